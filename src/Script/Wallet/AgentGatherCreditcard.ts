import { registerComponent } from "../../engine";
import { AgentGathrBaseUI } from "./AgentGathrBaseUI";

/** The credit-card QR code to pay to. */
export class AgentGatherCreditcard extends AgentGathrBaseUI {
  override qrField(): string {
    return "content";
  }
}

registerComponent("AgentGatherCreditcard", AgentGatherCreditcard);
