/**
 * Computes points on a Bezier curve in two equivalent ways and measures the curve's length.
 * `getPosition` weighs the control points by binomial factors from `calculationC` and `factorial`;
 * `getBezierPoint` interpolates between neighbours until one point is left. `getLength` uses the
 * first way, and nothing here changes the points passed in.
 */
export interface Vec2 {
  x: number;
  y: number;
}

/** Bezier curves of any number of control points. */
export class BeizerUtil {
  /** Bernstein form. */
  static getPosition(points: readonly Vec2[], t: number): Vec2 {
    const n = points.length - 1;
    let x = 0;
    let y = 0;
    points.forEach((p, r) => {
      // For three points at t = 0.5 the weights are 0.25, 0.5 and 0.25. Since 0 ** 0 is 1, the
      // first weight at t = 0 is exactly 1.
      const w = BeizerUtil.calculationC(r, points.length) * (1 - t) ** (n - r) * t ** r;
      x += w * p.x;
      y += w * p.y;
    });
    return { x, y };
  }

  /** Repeated linear interpolation. */
  static getBezierPoint(points: readonly Vec2[], t: number): Vec2 {
    if (points.length === 0) return { x: 0, y: 0 };
    let cur = points.map((p) => ({ x: p.x, y: p.y }));
    while (cur.length > 1) {
      const next: Vec2[] = [];
      for (let i = 0; i + 1 < cur.length; i++) {
        const a = cur[i]!;
        const b = cur[i + 1]!;
        next.push({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
      }
      cur = next;
    }
    return cur[0]!;
  }

  static distance(a: Vec2, b: Vec2): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }

  /** Length by straight pieces between the curve points at i/steps. */
  static getLength(points: readonly Vec2[], steps = 100): number {
    let len = 0;
    for (let i = 0; i < steps; i++) {
      len += BeizerUtil.distance(
        BeizerUtil.getPosition(points, i / steps),
        BeizerUtil.getPosition(points, (i + 1) / steps),
      );
    }
    return len;
  }

  /** C(n − 1, r). */
  static calculationC(r: number, n: number): number {
    return BeizerUtil.factorial(n - 1) / (BeizerUtil.factorial(r) * BeizerUtil.factorial(n - 1 - r));
  }

  static factorial(k: number): number {
    let f = 1;
    // The loop does not run for k below 2, so 0 and negative values give 1.
    for (let i = 2; i <= k; i++) f *= i;
    return f;
  }
}
