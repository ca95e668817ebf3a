import { type NodeData, nodeRef } from "../../../../engine";
import { ZenoshanView } from "../../../../Script/Hall/zenoka/ZenoshanView";
import { ZenoshanViewListComp } from "../../../../Script/Hall/zenoka/ZenoshanViewListComp";
import { at, btn, Label, lab, list, plain, tabScreen } from "./ZenoParts";

/** The five-element mountains tab. */
const view: NodeData = tabScreen(
  "zenoshanView",
  {
    type: ZenoshanView,
    props: {
      icon_jilu: nodeRef("icon_jilu"),
      labXianlu: at(Label, "imgXianlu/labXianlu"),
      ZenoshanViewList: at(ZenoshanViewListComp, "ZenoshanViewList"),
    },
  },
  "Hall/texture/zenoka/zenoshan/view_bg",
  [
    lab("title", 0, 255, "五行仙山", 34, "#ffe9a8"),
    plain("imgXianlu", -420, 250, 220, 50, "Hall/texture/zenoka/levelmount/xianlu_bg", [
      lab("labXianlu", 20, 0, "0.00", 24),
    ]),
    btn("icon_jilu", 480, 250, 110, 60, "记录"),
    list("ZenoshanViewList", 0, 215, 900, 0, ZenoshanViewListComp, "Hall/prefab/zenoka/zenoshanItem", 6),
  ],
);

export default view;
