import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { ChargeRecord } from "../../../../Script/Wallet/ChargeRecord";
import { closeButton, panel, text } from "../PlayerInfo/WindowParts";
import { scrollList } from "./WalletParts";

/** The top-up records window. */
const chargeRecord: NodeData = {
  name: "ChargeRecord",
  size: [980, 580],
  components: [
    {
      type: ChargeRecord,
      props: {
        btnClose: nodeRef("pop_bg/btnClose"),
        scroller: componentRef(ScrollView, "pop_bg/scroller"),
        no_recharge: nodeRef("pop_bg/no_recharge"),
      },
    },
  ],
  children: [
    panel(980, 580, "充值记录", [
      scrollList("scroller", 0, -25, 920, 470, false, 8),
      { ...text("no_recharge", 0, -20, "当前没有充值记录哦！", 28, "#c9d6ff"), active: false },
      closeButton("btnClose", 460, 260),
    ]),
  ],
};

export default chargeRecord;
