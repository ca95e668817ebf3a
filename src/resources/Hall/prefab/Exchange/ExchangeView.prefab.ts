import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { ExchangeView } from "../../../../Script/Wallet/ExchangeView";
import { button, closeButton, image, panel } from "../Login/LoginPrefabParts";

/** The exchange window: the payout-kind tabs on the left; the amount panel is added on the right. */
const exchangeView: NodeData = {
  name: "ExchangeView",
  size: [960, 560],
  components: [
    {
      type: ExchangeView,
      props: {
        btnClose: nodeRef("pop_bg/btnClose"),
        btnRecord: nodeRef("pop_bg/btnRecord"),
        btnRule: nodeRef("pop_bg/btnRule"),
        btnExchange: nodeRef("pop_bg/btnExchange"),
        scroller: componentRef(ScrollView, "pop_bg/scroller"),
      },
    },
  ],
  children: [
    panel(960, 560, "兑换", [
      {
        name: "scroller",
        position: [-350, 50],
        size: [200, 300],
        components: [
          image("Hall/texture/exchange/tab_bg"),
          { type: ScrollView, props: { content: nodeRef("view/content"), horizontal: false } },
        ],
        children: [
          {
            name: "view",
            size: [200, 300],
            children: [{ name: "content", anchor: [0.5, 1], position: [0, 110], size: [200, 300] }],
          },
        ],
      },
      button("btnRecord", -350, -160, 180, 60, "兑换记录", "Hall/texture/common/btn_blue"),
      button("btnRule", -350, -230, 180, 56, "兑换规则", "Hall/texture/common/btn_blue"),
      button("btnExchange", 134, -225, 240, 70, "立即兑换"),
      closeButton("btnClose", 455, 255),
    ]),
  ],
};

export default exchangeView;
