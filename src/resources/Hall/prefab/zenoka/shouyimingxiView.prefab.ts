import { type NodeData, nodeRef } from "../../../../engine";
import { ShouyimingxiViewComp } from "../../../../Script/Hall/zenoka/ShouyimingxiViewComp";
import { ShouyimingxiViewListComp } from "../../../../Script/Hall/zenoka/ShouyimingxiViewListComp";
import { at, btn, lab, list, plain, popup, scrollWindow } from "./ZenoParts";

/** Income and expense details. */
const view: NodeData = popup(
  "shouyimingxiView",
  {
    type: ShouyimingxiViewComp,
    props: {
      btnClose: nodeRef("btnClose"),
      btnShouru: nodeRef("btnShouru"),
      btnZhichu: nodeRef("btnZhichu"),
      imgFindNode: nodeRef("imgFindNode"),
      ShouyimingxiViewList: at(ShouyimingxiViewListComp, "ShouyimingxiWindow/view/ShouyimingxiViewList"),
    },
  },
  860,
  580,
  "收益明细",
  [
    btn("btnShouru", -120, 200, 180, 56, "收入"),
    btn("btnZhichu", 120, 200, 180, 56, "支出"),
    btn("btnClose", 390, 250, 70, 70, "X"),
    // The lines' window: from under the two kind buttons down to the frame's bottom edge.
    scrollWindow(
      "ShouyimingxiWindow",
      0,
      160,
      760,
      420,
      list("ShouyimingxiViewList", 0, 0, 760, 0, ShouyimingxiViewListComp, "Hall/prefab/zenoka/shouyimingxiItem", 4),
    ),
    plain("imgFindNode", 0, -40, 300, 200, "Hall/texture/zenoka/my/empty", [lab("caption", 0, -80, "暂无记录", 24)]),
  ],
);

export default view;
