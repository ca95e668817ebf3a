import { registerComponent } from "../../../engine";
import { ctrlProgressBar } from "./ctrlProgressBar";
import { MQZJHSound } from "./MQZJHSound";
import type { ZJHSound } from "./ZJHSound";

/** The current table's turn countdown, with its own sounds. */
export class mqctrlProgressBar extends ctrlProgressBar {
  protected override sound(): ZJHSound {
    return new MQZJHSound();
  }
}
registerComponent("mqctrlProgressBar", mqctrlProgressBar);
