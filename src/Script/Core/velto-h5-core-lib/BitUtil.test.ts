/*
 * Checks reading, writing and counting bits, above all at bit 32 and outside 1 to 32.
 */
import { describe, expect, it } from "vitest";
import { BitUtil } from "./BitUtil";

describe("BitUtil", () => {
  it.each([
    [5, 1, 1],
    [5, 2, 0],
    [5, 3, 1],
    [-1, 32, -1],
    [0x7fffffff, 32, 0],
    [-1, 31, 1],
    [5, 0, 0],
    [5, 33, 0],
  ])("getBit(%i, %i) is %i", (v, n, bit) => {
    expect(BitUtil.getBit(v, n)).toBe(bit);
  });

  // Bit 32 is the sign bit: setting it in 0 gives -2147483648, and clearing it in -1 gives
  // 0x7fffffff.
  it.each([
    [0, 3, 1, 4],
    [7, 2, 0, 5],
    [7, 2, 2, 5],
    [0, 32, 1, -2147483648],
    [-1, 32, 0, 0x7fffffff],
    [0, 33, 1, undefined],
  ])("setBit(%i, %i, %i) is %j", (v, n, flag, out) => {
    expect(BitUtil.setBit(v, n, flag)).toBe(out);
  });

  it.each([
    [255, 8],
    [0, 0],
    [-1, 32],
    [-2147483648, 1],
    [0b1010_0101, 4],
  ])("get1num(%i) is %i", (v, count) => {
    expect(BitUtil.get1num(v)).toBe(count);
  });
});
