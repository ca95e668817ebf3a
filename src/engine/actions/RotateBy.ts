/*
 * Adds a share of the angle to the rotation read at start. Each start reads it afresh, so four
 * rounds of 90 add up to 360. The sum is not wrapped: 300 plus 90 is written as 390.
 */
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/** Rotates by an angle in clockwise degrees. */
export class RotateBy extends ActionInterval {
  private start = 0;

  constructor(
    duration: number,
    private readonly delta: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.rotation;
  }

  protected apply(): void {
    const t = this.eased;
    if (this.target) this.target.rotation = this.start + this.delta * t;
  }

  clone(): RotateBy {
    return this.withEasingOf(new RotateBy(this._duration, this.delta));
  }

  override reverse(): RotateBy {
    return this.withReversedEasingOf(new RotateBy(this._duration, -this.delta));
  }
}
