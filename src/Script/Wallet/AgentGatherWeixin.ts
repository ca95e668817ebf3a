import { registerComponent } from "../../engine";
import { AgentGathrBaseUI } from "./AgentGathrBaseUI";

/** The WeChat QR code to pay to. */
export class AgentGatherWeixin extends AgentGathrBaseUI {
  override qrField(): string {
    return "content";
  }
}

registerComponent("AgentGatherWeixin", AgentGatherWeixin);
