/*
 * Builds the question whether to change the nickname, with a cancel and a confirm button. The
 * againCheck component receives the name label, which is empty here, and the two buttons as nodes
 * instead of Button components. The plate is written out under the name pop_bg_sml, where panel
 * would call it pop_bg, so the paths start with that longer name.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { againCheck } from "../../../../Script/Core/net/againCheck";
import { button, image, text } from "./LoginPrefabParts";

/** Confirmation of a new nickname. */
const againCheckPrefab: NodeData = {
  name: "againCheck",
  size: [560, 320],
  components: [
    {
      type: againCheck,
      props: {
        txt_nickName: componentRef(Label, "pop_bg_sml/txt_nickName"),
        btnSend: nodeRef("pop_bg_sml/btnSend"),
        btnClose: nodeRef("pop_bg_sml/btnClose"),
      },
    },
  ],
  children: [
    {
      name: "pop_bg_sml",
      size: [560, 320],
      components: [image("Hall/texture/common/pop_bg_sml")],
      children: [
        text("ask", 0, 80, "是否将名字改为", { fontSize: 30 }),
        text("txt_nickName", 0, 20, "", { fontSize: 34, color: "#a75b23" }),
        button("btnClose", -120, -90, 180, 70, "取 消", "Hall/texture/common/btn_blue"),
        button("btnSend", 120, -90, 180, 70, "确 定"),
      ],
    },
  ],
};

export default againCheckPrefab;
