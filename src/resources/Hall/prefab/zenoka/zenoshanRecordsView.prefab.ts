/*
 * Lays out a 900 by 600 window whose rows come from a separate item prefab rather than from this
 * tree. The window's component reaches the list through
 * "ZenoshanRecordsWindow/view/ZenoshanRecordsViewList", where the middle node "view" is supplied
 * by scrollWindow. The list is as wide as its row prefab, 820, so a change of width has to be made
 * in both.
 */
import { BlockInputEvents, type NodeData, nodeRef } from "../../../../engine";
import { ZenoshanRecordsView } from "../../../../Script/Hall/zenoka/ZenoshanRecordsView";
import { ZenoshanRecordsViewListComp } from "../../../../Script/Hall/zenoka/ZenoshanRecordsViewListComp";
import { at, btn, lab, list, pic, scrollWindow } from "./ZenoParts";

/** The mountain records window. */
const view: NodeData = {
  name: "zenoshanRecordsView",
  size: [900, 600],
  components: [
    { type: BlockInputEvents },
    pic("Hall/texture/zenoka/common/pop_bg"),
    {
      type: ZenoshanRecordsView,
      props: {
        ZenoshanRecordsViewList: at(ZenoshanRecordsViewListComp, "ZenoshanRecordsWindow/view/ZenoshanRecordsViewList"),
        btnClose: nodeRef("btnClose"),
      },
    },
  ],
  children: [
    lab("title", 0, 264, "投入记录", 30, "#ffe9a8"),
    btn("btnClose", 410, 260, 70, 70, "X"),
    // The records' window: from under the title down to the frame's bottom edge.
    scrollWindow(
      "ZenoshanRecordsWindow",
      0,
      220,
      820,
      500,
      list(
        "ZenoshanRecordsViewList",
        0,
        0,
        820,
        0,
        ZenoshanRecordsViewListComp,
        "Hall/prefab/zenoka/zenoshanRecordsItem",
        6,
      ),
    ),
  ],
};

export default view;
