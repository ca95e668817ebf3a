/*
 * Adds a skew offset to a node over time. Starting records the node's current skew, and each
 * update writes that start plus the delta scaled by eased progress, so updates don't pile up.
 * Reversing negates the deltas, which brings the node back.
 */
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

export class SkewBy extends ActionInterval {
  private sx = 0;
  private sy = 0;

  constructor(
    duration: number,
    private readonly dx: number,
    private readonly dy: number,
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
    n.skewX = this.sx + this.dx * t;
    n.skewY = this.sy + this.dy * t;
  }

  clone(): SkewBy {
    return this.withEasingOf(new SkewBy(this._duration, this.dx, this.dy));
  }

  override reverse(): SkewBy {
    return this.withReversedEasingOf(new SkewBy(this._duration, -this.dx, -this.dy));
  }
}
