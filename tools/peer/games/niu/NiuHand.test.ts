/*
 * Checks that hands written as text get the expected type and shown order, that random hands keep
 * the same rules, that two hands compare the right way round, and that types map to multiples.
 * Text becomes card ids through NiuCards, then a result through NiuHand.evaluate, and compare
 * works on two such results. The multiples are checked from type numbers alone, without a hand.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { NiuCards } from "./NiuCards";
import { NiuHand, type NiuResult } from "./NiuHand";
import { NiuMultiple } from "./NiuMultiple";

const cards = NiuCards.of;
const names = NiuCards.names;

/**
 * Only for five distinct cards: evaluate gives null for anything else, and the `!` merely hides
 * that from the type checker.
 */
const type = (text: string) => NiuHand.evaluate(cards(text))!;

describe("Niu types", () => {
  // With three faces and two tens only three ranks are above 10, so four-face fails; the faces
  // make 30, the tens 20, and the remainder 0 becomes type 10.
  it.each([
    ["no three make ten", "SA H2 C4 D8 S9", 0, "S9 D8 C4 H2 SA"],
    ["J, Q and K count ten: three faces and 3 + 4", "SK HQ CJ S3 H4", 7, "SK HQ CJ H4 S3"],
    ["the ten-making three go first, an ace counts one", "S5 H5 CK SA D10", 1, "CK S5 H5 D10 SA"],
    ["three faces and two tens: Niu Niu, not four-face", "SK HQ CJ S10 H10", 10, "SK HQ CJ S10 H10"],
    ["four faces and a ten", "SK HK CQ DJ S10", 11, "SK HK CQ DJ S10"],
    ["five faces", "SK HK CQ DJ SJ", 12, "SK HK CQ SJ DJ"],
    ["four of a rank, shown first", "S7 H7 C7 D7 S2", 13, "S7 H7 C7 D7 S2"],
    ["four kings and a queen: the bomb outranks five faces", "SK HK CK DK SQ", 13, "SK HK CK DK SQ"],
    ["five small cards adding to ten", "SA HA C2 D2 S4", 14, "S4 C2 D2 SA HA"],
    ["five small cards adding to 11 are no five-small", "SA H2 C2 D2 S4", 0, "S4 H2 C2 D2 SA"],
    ["a five is not small", "SA HA C2 D2 S5", 0, "S5 C2 D2 SA HA"],
  ])("%s", (_what, hand, expected, shown) => {
    const result = type(hand);
    expect(result.type).toBe(expected);
    expect(names(result.cards)).toBe(shown);
  });

  it.each([
    ["four cards", "SK HQ CJ S3"],
    ["a card twice", "SK SK CJ S3 H4"],
    ["a joker", "SK HQ CJ S3 H4"],
    ["rank 14", "SK HQ CJ S3 H4"],
  ])("refuses %s", (what, hand) => {
    // NiuCards.of throws on ids outside the deck, so these two rows parse a valid hand first and
    // swap its last id afterwards.
    const ids = cards(hand);
    if (what === "a joker") ids[4] = 1296;
    if (what === "rank 14") ids[4] = 4 * 256 + 14;
    expect(NiuHand.evaluate(ids)).toBeNull();
  });

  it("gives every hand a type, shown as a rearrangement of its cards", () => {
    const deck = NiuHand.deck();
    fc.assert(
      fc.property(fc.shuffledSubarray(deck, { minLength: 5, maxLength: 5 }), (hand) => {
        // The subarray holds five different deck cards, so evaluate cannot return null here.
        const result = NiuHand.evaluate(hand)!;
        expect([...result.cards].sort()).toEqual([...hand].sort());
        expect(result.type).toBeGreaterThanOrEqual(0);
        expect(result.type).toBeLessThanOrEqual(14);
        if (result.type >= 1 && result.type <= 10) {
          const sum = (ids: number[]) => ids.reduce((s, id) => s + NiuHand.points(id), 0);
          expect(sum(result.cards.slice(0, 3)) % 10).toBe(0);
          // A remainder of 0 stands for type 10, hence `|| 10`.
          expect(sum(result.cards.slice(3)) % 10 || 10).toBe(result.type);
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe("comparing hands", () => {
  // compare returns a difference of any size, such as 56 - 49 = 7 for SK over DQ; only its sign
  // matters.
  const cmp = (a: string, b: string) => Math.sign(NiuHand.compare(type(a), type(b)));
  it.each([
    ["the higher type wins", "SA H2 C4 D8 S9", "S5 H5 CK SA D10", -1],
    ["equal types: the higher top rank", "SK HQ CJ S3 H2", "DQ HJ C10 S2 H3", 1],
    ["equal types and top rank: spades over hearts", "SK DQ CJ S3 H2", "HK HQ C10 S2 D3", 1],
    ["a bomb of threes beats four faces", "S3 H3 C3 D3 SK", "SK HK CQ DJ S10", 1],
  ])("%s", (_what, a, b, expected) => {
    expect(cmp(a, b)).toBe(expected);
    expect(cmp(b, a)).toBe(-expected);
  });

  // Kept out of the table above, where an expected 0 would be negated to -0, which toBe tells
  // apart from 0.
  it("finds a hand equal to itself", () => {
    const hand: NiuResult = type("SK HQ CJ S3 H4");
    expect(NiuHand.compare(hand, hand)).toBe(0);
  });
});

describe("payout multiples", () => {
  it.each([
    [0, 1, 1],
    [2, 1, 2],
    [6, 1, 6],
    [7, 2, 7],
    [9, 2, 9],
    [10, 3, 10],
    [11, 4, 10],
    [14, 4, 10],
    [15, 0, 0],
  ])("type %i pays %i at limit 4 and %i at limit 10", (t, four, ten) => {
    expect(NiuMultiple.of(t, 4)).toBe(four);
    expect(NiuMultiple.of(t, 10)).toBe(ten);
  });
});
