import { Component, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { ZJHSound } from "./ZJHSound";

const TURN_SECONDS = 15;

/**
 * The active player's turn countdown: seconds left from the deadline and the server's clock offset (15 when the
 * deadline has passed), a bar over 15 s plus the compare animation, "timeout_notice" once in each of the last
 * three seconds, and gone at 0.
 */
export class ctrlProgressBar extends Component {
  left = 0;
  total = TURN_SECONDS;
  private warned = new Set<number>();

  protected sound(): ZJHSound {
    return new ZJHSound();
  }

  private _sound: ZJHSound | null = null;

  /** `deadline` server ms, `clockOffset` server minus local seconds, `extra` seconds of animation still running. */
  init(deadline: number, clockOffset: number, extra: number, now = Date.now()): void {
    let left = (deadline - now) / 1000 - clockOffset;
    if (!(left > 0)) left = TURN_SECONDS;
    this.left = left;
    this.total = TURN_SECONDS + Math.max(0, extra);
    this.warned.clear();
    this.draw();
  }

  override update(dt: number): void {
    if (this.left <= 0) return;
    this.left -= dt;
    for (const mark of [3, 2, 1]) {
      if (this.left < mark && !this.warned.has(mark)) {
        this.warned.add(mark);
        this._sound ??= this.sound();
        this._sound.playSound("timeout_notice");
      }
    }
    if (this.left <= 0) {
      this.node.destroy();
      return;
    }
    this.draw();
  }

  private draw(): void {
    const bar = this.node.getChildByName("bar");
    if (bar) bar.scaleX = Math.max(0, Math.min(1, this.left / this.total));
    const label = this.node.getChildByName("time")?.getComponent(Label);
    if (label) label.string = String(Math.max(0, Math.ceil(this.left)));
  }
}
registerComponent("ctrlProgressBar", ctrlProgressBar);
