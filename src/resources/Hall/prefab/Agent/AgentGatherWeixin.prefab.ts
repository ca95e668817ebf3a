import { AgentGatherWeixin } from "../../../../Script/Wallet/AgentGatherWeixin";
import { qrPayeeWindow } from "./QrPayeeWindow";

/** A payee window of the agent chat. */
export default qrPayeeWindow(
  "AgentGatherWeixin",
  AgentGatherWeixin,
  "微信二维码收款",
  "保存二维码到相册或直接使用手机截图使用微信【扫一扫】付款",
  false,
);
