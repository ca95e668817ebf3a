import { registerComponent } from "../../engine";
import { AgentGathrBaseUI } from "./AgentGathrBaseUI";

/** The Huabei QR code to pay to. */
export class AgentGatherHuabei extends AgentGathrBaseUI {
  override qrField(): string {
    return "qrcode";
  }
}

registerComponent("AgentGatherHuabei", AgentGatherHuabei);
