/*
 * Blends from the opacity read at start, overwriting changes made by others meanwhile: from 200 to
 * 0, progress 0.25 writes 150. The result is not clamped here, so an overshooting easing passes
 * the end value.
 */
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/** Fades the node's own opacity (0..255) to a value. */
export class FadeTo extends ActionInterval {
  protected from = 255;

  constructor(
    duration: number,
    protected readonly to: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.opacity;
  }

  protected apply(): void {
    const t = this.eased;
    if (this.target) this.target.opacity = this.from + (this.to - this.from) * t;
  }

  clone(): FadeTo {
    return this.withEasingOf(new FadeTo(this._duration, this.to));
  }
}
