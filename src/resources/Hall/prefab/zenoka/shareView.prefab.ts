import { type NodeData, nodeRef } from "../../../../engine";
import { ShareViewComp } from "../../../../Script/Hall/zenoka/ShareViewComp";
import { at, btn, Label, lab, plain, popup, Sprite } from "./ZenoParts";

/** The share window. */
const view: NodeData = popup(
  "shareView",
  {
    type: ShareViewComp,
    props: {
      labCode: at(Label, "labCode"),
      labMyName: at(Label, "labMyName"),
      imgCode: at(Sprite, "imgCode"),
      btnClose: nodeRef("btnClose"),
    },
  },
  560,
  600,
  "分享邀请",
  [
    plain("imgCode", 0, 60, 360, 360, "Hall/texture/zenoka/my/share"),
    lab("codeTitle", -120, -170, "邀请码", 24, "#ffe9a8"),
    lab("labCode", 60, -170, "", 28),
    lab("labMyName", 0, -220, "", 24),
    btn("btnClose", 240, 260, 70, 70, "X"),
  ],
);

export default view;
