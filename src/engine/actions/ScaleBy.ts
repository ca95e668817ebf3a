/*
 * Scales relative to the scale read at start, so repeated rounds compound: a factor of 2 run twice
 * gives 4. With one factor given, both axes use it.
 */
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/** Multiplies the scale by the factors over the duration. */
export class ScaleBy extends ActionInterval {
  private sx = 1;
  private sy = 1;

  constructor(
    duration: number,
    private readonly fx: number,
    private readonly fy = fx,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.sx = target.scaleX;
    this.sy = target.scaleY;
  }

  protected apply(): void {
    const t = this.eased;
    this.target?.setScale(this.sx + (this.sx * this.fx - this.sx) * t, this.sy + (this.sy * this.fy - this.sy) * t);
  }

  clone(): ScaleBy {
    return this.withEasingOf(new ScaleBy(this._duration, this.fx, this.fy));
  }

  override reverse(): ScaleBy {
    // A factor of 0 cannot be undone; 0 is kept so that no infinite scale is passed on.
    const inv = (f: number) => (f === 0 ? 0 : 1 / f);
    return this.withReversedEasingOf(new ScaleBy(this._duration, inv(this.fx), inv(this.fy)));
  }
}
