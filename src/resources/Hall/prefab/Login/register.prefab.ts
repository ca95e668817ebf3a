/*
 * Builds a small window that invites the player to bind a phone number. The register component
 * receives only the bind and close buttons, both as nodes under pop_bg, the plate made by panel;
 * the tip is fixed text.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { register } from "../../../../Script/Core/net/register";
import { button, closeButton, panel, text } from "./LoginPrefabParts";

/** The invitation to bind a phone number to a guest account. */
const registerPrefab: NodeData = {
  name: "register",
  size: [600, 340],
  components: [
    { type: register, props: { btnRegister: nodeRef("pop_bg/btnRegister"), btnClose: nodeRef("pop_bg/btnClose") } },
  ],
  children: [
    panel(600, 340, "绑定手机", [
      text("tip", 0, 30, "绑定手机号，帐号更安全", { fontSize: 28, width: 520 }),
      button("btnRegister", 0, -90, 240, 76, "立即绑定"),
      closeButton("btnClose", 270, 140),
    ]),
  ],
};

export default registerPrefab;
