import type { NodeData } from "../../../../engine";
import { AgentTipView } from "../../../../Script/Wallet/AgentTipView";
import { button, closeButton, panel, text } from "../PlayerInfo/WindowParts";

/** Offers the unfinished orders before a new one. */
const agentTipView: NodeData = {
  name: "AgentTipView",
  size: [600, 320],
  components: [{ type: AgentTipView }],
  children: [
    panel(600, 320, "提示", [
      text("label", 0, 30, "有未完成的订单是否进行查看?", 28),
      button("btn_new", -130, -90, 200, 66, "新订单"),
      button("btn_old", 130, -90, 200, 66, "查看订单"),
      closeButton("btn_close", 280, 140),
    ]),
  ],
};

export default agentTipView;
