/*
 * Composes a tab from a heading, a balance label, a records button and a scrolling list, and hands
 * the last three to the tab's component. The list gets its rows from the prefab
 * "Hall/prefab/zenoka/zenoshanItem", so this tree holds none itself. The paths to the label and
 * the list run through the nodes "imgXianlu" and "ZenoshanWindow/view", and must follow any change
 * of nesting.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { ZenoshanView } from "../../../../Script/Hall/zenoka/ZenoshanView";
import { ZenoshanViewListComp } from "../../../../Script/Hall/zenoka/ZenoshanViewListComp";
import { at, btn, Label, lab, list, plain, scrollWindow, tabScreen } from "./ZenoParts";

/** The five-element mountains tab. */
const view: NodeData = tabScreen(
  "zenoshanView",
  {
    type: ZenoshanView,
    props: {
      icon_jilu: nodeRef("icon_jilu"),
      labXianlu: at(Label, "imgXianlu/labXianlu"),
      ZenoshanViewList: at(ZenoshanViewListComp, "ZenoshanWindow/view/ZenoshanViewList"),
    },
  },
  "Hall/texture/zenoka/zenoshan/view_bg",
  [
    lab("title", 0, 255, "五行仙山", 34, "#ffe9a8"),
    plain("imgXianlu", -420, 250, 220, 50, "Hall/texture/zenoka/levelmount/xianlu_bg", [
      lab("labXianlu", 20, 0, "0.00", 24),
    ]),
    btn("icon_jilu", 480, 250, 110, 60, "记录"),
    // The mountains' window: from under the title down to the screen's bottom edge, above the tab bar.
    scrollWindow(
      "ZenoshanWindow",
      0,
      215,
      900,
      490,
      list("ZenoshanViewList", 0, 0, 900, 0, ZenoshanViewListComp, "Hall/prefab/zenoka/zenoshanItem", 6),
    ),
  ],
);

export default view;
