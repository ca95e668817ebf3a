import { registerComponent } from "../../../engine";
import { MessageCenter } from "../../Core/MessageCenter";
import { QznnCountdown } from "./QznnCountdown";

/** The start countdown of a hand; at 0 it says so and hides. */
export class qznn_beginTime extends QznnCountdown {
  show(seconds: number): void {
    this.node.active = true;
    this.startCount(seconds);
  }

  close(): void {
    this.stopCount();
    this.node.active = false;
  }

  protected onCountEnd(): void {
    this.node.active = false;
    MessageCenter.emit("qznn_beginTimeOver");
  }
}
registerComponent("qznn_beginTime", qznn_beginTime);
