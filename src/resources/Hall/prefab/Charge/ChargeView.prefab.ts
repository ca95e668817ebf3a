import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { ChargeView } from "../../../../Script/Wallet/ChargeView";
import { button, closeButton, panel } from "../PlayerInfo/WindowParts";
import { scrollList } from "./WalletParts";

/** The top-up window: the pay-way tabs on the left, the page of the chosen way, records and pay buttons. */
const chargeView: NodeData = {
  name: "ChargeView",
  position: [0, 20],
  size: [1040, 540],
  components: [
    {
      type: ChargeView,
      props: {
        btnClose: nodeRef("pop_bg/btnClose"),
        scroller: componentRef(ScrollView, "pop_bg/scroller"),
        btnChargeRecord: nodeRef("pop_bg/btnChargeRecord"),
        btnCharge: nodeRef("pop_bg/btnCharge"),
      },
    },
  ],
  children: [
    panel(1040, 540, "充值", [
      scrollList("scroller", -395, 10, 220, 380, false, 12),
      button("btnChargeRecord", -395, -215, 200, 56, "充值记录"),
      button("btnCharge", 134, -210, 260, 66, "立即充值"),
      closeButton("btnClose", 490, 240),
    ]),
  ],
};

export default chargeView;
