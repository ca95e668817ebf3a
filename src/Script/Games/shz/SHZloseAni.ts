import { Component, registerComponent } from "../../../engine";
import { MessageCenter } from "../../Core/MessageCenter";

const SHOW_SECONDS = 1.5;

/** The lose overlay: a moment, then "SHZonGameOver" once, and it goes. */
export class SHZloseAni extends Component {
  private _done = false;

  init(_deposit: boolean, scale: number): void {
    this.scheduleOnce(() => this.finish(), SHOW_SECONDS * scale);
  }

  finish(): void {
    if (this._done) return;
    this._done = true;
    MessageCenter.emit("SHZonGameOver");
    this.node.destroy();
  }
}
registerComponent("SHZloseAni", SHZloseAni);
