/*
 * Switches the opacity between 0 and the value read at start, which is put back both when the
 * progress reaches 1 and when the action is stopped midway.
 */
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/** Blinks `times` times over the duration by hiding through opacity; the opacity returns at the end. */
export class Blink extends ActionInterval {
  private original = 255;
  private readonly times: number;

  constructor(duration: number, times: number) {
    super(duration);
    // 2.7 becomes 2; zero, negative and NaN counts become 1.
    this.times = Math.max(1, Math.floor(times) || 1);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.original = target.opacity;
  }

  protected apply(): void {
    const t = this.eased;
    const n = this.target;
    if (!n) return;
    if (t >= 1) {
      n.opacity = this.original;
      return;
    }
    const slice = 1 / this.times;
    // Each slice is hidden first, then shown: with 2 times, t = 0.2 is hidden and 0.3 shown.
    n.opacity = t % slice > slice / 2 ? this.original : 0;
  }

  override carries(): boolean {
    return false;
  }

  override stop(): void {
    if (this.target) this.target.opacity = this.original;
    super.stop();
  }

  clone(): Blink {
    return this.withEasingOf(new Blink(this._duration, this.times));
  }

  override reverse(): Blink {
    return this.clone();
  }
}
