/*
 * Settles the start angle and the signed turn once, when started; the steps only blend between
 * them. A rotation of 730 is taken as 10.
 */
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/** Rotates (clockwise degrees) to an angle the short way round. */
export class RotateTo extends ActionInterval {
  private start = 0;
  private diff = 0;

  constructor(
    duration: number,
    private readonly to: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.rotation % 360;
    // From 350 to 10 the difference is -340, which becomes 20, so the node ends at 370.
    let diff = (this.to % 360) - this.start;
    if (diff > 180) diff -= 360;
    if (diff < -180) diff += 360;
    this.diff = diff;
  }

  protected apply(): void {
    const t = this.eased;
    if (this.target) this.target.rotation = this.start + this.diff * t;
  }

  clone(): RotateTo {
    return this.withEasingOf(new RotateTo(this._duration, this.to));
  }
}
