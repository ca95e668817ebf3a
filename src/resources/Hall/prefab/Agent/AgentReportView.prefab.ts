import type { NodeData } from "../../../../engine";
import { AgentReportView } from "../../../../Script/Wallet/AgentReportView";
import { button, closeButton, panel, text } from "../PlayerInfo/WindowParts";

/** Invites a report of an agent who recommends other platforms. */
const agentReportView: NodeData = {
  name: "AgentReportView",
  size: [700, 400],
  components: [{ type: AgentReportView }],
  children: [
    panel(700, 400, "举报", [
      text("label_1", 0, 90, "当您发现有VIP专用充值人员向您推荐其他平台游戏", 24),
      text("label_2", 0, 50, "请您拍视频并向我们举报", 24),
      text("label_award_caption", -40, -10, "奖励金币:", 26, "#ffe9a8"),
      text("Label_award", 80, -10, "", 30, "#ffd75a"),
      button("btn_report", 0, -120, 220, 66, "我要举报"),
      closeButton("btn_close", 330, 180),
    ]),
  ],
};

export default agentReportView;
