/*
 * Builds the node tree of one list row, 820 by 90, and binds its component to nodes in that tree.
 * References go by path from the row's root ("activeNode/lubNum"), so renaming or moving a child
 * means changing its path too. The value labels start empty, and the three frame arrays give the
 * component pictures to put in place of those the sprites start with.
 */
import type { NodeData } from "../../../../engine";
import { nodeRef } from "../../../../engine";
import { ZenoshanRecordsItemComp } from "../../../../Script/Hall/zenoka/ZenoshanRecordsItemComp";
import { at, btn, Label, lab, plain, Sprite } from "./ZenoParts";
import { mountainFrames } from "./ZenoshanFrames";

/** One mountain with the player's placement. */
const item: NodeData = {
  name: "zenoshanRecordsItem",
  size: [820, 90],
  components: [
    {
      type: ZenoshanRecordsItemComp,
      props: {
        assetXianlu: at(Label, "assetXianlu"),
        itemBg: at(Sprite, "itemBg"),
        itemImg: at(Sprite, "itemImg"),
        itemDescImg: at(Sprite, "itemDescImg"),
        btnBuy: nodeRef("btnBuy"),
        activeNode: nodeRef("activeNode"),
        lubNum: at(Label, "activeNode/lubNum"),
        labOutput: at(Label, "activeNode/labOutput"),
        labLeftNum: at(Label, "activeNode/labLeftNum"),
        imgItemBgs: mountainFrames("bg"),
        imgItems: mountainFrames("img"),
        imgItemDescs: mountainFrames("desc"),
      },
    },
  ],
  children: [
    plain("itemBg", 0, 0, 820, 90, "Hall/texture/zenoka/zenoshan/bg_tu"),
    plain("itemImg", -350, 0, 80, 80, "Hall/texture/zenoka/zenoshan/img_tu"),
    plain("itemDescImg", -250, 0, 100, 40, "Hall/texture/zenoka/zenoshan/desc_tu"),
    lab("assetXianlu", -140, 0, "", 24),
    plain("activeNode", 170, 0, 420, 80, "", [
      lab("numTitle", -160, 18, "已投入", 20, "#ffe9a8"),
      lab("lubNum", -160, -14, "", 24),
      lab("outTitle", 0, 18, "产出", 20, "#ffe9a8"),
      lab("labOutput", 0, -14, "", 24),
      lab("leftTitle", 150, 18, "剩余", 20, "#ffe9a8"),
      lab("labLeftNum", 150, -14, "", 24),
    ]),
    btn("btnBuy", 320, 0, 140, 60, "投入"),
  ],
};

/**
 * The resource loaders take each prefab's default export. The records list names this tree as
 * "Hall/prefab/zenoka/zenoshanRecordsItem", so the file's path is part of that link.
 */
export default item;
