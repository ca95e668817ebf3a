/*
 * Passes zero deltas up because the real ones depend on where the node stands, and are worked out
 * at each start. The hops are JumpBy's, so moves made by others meanwhile shift the landing point.
 */
import type { Node } from "../core/Node";
import { JumpBy } from "./JumpBy";

/** Jumps to a position. */
export class JumpTo extends JumpBy {
  constructor(
    duration: number,
    private readonly ex: number,
    private readonly ey: number,
    height: number,
    jumps: number,
  ) {
    super(duration, 0, 0, height, jumps);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.dx = this.ex - target.x;
    this.dy = this.ey - target.y;
  }

  override clone(): JumpTo {
    return this.withEasingOf(new JumpTo(this._duration, this.ex, this.ey, this.height, this.jumps));
  }

  /** A jump to a point has no undoing form. */
  override reverse(): null {
    return null;
  }
}
