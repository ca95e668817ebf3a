/*
 * Checks the checksum against known values, with 0 for an empty text, and that a text and its
 * UTF-8 bytes give the same result.
 */
import { describe, expect, it } from "vitest";
import { Crc32Util } from "./Crc32Util";

describe("Crc32Util", () => {
  it.each([
    ["", 0],
    ["123456789", 0xcbf43926],
    ["The quick brown fox jumps over the lazy dog", 0x414fa339],
    ["a", 0xe8b7be43],
  ])("crc32(%j) is %i", (text, crc) => {
    expect(Crc32Util.crc32(text)).toBe(crc);
  });

  it("takes bytes", () => {
    expect(Crc32Util.crc32(new TextEncoder().encode("123456789"))).toBe(0xcbf43926);
  });
});
