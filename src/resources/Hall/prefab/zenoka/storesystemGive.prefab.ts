import { assetRef, type NodeData, nodeRef } from "../../../../engine";
import { StoresystemGiveComp } from "../../../../Script/Hall/zenoka/StoresystemGiveComp";
import { at, box, btn, EditBox, plain, popup, Sprite } from "./ZenoParts";

const T = "Hall/texture/zenoka/store/";

/** The store's give form. */
const view: NodeData = popup(
  "storesystemGive",
  {
    type: StoresystemGiveComp,
    props: {
      bg: at(Sprite, "bg"),
      bgFrames: [assetRef(`${T}give_bg1`, "spriteFrame"), assetRef(`${T}give_bg2`, "spriteFrame")],
      lbID: at(EditBox, "lbID"),
      lbNum: at(EditBox, "lbNum"),
      btnOk: nodeRef("btnOk"),
      btnBack: nodeRef("btnBack"),
    },
  },
  640,
  420,
  "赠送",
  [
    plain("bg", 0, 10, 560, 260, `${T}give_bg1`),
    box("lbID", 0, 60, 400, "请输入对方ID", 12),
    box("lbNum", 0, -20, 400, "请输入数量", 12),
    btn("btnOk", 0, -140, 200, 64, "确 定"),
    btn("btnBack", 290, 180, 70, 70, "X"),
  ],
);

export default view;
