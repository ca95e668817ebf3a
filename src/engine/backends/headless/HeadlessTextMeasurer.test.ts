/*
 * Pins the fixed widths: at size 20 a wide character takes 20 and a narrow one 0.55 × 20 = 11, so
 * "abc" gives 33.
 */
import { describe, expect, it } from "vitest";
import { HeadlessTextMeasurer } from "./HeadlessTextMeasurer";

describe("HeadlessTextMeasurer", () => {
  const m = new HeadlessTextMeasurer();
  it.each([
    ["", 20, 0],
    ["abc", 20, 33],
    ["游客", 20, 40],
    ["金币:100", 20, 40 + 4 * 11],
    ["ｘ，。", 10, 30],
    ["😀", 10, 10],
    ["a\nb", 10, 11],
    ["abc", 0, 0],
    ["abc", Number.NaN, 0],
  ])("%j at %d px is %d wide", (text, size, width) => {
    // Compared approximately because sums of 0.55 multiples carry floating-point error.
    expect(m.measure(text, size)).toBeCloseTo(width, 9);
  });
});
