/*
 * Feeds typed names to the filter and compares what is kept, with cases at both limits and for
 * dropped characters.
 */
import { describe, expect, it } from "vitest";
import { NicknameFilter } from "./NicknameFilter";

describe("NicknameFilter", () => {
  // In the first case two letters weigh 2 and five Chinese characters 10, which reaches 12, so the
  // sixth is cut.
  it.each([
    ["two letters and seven Chinese characters", "ab一二三四五六七", "ab一二三四五"],
    ["seven Chinese characters", "一二三四五六七", "一二三四五六"],
    ["letters with hyphens and underscores", "a-b_c--d", "abcd"],
    ["thirteen letters and digits", "abcdefghij123", "abcdefghij12"],
    ["spaces, symbols and emoji", "我 的😀名@字", "我的名字"],
    ["a character past the common block", "\u9fa6好", "好"],
    ["nothing kept", "!!--", ""],
  ])("keeps what it should of %s", (_name, typed, kept) => {
    expect(NicknameFilter.filter(typed)).toBe(kept);
  });
});
