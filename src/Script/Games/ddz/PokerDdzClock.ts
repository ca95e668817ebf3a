/*
 * Runs one countdown at a time under whichever holder it is moved to. showTimer stores the seconds
 * and the callback, draws the first number at once and schedules tick once a second. tick draws,
 * warns near the end and finally fires the callback, while setActive and resetUI drop it unfired.
 */
import { Component, type Node } from "../../../engine";
import { Animation } from "../../../engine/ui/Animation";
import { Label } from "../../../engine/ui/Label";
import { PokerDdzSound } from "./PokerDdzSound";

const WARNINGS = ["glow", "clock_left", "clock_right", "clock_tick"];

/** The turn clock: hung on the seat whose turn it is, counts whole seconds down and calls back at zero. */
export class PokerDdzClock extends Component {
  /**
   * The number the next tick will draw, so between ticks it is one below the label.
   */
  beginNumber = 0;
  timeOutHandle: (() => void) | null = null;

  private readonly tick = (): void => {
    if (this.beginNumber <= 3) {
      this.showWarning(true);
      if (this.beginNumber > 0) PokerDdzSound.playSnd("s_countdown");
    }
    const label = this.node.getChildByName("countLabel")?.getComponent(Label);
    if (label) label.string = String(this.beginNumber);
    if (this.beginNumber <= 0) {
      // Handle and schedule are cleared before the call, because the callback may start a new
      // countdown that a later clean-up would cancel.
      const done = this.timeOutHandle;
      this.timeOutHandle = null;
      this.unschedule(this.tick);
      done?.();
      return;
    }
    this.beginNumber -= 1;
  };

  setActive(on: boolean): void {
    this.node.active = on;
    this.timeOutHandle = null;
    this.stopTimer();
    this.showWarning(false);
  }

  setParent(holder: Node | null | undefined): void {
    if (!holder) return;
    holder.active = true;
    this.node.setParent(holder);
    this.node.setPosition(0, 0);
  }

  showTimer(seconds: number, callback: (() => void) | null = null): void {
    this.stopTimer();
    this.showWarning(false);
    this.node.active = true;
    const start = Math.floor(seconds);
    this.beginNumber = start;
    this.timeOutHandle = callback;
    this.tick();
    // Tests start, not beginNumber: with 0 seconds tick has already fired the callback, which may
    // itself have set a new beginNumber.
    if (start > 0) this.schedule(this.tick, 1);
  }

  loseTime(seconds: number): void {
    // Showing 10 leaves 9 stored; losing 4 makes it 5, drawn at the next tick. Negative input adds
    // nothing.
    this.beginNumber = Math.max(0, this.beginNumber - Math.max(0, Math.floor(seconds)));
  }

  stopTimer(): void {
    this.unschedule(this.tick);
  }

  resetUI(): void {
    this.setActive(false);
  }

  private showWarning(on: boolean): void {
    for (const name of WARNINGS) {
      const n = this.node.getChildByName(name);
      if (n) n.active = on;
    }
    const anim = this.node.getComponent(Animation);
    if (on) anim?.play("clock");
    else anim?.stop("clock");
  }
}
