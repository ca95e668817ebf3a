/*
 * Feeds raw head values to HeadIcon and checks that both picture names carry the checked index.
 */
import { describe, expect, it } from "vitest";
import { HeadIcon } from "./HeadIcon";

describe("HeadIcon", () => {
  // "1e1" and the valueOf object would convert to 10 and 3, but only plain digit strings are
  // converted.
  it.each([
    [0, 0],
    [7, 7],
    [10, 10],
    ["3", 3],
    [" 5 ", 5],
    [undefined, 0],
    [null, 0],
    [11, 0],
    [-1, 0],
    [2.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ["", 0],
    ["1e1", 0],
    ["../../x", 0],
    ["4abc", 0],
    [true, 0],
    [{ valueOf: () => 3 }, 0],
  ])("head number %j shows head %i", (value, index) => {
    expect([HeadIcon.index(value), HeadIcon.frameName(value), HeadIcon.borderName(value)]).toEqual([
      index,
      `com_icon_${index}`,
      `com_frame_${index}`,
    ]);
  });
});
