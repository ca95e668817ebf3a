/*
 * Pins card id decoding at its edges: suit × 256 + rank for suits 1 to 4 and ranks 1 to 13, plus
 * the two joker ids.
 */
import { describe, expect, it } from "vitest";
import { cardIdParts, isRedSuit, rankText } from "./cardIdParts";

describe("cardIdParts", () => {
  it.each([
    [257, { joker: false, suit: 1, rank: 1 }],
    [269, { joker: false, suit: 1, rank: 13 }],
    [522, { joker: false, suit: 2, rank: 10 }],
    [769, { joker: false, suit: 3, rank: 1 }],
    [1037, { joker: false, suit: 4, rank: 13 }],
    [1296, { joker: true, big: false }],
    [1297, { joker: true, big: true }],
  ])("%i is a card", (id, parts) => {
    expect(cardIdParts(id)).toEqual(parts);
  });

  // Near misses: 256 and 512 have rank 0, 270 and 1038 rank 14, 1281 and 1282 suit 5, while 1295
  // and 1298 sit just outside the jokers.
  it.each([0, -1, 256, 270, 512, 1038, 1281, 1282, 1295, 1298, 257.5, Number.NaN, Number.POSITIVE_INFINITY])(
    "%d is no card",
    (id) => {
      expect(cardIdParts(id)).toBeNull();
    },
  );

  it("diamonds and hearts are red, clubs and spades black", () => {
    expect([1, 2, 3, 4].map((s) => isRedSuit(s as 1 | 2 | 3 | 4))).toEqual([true, false, true, false]);
  });

  it.each([
    [1, "A"],
    [2, "2"],
    [10, "10"],
    [11, "J"],
    [12, "Q"],
    [13, "K"],
    [14, "14"],
  ])("rank %i reads %s", (rank, text) => {
    expect(rankText(rank)).toBe(text);
  });
});
