/*
 * Blends from the scale read at start to a fixed scale, whatever the start was.
 */
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

export class ScaleTo extends ActionInterval {
  protected sx = 1;
  protected sy = 1;
  protected ex: number;
  protected ey: number;

  /**
   * The parameters sx and sy are the end scale, kept in ex and ey; the fields of those names hold
   * the start scale.
   */
  constructor(duration: number, sx: number, sy = sx) {
    super(duration);
    this.ex = sx;
    this.ey = sy;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.sx = target.scaleX;
    this.sy = target.scaleY;
  }

  protected apply(): void {
    const t = this.eased;
    this.target?.setScale(this.sx + (this.ex - this.sx) * t, this.sy + (this.ey - this.sy) * t);
  }

  clone(): ScaleTo {
    return this.withEasingOf(new ScaleTo(this._duration, this.ex, this.ey));
  }
}
