import type { NodeData } from "../../../../engine";
import { AgentOrderList } from "../../../../Script/Wallet/AgentOrderList";
import { scrollList } from "../Charge/WalletParts";
import { button, closeButton, panel, text } from "../PlayerInfo/WindowParts";

const TITLES = ["订单号", "金额", "代理昵称", "状态", "时间", "操作"];
export const ORDER_COLUMNS = [-400, -250, -110, 20, 170, 350];

/** The player's recent agent orders. */
const agentOrderList: NodeData = {
  name: "AgentOrderList",
  size: [1000, 600],
  components: [{ type: AgentOrderList }],
  children: [
    panel(1000, 600, "我的订单", [
      ...TITLES.map((t, i) => text(`title_${i}`, ORDER_COLUMNS[i]!, 215, t, 24, "#ffe9a8")),
      scrollList("ScrollView", 0, -10, 960, 400, false, 6),
      text("note_1", -300, -240, "最近七天的10条订单信息", 20, "#c9d6ff"),
      text("note_2", 0, -240, "点击订单列表进入聊天对话", 20, "#c9d6ff"),
      text("note_3", 300, -240, "查询订单请复制订单信息", 20, "#c9d6ff"),
      {
        name: "no_recharge",
        position: [0, -10],
        size: [600, 200],
        active: false,
        children: [
          text("label", 0, 40, "最近没有充值，赶快发起新充值体验吧", 26),
          button("btn_recharge", 0, -50, 220, 66, "立即充值"),
        ],
      },
      closeButton("btn_close", 470, 270),
    ]),
  ],
};

export default agentOrderList;
