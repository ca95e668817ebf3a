/*
 * Reads the node's position at start, then writes an absolute point on each step, so moves made by
 * others meanwhile are overwritten.
 */
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

interface Point {
  x: number;
  y: number;
}

/** Moves along a cubic Bézier curve from where the node stands, through two control points, to the end. */
export class BezierTo extends ActionInterval {
  private sx = 0;
  private sy = 0;

  constructor(
    duration: number,
    private readonly c1: Point,
    private readonly c2: Point,
    private readonly end: Point,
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
    const u = 1 - t;
    // The four weights sum to 1; at t = 0 only the start counts, at t = 1 only the end.
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    this.target?.setPosition(
      a * this.sx + b * this.c1.x + c * this.c2.x + d * this.end.x,
      a * this.sy + b * this.c1.y + c * this.c2.y + d * this.end.y,
    );
  }

  /**
   * The points are copied because the constructor keeps the objects it is given.
   */
  clone(): BezierTo {
    return this.withEasingOf(new BezierTo(this._duration, { ...this.c1 }, { ...this.c2 }, { ...this.end }));
  }
}
