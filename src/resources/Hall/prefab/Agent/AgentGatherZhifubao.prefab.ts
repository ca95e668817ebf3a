import type { NodeData } from "../../../../engine";
import { AgentGatherZhifubao } from "../../../../Script/Wallet/AgentGatherZhifubao";
import { leftText } from "../Charge/WalletParts";
import { button, panel, text } from "../PlayerInfo/WindowParts";
import { NOTICE } from "./PayeeTexts";

/** A payee window of the agent chat. */
const view: NodeData = {
  name: "AgentGatherZhifubao",
  size: [820, 540],
  components: [{ type: AgentGatherZhifubao }],
  children: [
    panel(820, 540, "", [
      text("headline", 0, 235, "支付宝账号收款", 30, "#ffe9a8"),
      text("headline_2", 0, 195, "复制支付宝账号，支付宝【转账】付款", 20, "#c9d6ff"),
      leftText("Label_account_value_title", -330, 130, "支付宝账号：", 24, "#ffe9a8"),
      leftText("Label_account_value", -180, 130, "", 24),
      button("btn_copy_account", 250, 130, 110, 46, "复制"),
      leftText("Label_nickname_value_title", -330, 75, "支付宝昵称：", 24, "#ffe9a8"),
      leftText("Label_nickname_value", -180, 75, "", 24),
      button("btn_copy_password", 250, 75, 110, 46, "复制"),
      ...NOTICE.map((line, i) => leftText(`notice_${i}`, -330, -20 - i * 30, line, 18, "#c9d6ff")),
      button("arrow_l", -340, 235, 80, 50, "返回"),
      button("charge_help", 300, -225, 160, 50, "支付遇到问题"),
    ]),
  ],
};

export default view;
