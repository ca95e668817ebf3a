/*
 * Checks marker replacement and the byte forms of texts, including the cases where they differ
 * from plain UTF-8.
 */
import { describe, expect, it } from "vitest";
import { StringUtil } from "./StringUtil";

describe("StringUtil", () => {
  // The values are inserted through a function, so "$&" is put in as it stands and not read as a
  // replacement pattern.
  it.each([
    ["{0}-{1}", ["a", "b"], "a-b"],
    ["{0}{0}", ["a"], "a{0}"],
    ["plain", [], "plain"],
    ["{1} and {0}", [1, 2], "2 and 1"],
    ["{0}", ["$&"], "$&"],
  ])("format(%j, %j) is %j", (tpl, values, out) => {
    expect(StringUtil.format(tpl, ...values)).toBe(out);
  });

  it.each([
    [0x41, "41"],
    [0x0a, "a"],
    [0xe9, "c3,a9"],
    [0x4e2d, "e4,b8,ad"],
  ])("code2utf8(%i) is %j", (code, hex) => {
    expect(StringUtil.code2utf8(code)).toBe(hex);
  });

  // The line break is written as "a", a single digit, and so is missing from the first buffer.
  it("builds a zero-ended buffer, leaving out single-digit bytes and encoding surrogate halves alone", () => {
    expect([...StringUtil.string2UTF8Buffer("A\n中")]).toEqual([0x41, 0xe4, 0xb8, 0xad, 0]);
    expect([...StringUtil.string2UTF8Buffer("😀")]).toEqual([0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80, 0]);
  });

  it("reads one character per byte", () => {
    expect(StringUtil.buffer2UTF8String([0x41, 0xe4, 0])).toBe("A\u00e4\u0000");
  });
});
