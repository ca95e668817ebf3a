import type { NodeData } from "../../../../engine";
import { nodeRef } from "../../../../engine";
import { ZenoshanItemComp } from "../../../../Script/Hall/zenoka/ZenoshanItemComp";
import { at, btn, Label, lab, plain, Sprite } from "./ZenoParts";
import { mountainFrames } from "./ZenoshanFrames";

/** One mountain. */
const item: NodeData = {
  name: "zenoshanItem",
  size: [900, 90],
  components: [
    {
      type: ZenoshanItemComp,
      props: {
        labXianlu: at(Label, "labXianlu"),
        assetXianlu: at(Label, "assetXianlu"),
        itemBg: at(Sprite, "itemBg"),
        itemImg: at(Sprite, "itemImg"),
        btnBuy: nodeRef("btnBuy"),
        imgItemBgs: mountainFrames("bg"),
        imgItems: mountainFrames("img"),
      },
    },
  ],
  children: [
    plain("itemBg", 0, 0, 900, 90, "Hall/texture/zenoka/zenoshan/bg_tu"),
    plain("itemImg", -370, 0, 80, 80, "Hall/texture/zenoka/zenoshan/img_tu"),
    lab("inTitle", -220, 0, "单价", 22, "#ffe9a8"),
    lab("assetXianlu", -120, 0, "", 26),
    lab("outTitle", 40, 0, "产出", 22, "#ffe9a8"),
    lab("labXianlu", 140, 0, "", 26, "#ffe27a"),
    btn("btnBuy", 350, 0, 140, 60, "投入"),
  ],
};

export default item;
