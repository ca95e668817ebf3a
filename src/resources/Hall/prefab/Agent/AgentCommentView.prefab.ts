/*
 * Lays out the comment window: four order details, an edit box for the comment, and the send and
 * close buttons. The detail values start empty and the root component has no props here.
 */
import type { NodeData } from "../../../../engine";
import { AgentCommentView } from "../../../../Script/Wallet/AgentCommentView";
import { leftText } from "../Charge/WalletParts";
import { button, closeButton, editBox, panel } from "../PlayerInfo/WindowParts";

/**
 * Returns two nodes to be spread into the panel. For "Label_time_value" the caption becomes
 * "Label_time_value_title" at x -300, and the empty value keeps the bare name at x -130.
 */
const row = (title: string, name: string, y: number): NodeData[] => [
  leftText(`${name}_title`, -300, y, title, 24, "#ffe9a8"),
  leftText(name, -130, y, "", 24),
];

/** The player's comment on the current order. */
const agentCommentView: NodeData = {
  name: "AgentCommentView",
  size: [760, 540],
  components: [{ type: AgentCommentView }],
  children: [
    panel(760, 540, "评论", [
      ...row("充值订单号：", "Label_order_value", 170),
      ...row("充值金额：", "Label_money_value", 125),
      ...row("服务代理：", "Label_name_value", 80),
      ...row("时间：", "Label_time_value", 35),
      leftText("label_advice", -300, -10, "您的评论以及建议：", 24, "#ffe9a8"),
      editBox("EditBox", 0, -90, 620, 110, "请输入您的意见或者建议", 200),
      button("charge_send_btn", 0, -210, 220, 64, "发送"),
      closeButton("com_hall_close", 360, 250),
    ]),
  ],
};

export default agentCommentView;
