/*
 * Checks the package's public face: the exact set of exported names, and short runs of some
 * members reached through it. A name added to or removed from the index breaks the first test
 * until its list is changed too.
 */
import { describe, expect, it } from "vitest";
import * as lib from "./index";

describe("utility package index", () => {
  it("offers its members", () => {
    expect(Object.keys(lib).sort()).toEqual(
      [
        "PoolObj",
        "BaseSingleton",
        "MD5",
        "BitUtil",
        "DateUtil",
        "FloatDigitUtil",
        "RandomNumUtil",
        "StringUtil",
        "UniqueIDUtil",
        "BeizerUtil",
        "PromiseUtil",
        "Crc32Util",
      ].sort(),
    );
  });

  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
  ])("MD5 of %j", (text, hex) => {
    expect(lib.MD5.hex_md5(text)).toBe(hex);
  });

  it("builds ids and composite keys", () => {
    expect(lib.UniqueIDUtil.getCompositeKey(7, 9)).toBe("7-id:9");
    // Present epoch milliseconds have 13 digits; the rest is the random part with its leading "0."
    // cut off.
    expect(lib.UniqueIDUtil.getUniqueId()).toMatch(/^\d{13}[0-9a-z]+$/);
    expect(lib.UniqueIDUtil.getUniqueId()).not.toBe(lib.UniqueIDUtil.getUniqueId());
  });

  it("waits for all results in order, or fails with the first failure", async () => {
    // Resolves later than the plain 2, which shows that the results follow input order and not
    // finishing order.
    const slow = new Promise<number>((resolve) => queueMicrotask(() => resolve(1)));
    await expect(lib.PromiseUtil.all([slow, 2, Promise.resolve(3)])).resolves.toEqual([1, 2, 3]);
    await expect(lib.PromiseUtil.all([])).resolves.toEqual([]);
    await expect(lib.PromiseUtil.all([1, Promise.reject(new Error("no"))])).rejects.toThrow("no");
  });
});
