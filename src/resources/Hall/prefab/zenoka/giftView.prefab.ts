import { type NodeData, nodeRef } from "../../../../engine";
import { GiftViewComp } from "../../../../Script/Hall/zenoka/GiftViewComp";
import { at, box, btn, EditBox, Label, lab, popup } from "./ZenoParts";

/** The gift window. */
const view: NodeData = popup(
  "giftView",
  {
    type: GiftViewComp,
    props: {
      editId: at(EditBox, "editId"),
      editNum: at(EditBox, "editNum"),
      labXianlu: at(Label, "labXianlu"),
      btnOk: nodeRef("btnOk"),
      btnClose: nodeRef("btnClose"),
    },
  },
  720,
  480,
  "赠送",
  [
    lab("xianluTitle", -200, 120, "当前仙露", 24, "#ffe9a8"),
    lab("labXianlu", 0, 120, "0.00", 26, "#ffe27a"),
    box("editId", 40, 40, 440, "请输入对方ID", 12),
    box("editNum", 40, -40, 440, "请输入需要赠送的数量", 12),
    lab("hint", 40, -95, "请输入10的整数", 20, "#d8c8a0"),
    btn("btnOk", 0, -170, 200, 64, "赠 送"),
    btn("btnClose", 320, 200, 70, 70, "X"),
  ],
);

export default view;
