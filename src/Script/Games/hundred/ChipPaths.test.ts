/*
 * Checks the chip geometry of ChipPaths with fixed random draws, so that spots, hops and flight
 * times can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { ChipPaths } from "./ChipPaths";

describe("chip paths", () => {
  it.each([
    [
      "lowest draw sits a quarter-chip past the left and bottom edges",
      { width: 200, height: 100 },
      0,
      0,
      { x: -90, y: -40 },
    ],
    [
      "highest draw sits a quarter-chip past the right and top edges",
      { width: 200, height: 100 },
      0.999999,
      0.999999,
      { x: 90, y: 40 },
    ],
    ["an area smaller than half the chip still gives a whole spot", { width: 10, height: 7 }, 0.5, 0.3, { x: 0, y: 2 }],
  ])("%s", (_name, area, rx, ry, spot) => {
    // For width 200 and a chip of 40 the bound is 100 - 10 = 90, so a draw of 0 gives -90. In the
    // small area the bounds cross: width 10 gives max -5 and min 5, and floor(0.5 * -9 + 5) is 0.
    expect(ChipPaths.restingSpot(area, { width: 40, height: 40 }, rx, ry)).toEqual(spot);
  });

  it("gives whole-number spots for any draw", () => {
    for (const r of [0.1234, 0.5, 0.77777, 0.99]) {
      const { x, y } = ChipPaths.restingSpot({ width: 123.5, height: 77.3 }, { width: 41, height: 39 }, r, 1 - r);
      expect([Number.isInteger(x), Number.isInteger(y)]).toEqual([true, true]);
    }
  });

  it.each([
    [
      { x: 100, y: 100 },
      { x: -20, y: -20 },
    ],
    [
      { x: 0, y: 0 },
      { x: 20, y: 20 },
    ],
    [
      { x: -5, y: 3 },
      { x: 20, y: -20 },
    ],
  ])("hops away from target %o by %o", (target, hop) => {
    expect(ChipPaths.hopAway(target)).toEqual(hop);
  });

  it.each([
    [300, true, { x: 10, y: 20 }],
    [0, true, { x: -10, y: 20 }],
    [300, false, { x: -20, y: -20 }],
  ])("Niu Niu hop from an area at x %d, to banker %s: %o", (areaX, toBanker, hop) => {
    // With toBanker set the target of 50, 50 plays no part: the sign of areaX picks x, and 0
    // counts as not positive, which gives -10.
    expect(ChipPaths.brnnHop({ x: 50, y: 50 }, areaX, toBanker)).toEqual(hop);
  });

  it.each([
    [0, 0.2],
    [0.5, 0.4],
    [0.999, 0.5996],
  ])("flight for draw %d lasts %d s", (r, d) => {
    expect(ChipPaths.flightTime(r)).toBeCloseTo(d, 6);
  });
});
