import { describe, expect, it } from "vitest";
import { fishStandInSize, headCircle, tailCircle } from "./fishOutline";

describe("fish stand-in size", () => {
  it.each([
    // One centred circle of radius 30: 60 wide; the tail needs 30 + 27 below the centre.
    [[{ a: 0, b: 0, r: 30 }], { width: 66, height: 114 }],
    // Two circles along the body: head reaches 31 + 30, tail -14 - 30 - 27.
    [
      [
        { a: 0, b: 31, r: 30 },
        { a: 0, b: -14, r: 30 },
      ],
      { width: 66, height: 142 },
    ],
    // An off-axis circle widens the picture on both sides, so the origin stays centred.
    [[{ a: 10, b: 0, r: 20 }], { width: 64, height: 76 }],
  ])("%j → %j", (circles, size) => {
    expect(fishStandInSize(circles)).toEqual(size);
  });

  it.each([[undefined], [[]], [[{ a: 0, b: 0, r: 0 }]], [[{ a: Number.NaN, b: 0, r: 5 }]]])(
    "no usable circle in %j gives no size",
    (circles) => {
      expect(fishStandInSize(circles)).toBeNull();
    },
  );

  it("head and tail are the circles reaching furthest forward and back", () => {
    const circles = [
      { a: 0, b: 47, r: 40 },
      { a: 0, b: -30, r: 40 },
      { a: 0, b: 10, r: 90 },
    ];
    expect(headCircle(circles)).toBe(circles[2]);
    expect(tailCircle(circles)).toBe(circles[2]);
    expect(headCircle(circles.slice(0, 2))).toBe(circles[0]);
    expect(tailCircle(circles.slice(0, 2))).toBe(circles[1]);
  });
});
