import { AgentGatherCreditcard } from "../../../../Script/Wallet/AgentGatherCreditcard";
import { qrPayeeWindow } from "./QrPayeeWindow";

/** A payee window of the agent chat. */
export default qrPayeeWindow(
  "AgentGatherCreditcard",
  AgentGatherCreditcard,
  "信用卡二维码收款",
  "保存二维码到相册或直接使用手机截图使用支付宝/微信【扫一扫】付款",
  true,
);
