/*
 * Checks that decimals are cut towards zero, so -1.239 at two digits gives -1.23 and not -1.24.
 */
import { describe, expect, it } from "vitest";
import { FloatDigitUtil } from "./FloatDigitUtil";

describe("FloatDigitUtil.formatFloat", () => {
  it.each([
    [1.239, 2, 1.23],
    [-1.239, 2, -1.23],
    [5, 2, 5],
    [0.999, 0, 0],
    [1e-9, 2, 0],
    [123456.789, 1, 123456.7],
  ])("formatFloat(%d, %i) is %d", (v, d, out) => {
    expect(FloatDigitUtil.formatFloat(v, d)).toBe(out);
  });
});
