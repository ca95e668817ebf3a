/*
 * Blends a node's colour from the one it has at start to a fixed end colour, channel by channel.
 */
import { Color } from "../core/Color";
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

export class TintTo extends ActionInterval {
  private from = new Color();
  private readonly to: Color;

  constructor(duration: number, r: number | Readonly<Color>, g = 0, b = 0) {
    super(duration);
    // A passed colour is copied, so later changes to the caller's object don't move the end; g and
    // b are then ignored.
    this.to = typeof r === "number" ? new Color(r, g, b) : new Color(r.r, r.g, r.b);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.color;
  }

  protected apply(): void {
    const t = this.eased;
    const f = this.from;
    const e = this.to;
    this.target?.setColorRGB(f.r + (e.r - f.r) * t, f.g + (e.g - f.g) * t, f.b + (e.b - f.b) * t);
  }

  clone(): TintTo {
    return this.withEasingOf(new TintTo(this._duration, this.to));
  }
}
