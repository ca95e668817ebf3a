/*
 * Checks both ways of computing a curve point against each other on curves of two, three and four
 * points, then the length and the binomial helpers. Agreement at five values of t guards either
 * form against a slip in the other.
 */
import { describe, expect, it } from "vitest";
import { BeizerUtil } from "./BeizerUtil";

const curves = [
  [
    { x: 0, y: 0 },
    { x: 10, y: 5 },
  ],
  [
    { x: 0, y: 0 },
    { x: 50, y: 100 },
    { x: 100, y: 0 },
  ],
  [
    { x: -20, y: 3 },
    { x: 0, y: 80 },
    { x: 60, y: -40 },
    { x: 100, y: 10 },
  ],
];

describe("BeizerUtil", () => {
  it.each(curves)("the two forms agree and meet the end points (%#)", (...points) => {
    for (const t of [0, 0.25, 0.5, 0.8, 1]) {
      const a = BeizerUtil.getPosition(points, t);
      const b = BeizerUtil.getBezierPoint(points, t);
      expect(a.x).toBeCloseTo(b.x, 9);
      expect(a.y).toBeCloseTo(b.y, 9);
    }
    expect(BeizerUtil.getPosition(points, 0)).toEqual(points[0]);
    expect(BeizerUtil.getBezierPoint(points, 1)).toEqual(points[points.length - 1]);
  });

  it("gives the midpoint of a quadratic curve", () => {
    expect(BeizerUtil.getPosition(curves[1]!, 0.5)).toEqual({ x: 50, y: 50 });
  });

  it("measures a straight curve exactly and a bent one from below", () => {
    expect(BeizerUtil.getLength(curves[0]!)).toBeCloseTo(Math.hypot(10, 5), 9);
    const bent = BeizerUtil.getLength(curves[1]!);
    // The 100 pieces include the ends of the 4 pieces, and splitting a chord at a point of the
    // bent curve lengthens the path, so the finer measure is the greater.
    expect(bent).toBeGreaterThan(BeizerUtil.getLength(curves[1]!, 4));
    expect(bent).toBeCloseTo(147.89, 1);
  });

  it.each([
    [0, 1],
    [1, 1],
    [-3, 1],
    [5, 120],
  ])("factorial(%i) is %i", (k, f) => {
    expect(BeizerUtil.factorial(k)).toBe(f);
  });

  it("calculationC(r, n) is C(n - 1, r)", () => {
    expect([0, 1, 2, 3, 4].map((r) => BeizerUtil.calculationC(r, 5))).toEqual([1, 4, 6, 4, 1]);
  });
});
