/*
 * Pins the formula of each curve kind at three points of its run, then the two promises callers
 * lean on: an unknown kind gives the origin, and the result is one shared point. The expected
 * values are worked out by hand from the formulas, not taken from the code under test.
 */
import { describe, expect, it } from "vitest";
import { CalculteRule, type CurveInput } from "./CalculteRule";
import { curve_rule_type as K } from "./fish_constant";

/**
 * Zeroes the parameters a case does not name, so each case shows just those its formula reads.
 */
const input = (p: Partial<CurveInput>): CurveInput => ({ a: 0, b: 0, c: 0, way: 0, r: 0, k: 0, x: 0, ...p });

describe("CalculteRule.getpos", () => {
  // For most kinds x is the distance along the curve, for circles an angle in degrees. The half
  // circle at 90 gives x = 120 * 0 * -1 + 120 = 120 and y = 120 * 1 + 0 = 120.
  it.each([
    // kind, params, [start, middle, end] as [x, expected point]
    [
      "parabola",
      K.pbl,
      { a: 0.01, b: -2, c: 3 },
      [
        [0, 0, 3],
        [100, 100, -97],
        [200, 200, 3],
      ],
    ],
    [
      "cubic",
      K.ccve,
      { a: 0.001 },
      [
        [0, 0, 0],
        [10, 10, 1],
        [20, 20, 8],
      ],
    ],
    [
      "exponential",
      K.expt,
      { a: 2 },
      [
        [0, 0, 1],
        [3, 3, 8],
        [10, 10, 1024],
      ],
    ],
    [
      "logarithm",
      K.logh,
      { a: 10 },
      [
        [0, 0, 0],
        [Math.E, Math.E, 10],
        [Math.E ** 2, Math.E ** 2, 20],
      ],
    ],
    [
      "sine",
      K.sin,
      { a: 5, b: Math.PI / 200 },
      [
        [0, 0, 0],
        [100, 100, 5],
        [200, 200, 0],
      ],
    ],
    [
      "cosine",
      K.cos,
      { a: 5, b: Math.PI / 200 },
      [
        [0, 0, 5],
        [100, 100, 0],
        [200, 200, -5],
      ],
    ],
    [
      "line",
      K.line,
      { k: 0.5 },
      [
        [0, 0, 0],
        [50, 50, 25],
        [100, 100, 50],
      ],
    ],
    // an arc whose centre sits r ahead leaves from its origin, tops out at r, and lands 2r along
    [
      "half circle",
      K.cicle,
      { a: 120, r: 120, way: -1 },
      [
        [0, 0, 0],
        [90, 120, 120],
        [180, 240, 0],
      ],
    ],
    [
      "circle the other way",
      K.cicle,
      { a: 0, b: 10, r: 50, way: 1 },
      [
        [0, 50, 10],
        [-90, 0, -40],
        [-180, -50, 10],
      ],
    ],
  ] as const)("%s at the start, middle and end of its run", (_name, kind, params, cases) => {
    for (const [x, px, py] of cases) {
      const p = CalculteRule.getpos(kind, input({ ...params, x }));
      expect(p.x).toBeCloseTo(px, 9);
      expect(p.y).toBeCloseTo(py, 9);
    }
  });

  it("answers an unknown kind with the origin", () => {
    // As a line these values would give (40, 40), so the origin can come only from the default
    // branch.
    expect(CalculteRule.getpos(99, input({ x: 40, k: 1 }))).toEqual({ x: 0, y: 0 });
  });

  it("hands out one scratch point, overwritten by the next call", () => {
    const first = CalculteRule.getpos(K.line, input({ x: 1, k: 1 }));
    const second = CalculteRule.getpos(K.line, input({ x: 7, k: 1 }));
    expect(second).toBe(first);
    // The first result now reads 7 too: callers must copy a point they want to keep.
    expect(first).toEqual({ x: 7, y: 7 });
  });
});
