/*
 * Adds a hop to a straight move. Before each write it compares the node's position with the one it
 * left behind and shifts its base by the difference, so it can run beside other movers.
 */
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/** Moves by a delta in `jumps` parabolic hops of the given height; keeps other position changes. */
export class JumpBy extends ActionInterval {
  protected sx = 0;
  protected sy = 0;
  private px = 0;
  private py = 0;
  protected dx: number;
  protected dy: number;
  protected readonly jumps: number;

  constructor(
    duration: number,
    dx: number,
    dy: number,
    protected readonly height: number,
    jumps: number,
  ) {
    super(duration);
    this.dx = dx;
    this.dy = dy;
    this.jumps = Math.max(1, Math.floor(jumps) || 1);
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
    // With 2 jumps, t = 0.25 gives frac 0.5 and hop = height * 4 * 0.25, the full height. From t =
    // 1 on, the hop is 0, so the node lands.
    const frac = t >= 1 ? 0 : (t * this.jumps) % 1;
    const hop = this.height * 4 * frac * (1 - frac);
    this.sx += n.x - this.px;
    this.sy += n.y - this.py;
    n.setPosition(this.sx + this.dx * t, this.sy + this.dy * t + hop);
    this.px = n.x;
    this.py = n.y;
  }

  clone(): JumpBy {
    return this.withEasingOf(new JumpBy(this._duration, this.dx, this.dy, this.height, this.jumps));
  }

  override reverse(): JumpBy | null {
    return this.withReversedEasingOf(new JumpBy(this._duration, -this.dx, -this.dy, this.height, this.jumps));
  }
}
