/*
 * Moves in a straight line from the position read at start to a fixed point: from 10 to 50,
 * progress 0.25 writes 20. Unlike MoveBy, it overwrites position changes made by others meanwhile.
 */
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

export class MoveTo extends ActionInterval {
  private sx = 0;
  private sy = 0;

  constructor(
    duration: number,
    private readonly ex: number,
    private readonly ey: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.sx = target.x;
    this.sy = target.y;
  }

  protected apply(): void {
    const t = this.eased;
    this.target?.setPosition(this.sx + (this.ex - this.sx) * t, this.sy + (this.ey - this.sy) * t);
  }

  clone(): MoveTo {
    return this.withEasingOf(new MoveTo(this._duration, this.ex, this.ey));
  }
}
