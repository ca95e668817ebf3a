/*
 * Expects the same digest from Md5.hex_md5 and util.getMd5Str, so the two cannot drift apart.
 */
import { describe, expect, it } from "vitest";
import { Md5 } from "./Md5";
import { util } from "./util";

describe("Md5", () => {
  // The repeated digits make 80 bytes, more than one 64-byte MD5 block; the last row depends on
  // UTF-8 encoding.
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["a", "0cc175b9c0f1b6a831c399e269772661"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
    ["abcdefghijklmnopqrstuvwxyz", "c3fcd3d76192e4007dfb496cca67e13b"],
    ["ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789", "d174ab98d277d9f5a5611c2c9f419d9f"],
    ["1234567890".repeat(8), "57edf4a22be3c955ac49da2e2107b67a"],
    ["中文", "a7bac2239fcdcb3a067903d8077c4a07"],
  ])("digest of %j", (text, hex) => {
    expect(Md5.hex_md5(text)).toBe(hex);
    expect(util.getMd5Str(text)).toBe(hex);
  });
});
