/*
 * Keeps a rectangle as a corner plus a size and works out far edges and centre on each read, so
 * they follow every field change. Sizes are not normalised: a negative width or height leaves no
 * point inside.
 */
import type { Vec2 } from "./Vec2";

/** Axis-aligned rectangle; (x, y) is the bottom-left corner (y grows upward). */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): { x: number; y: number } {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  contains(p: Readonly<Vec2> | { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }

  /**
   * Touching counts as meeting: x spans 0 to 10 and 10 to 20 pass, since 10 <= 10.
   */
  intersects(o: Readonly<Rect>): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  /**
   * The tolerance is inclusive and applies per field; a NaN field makes the result false.
   */
  equals(o: Readonly<Rect>, epsilon = 0): boolean {
    return (
      Math.abs(this.x - o.x) <= epsilon &&
      Math.abs(this.y - o.y) <= epsilon &&
      Math.abs(this.width - o.width) <= epsilon &&
      Math.abs(this.height - o.height) <= epsilon
    );
  }
}

export function rect(x = 0, y = 0, width = 0, height = 0): Rect {
  return new Rect(x, y, width, height);
}
