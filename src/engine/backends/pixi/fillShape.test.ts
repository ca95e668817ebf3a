/*
 * Checks the outline before it is cut to the box. Bars are compared point by point, clockwise on
 * screen from their top-left corner; the radial case looks at the centre and the two ends of the
 * arc.
 */
import { describe, expect, it } from "vitest";
import { fillShape } from "./fillShape";

const centre = { x: 0.5, y: 0.5 };

describe("filled sprite shape", () => {
  // Box 200 × 100, y down: a vertical fill grows from the bottom edge (y = 100).
  it.each([
    ["horizontal half from the left", 0, 0, 0.5, [0, 0, 100, 0, 100, 100, 0, 100]],
    ["horizontal from a start", 0, 0.25, 0.5, [50, 0, 150, 0, 150, 100, 50, 100]],
    ["horizontal backwards from the right", 0, 1, -0.25, [150, 0, 200, 0, 200, 100, 150, 100]],
    ["horizontal range past the end is cut at the edge", 0, 0.75, 0.5, [150, 0, 200, 0, 200, 100, 150, 100]],
    ["vertical from the bottom", 1, 0, 0.3, [0, 70, 200, 70, 200, 100, 0, 100]],
    ["empty range", 0, 0.4, 0, []],
    ["empty radial range", 2, 0.4, 0, []],
  ])("%s", (_, fillType, fillStart, fillRange, pts) => {
    const got = fillShape({ fillType, fillStart, fillRange, fillCenter: centre }, 200, 100);
    // Rounding to six decimals removes floating-point remainders, so the lists can be compared
    // exactly.
    expect(got.map((v) => Math.round(v * 1e6) / 1e6)).toEqual(pts);
  });

  it("a radial quarter sweeps counter-clockwise from the right, starting at its centre", () => {
    const pts = fillShape({ fillType: 2, fillStart: 0, fillRange: 0.25, fillCenter: centre }, 200, 100);
    expect(pts.slice(0, 2)).toEqual([100, 50]);
    const first = pts.slice(2, 4);
    const last = pts.slice(-2);
    // Starts due right of the centre, ends straight above it (smaller y on screen).
    expect(first[1]).toBeCloseTo(50, 6);
    // The arc lies well outside the box: its radius is 2·hypot(200, 100) + 1, about 448, so it
    // starts near x = 548 and ends near y = −398.
    expect(first[0]!).toBeGreaterThan(200);
    expect(last[0]).toBeCloseTo(100, 6);
    expect(last[1]!).toBeLessThan(0);
  });
});
