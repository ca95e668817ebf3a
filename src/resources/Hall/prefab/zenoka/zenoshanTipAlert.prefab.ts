/*
 * Builds a popup with one picture and a confirm button, both direct children so that bare names
 * reach them; the component also gets the picture in its frame array.
 */
import { assetRef, type NodeData, nodeRef } from "../../../../engine";
import { ZenoshanTipAlert } from "../../../../Script/Hall/zenoka/ZenoshanTipAlert";
import { btn, plain, popup } from "./ZenoParts";

/** A mountain tip. */
const view: NodeData = popup(
  "zenoshanTipAlert",
  {
    type: ZenoshanTipAlert,
    props: {
      bg: nodeRef("bg"),
      btnOk: nodeRef("btnOk"),
      spriteFrame: [assetRef("Hall/texture/zenoka/zenoshan/tip", "spriteFrame")],
    },
  },
  600,
  400,
  "提示",
  [plain("bg", 0, 20, 520, 240, "Hall/texture/zenoka/zenoshan/tip"), btn("btnOk", 0, -150, 180, 64, "确 定")],
);

export default view;
