import { AgentGatherHuabei } from "../../../../Script/Wallet/AgentGatherHuabei";
import { qrPayeeWindow } from "./QrPayeeWindow";

/** A payee window of the agent chat. */
export default qrPayeeWindow(
  "AgentGatherHuabei",
  AgentGatherHuabei,
  "蚂蚁花呗二维码收款",
  "保存二维码到相册，或直接使用手机截图 使用微信【扫一扫】功能",
  true,
);
