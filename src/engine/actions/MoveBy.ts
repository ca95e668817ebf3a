/*
 * Holds a base position and the position last written; apply folds any difference between the
 * latter and the node into the base before adding its own share of the delta.
 */
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/** Moves by a delta; other changes to the position made meanwhile (another action) are kept. */
export class MoveBy extends ActionInterval {
  private sx = 0;
  private sy = 0;
  private px = 0;
  private py = 0;

  constructor(
    duration: number,
    private readonly dx: number,
    private readonly dy: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.sx = this.px = target.x;
    this.sy = this.py = target.y;
  }

  protected apply(): void {
    const t = this.eased;
    const n = this.target;
    if (!n) return;
    // If this action left x at 10 and another moved it to 13, the base grows by 3.
    this.sx += n.x - this.px;
    this.sy += n.y - this.py;
    const x = this.sx + this.dx * t;
    const y = this.sy + this.dy * t;
    n.setPosition(x, y);
    // Read back after the write, so the next comparison starts from what the node really holds.
    this.px = n.x;
    this.py = n.y;
  }

  clone(): MoveBy {
    return this.withEasingOf(new MoveBy(this._duration, this.dx, this.dy));
  }

  override reverse(): MoveBy {
    return this.withReversedEasingOf(new MoveBy(this._duration, -this.dx, -this.dy));
  }
}
