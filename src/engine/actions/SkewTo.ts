/*
 * Takes a node's skew from its value at start to fixed end values, following eased progress.
 */
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

export class SkewTo extends ActionInterval {
  private sx = 0;
  private sy = 0;

  constructor(
    duration: number,
    private readonly ex: number,
    private readonly ey: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.sx = target.skewX;
    this.sy = target.skewY;
  }

  protected apply(): void {
    const t = this.eased;
    const n = this.target;
    if (!n) return;
    // With a start of 10 and an end of 30, an eased progress of 0.5 gives 10 + 20 * 0.5 = 20.
    n.skewX = this.sx + (this.ex - this.sx) * t;
    n.skewY = this.sy + (this.ey - this.sy) * t;
  }

  clone(): SkewTo {
    return this.withEasingOf(new SkewTo(this._duration, this.ex, this.ey));
  }
}
