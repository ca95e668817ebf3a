import type { NodeData } from "../../../../engine";
import { BlockInputEvents } from "../../../../engine";
import { AgentRechargeView } from "../../../../Script/Wallet/AgentRechargeView";
import { clicks, sprite } from "../../../parts/PrefabParts";
import { leftText, scrollList } from "../Charge/WalletParts";
import { button, closeButton, editBox, text } from "../PlayerInfo/WindowParts";

/** A chat bubble; the row lays the background out against its side once the text is in. */
const bubble = (own: boolean): NodeData => ({
  name: own ? "AgentRechargeItem_R_chat" : "AgentRechargeItem_L_chat",
  size: [1000, 100],
  anchor: [0.5, 1],
  children: [
    {
      name: "servicce_info_bg",
      position: [own ? 270 : -270, -10],
      anchor: [0.5, 1],
      size: [400, 70],
      components: [sprite(own ? "Hall/texture/agent/servicce_info_bg_r" : "Hall/texture/agent/servicce_info_bg")],
      children: [
        { ...text("Label_content", 0, -20, "", 26, own ? "#3a2a10" : "#ffffff"), anchor: [0.5, 1] },
        text("Label_time", 0, -69, "", 16, "#e8ecf5"),
        ...(own ? [text("Label_status", 185, -69, "未读", 16, "#7c818d")] : []),
      ],
    },
  ],
});

const payButtonRow: NodeData = {
  name: "AgentRechargeItem_L_button",
  size: [1000, 130],
  anchor: [0.5, 1],
  children: [
    {
      name: "charge_online_0",
      position: [-330, -60],
      size: [260, 96],
      components: [sprite(null), clicks()],
      children: [text("caption", 0, 0, "", 26)],
    },
    leftText("Label_time", -180, -60, "", 16, "#9aa3b8"),
  ],
};

const evaluateRow: NodeData = {
  name: "AgentRechargeItem_evaluate",
  size: [1000, 170],
  anchor: [0.5, 1],
  children: [
    {
      name: "bg",
      position: [-100, -85],
      size: [700, 150],
      components: [sprite("Hall/texture/agent/servicce_info_bg")],
    },
    leftText("Label_time", -430, -25, "", 16, "#9aa3b8"),
    text("Label_question", -100, -50, "订单结束，请对我们的服务进行评价", 24),
    {
      name: "evaluate",
      position: [-100, -110],
      size: [400, 60],
      children: [button("charge_good_btn", -100, 0, 150, 54, "赞"), button("charge_bad_btn", 100, 0, 150, 54, "踩")],
    },
    { ...text("good", -100, -110, "您的“赞”,是我们前行的动力", 22, "#8dff9a"), active: false },
    { ...text("bad", -100, -110, "针对本次服务，我们会加以改善", 22, "#ff9a7a"), active: false },
  ],
};

const wayStrip: NodeData = {
  ...scrollList("ScrollView", -40, 55, 900, 56, true, 10, [
    { ...button("recharge_way", 0, 0, 130, 46, ""), children: [text("way_name", 0, 0, "", 20, "#5a3414")] },
    button("recharge_anomaly", 0, 0, 130, 46, "支付异常"),
  ]),
};

/** The chat with the agent of one order. */
const agentRechargeView: NodeData = {
  name: "AgentRechargeView",
  size: [1136, 640],
  components: [sprite("Hall/texture/common/pop_bg_sml"), { type: BlockInputEvents }, { type: AgentRechargeView }],
  children: [
    {
      name: "topLeft",
      position: [-540, 285],
      children: [
        leftText("Label_agent_1", 0, 0, "与官方代理", 28, "#ffe9a8"),
        leftText("Label_agent_name", 140, 0, "()", 28, "#ffd75a"),
        leftText("Label_agent_2", 180, 0, "对话中...", 28, "#ffe9a8"),
      ],
    },
    closeButton("com_hall_close", 530, 285),
    scrollList("ScrollView_charge", 0, 40, 1080, 400, false, 6),
    {
      name: "scroll_items",
      position: [0, 2000],
      children: [bubble(false), bubble(true), payButtonRow, evaluateRow],
    },
    {
      name: "chat",
      position: [0, -240],
      size: [1136, 160],
      children: [
        wayStrip,
        editBox("EditBox_chat", -180, -30, 640, 60, "官方1对1专职服务，3秒极速到账", 200),
        button("charge_add_btn", 220, -30, 100, 60, "图片"),
        button("charge_send_btn", 360, -30, 140, 60, "发送"),
      ],
    },
    {
      name: "evaluate",
      position: [0, -260],
      size: [1136, 100],
      active: false,
      children: [
        button("charge_evaluate_btn", -160, 0, 240, 70, "评论"),
        button("charge_renewal_btn", 160, 0, 240, 70, "再次充值"),
      ],
    },
    {
      ...text("reconnect_node", 0, 240, "网络不佳，正在重连...", 26, "#ff9a7a"),
      active: false,
    },
  ],
};

export default agentRechargeView;
