import type { NodeData } from "../../../../engine";
import { AgentGatherBankcard } from "../../../../Script/Wallet/AgentGatherBankcard";
import { leftText } from "../Charge/WalletParts";
import { button, panel, text } from "../PlayerInfo/WindowParts";
import { NOTICE, TIP } from "./PayeeTexts";

/** A payee window of the agent chat. */
const view: NodeData = {
  name: "AgentGatherBankcard",
  size: [820, 540],
  components: [{ type: AgentGatherBankcard }],
  children: [
    panel(820, 540, "", [
      text("headline", 0, 235, "银行卡收款", 30, "#ffe9a8"),
      text("headline_2", 0, 195, "可使用支付宝、微信【转账的银行卡】功能付款", 20, "#c9d6ff"),
      leftText("Label_account_name_title", -330, 130, "账户名：", 24, "#ffe9a8"),
      leftText("Label_account_name", -180, 130, "", 24),
      button("btn_copy_name", 250, 130, 110, 46, "复制"),
      leftText("Label_bank_name_title", -330, 75, "开户行：", 24, "#ffe9a8"),
      leftText("Label_bank_name", -180, 75, "", 24),
      leftText("Label_bank_account_title", -330, 20, "银行账号：", 24, "#ffe9a8"),
      leftText("Label_bank_account", -180, 20, "", 24),
      button("btn_copy_account", 250, 20, 110, 46, "复制"),
      ...NOTICE.map((line, i) => leftText(`notice_${i}`, -330, -20 - i * 30, line, 18, "#c9d6ff")),
      leftText("tip_title", -330, -185, "温馨提示", 20, "#ff9a7a"),
      leftText("tip", -230, -185, TIP, 18, "#ff9a7a"),
      button("arrow_l", -340, 235, 80, 50, "返回"),
      button("charge_help", 300, -225, 160, 50, "支付遇到问题"),
    ]),
  ],
};

export default view;
