/*
 * Shifts a node's colour by channel deltas over time. The colour read at start is the fixed base,
 * and each update writes base plus delta times eased progress.
 */
import { Color } from "../core/Color";
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/** Adds deltas (may be negative) to the tint's channels. */
export class TintBy extends ActionInterval {
  private from = new Color();

  constructor(
    duration: number,
    private readonly dr: number,
    private readonly dg: number,
    private readonly db: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.color;
  }

  protected apply(): void {
    const t = this.eased;
    const f = this.from;
    // Red starting at 100 with a delta of -50 is 75 half way and 50 at the end.
    this.target?.setColorRGB(f.r + this.dr * t, f.g + this.dg * t, f.b + this.db * t);
  }

  clone(): TintBy {
    return this.withEasingOf(new TintBy(this._duration, this.dr, this.dg, this.db));
  }

  override reverse(): TintBy {
    return this.withReversedEasingOf(new TintBy(this._duration, -this.dr, -this.dg, -this.db));
  }
}
