/*
 * Checks when getEllipsisStr cuts. The emoji takes two UTF-16 units, so limit 3 would split it and
 * the cut steps back to "ab".
 */
import { describe, expect, it } from "vitest";
import { StringUtil } from "./StringUtil";

describe("StringUtil.getEllipsisStr", () => {
  it.each([
    ["", 6, ""],
    ["玩家名字六个", 6, "玩家名字六个"],
    ["玩家名字有七个", 6, "玩家名字有七..."],
    ["abcdef", 5, "abcde..."],
    ["ab😀cd", 3, "ab..."],
    ["ab😀cd", 4, "ab😀..."],
  ])("%j with limit %i gives %j", (text, limit, expected) => {
    expect(StringUtil.getEllipsisStr(text, limit)).toBe(expected);
  });

  it("takes a suffix", () => {
    expect(StringUtil.getEllipsisStr("abcdefgh", 2, "…")).toBe("ab…");
  });
});
