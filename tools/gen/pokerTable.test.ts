/*
 * Checks the generated card table against the shipped JSON, then its ids, values and image names.
 * One table built at load serves the tests that look at rows, while the file comparison builds its
 * own text.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { buildPokerTable, POKER_TABLE_FILE, pokerTableJson } from "./pokerTable";

const table = buildPokerTable();

describe("card table generator", () => {
  it("matches the shipped table", () => {
    expect(readFileSync(POKER_TABLE_FILE, "utf8")).toBe(pokerTableJson());
  });

  it.each([
    [257, "方片A", 1, 1, 12, "f1"],
    [258, "方片2", 1, 2, 13, "f2"],
    [259, "方片3", 1, 3, 1, "f3"],
    [522, "梅花10", 2, 10, 8, "m10"],
    [779, "红心J", 3, 11, 9, "h11"],
    [1037, "黑桃K", 4, 13, 11, "t13"],
    [1296, "小王", 5, 1, 14, "w1"],
    [1297, "大王", 5, 2, 15, "w2"],
  ])("card %i is %s", (id, name, color, card, cardVal, temp_res) => {
    expect(table[id]).toMatchObject({ id, name, color, card, cardVal, temp_res });
  });

  it("holds the 54 cards of a deck, each value four times and one of each joker", () => {
    // Integer-like keys are listed in ascending order whatever the order of insertion, so the
    // expected ids must ascend too.
    const ids = Object.keys(table).map(Number);
    const expected = [1, 2, 3, 4].flatMap((s) => Array.from({ length: 13 }, (_, r) => s * 256 + r + 1));
    expect(ids).toEqual([...expected, 1296, 1297]);
    const perValue = new Map<number, number>();
    for (const row of Object.values(table)) perValue.set(row.cardVal, (perValue.get(row.cardVal) ?? 0) + 1);
    // Values 1 to 13 come once per suit and 14 and 15 once each: 13 × 4 + 2 = 54 cards.
    expect([...perValue.entries()].sort((a, b) => a[0] - b[0])).toEqual(
      Array.from({ length: 15 }, (_, i) => [i + 1, i < 13 ? 4 : 1]),
    );
  });

  it("gives jokers an empty small suit and the other cards three face layers", () => {
    expect(table[1296].res[1]).toBe("");
    expect(table[257].res).toEqual(["poker_num_red_1.png", "poker_color_1.png", "poker_big_color_1.png"]);
    // 525 is 2 × 256 + 13, the king of a black suit.
    expect(table[525].res[0]).toBe("poker_num_black_13.png");
  });
});
