import { type NodeData, nodeRef } from "../../../../engine";
import { ActivationCodeViewComp } from "../../../../Script/Hall/zenoka/ActivationCodeViewComp";
import { at, box, btn, EditBox, popup } from "./ZenoParts";

/** The activation-code box. */
const view: NodeData = popup(
  "activationCodeView",
  {
    type: ActivationCodeViewComp,
    props: { btnOk: nodeRef("btnOk"), btnBack: nodeRef("btnBack"), lbAddress: at(EditBox, "lbAddress") },
  },
  620,
  360,
  "激活码",
  [
    box("lbAddress", 0, 30, 460, "请输入...", 64),
    btn("btnOk", 110, -100, 180, 64, "确 定"),
    btn("btnBack", -110, -100, 180, 64, "返 回"),
  ],
);

export default view;
