/*
 * Pins down the card helpers that the hand rules build on: decoding ids, rank order and points,
 * grouping by number, and the small list helpers. Most hands are written as short card names that
 * ids() turns into card ids, and cardName turns ids back where the order of cards matters. Several
 * cases fix the order of results as well as their content, because Map keys and lists are compared
 * in sequence.
 */
import { describe, expect, it } from "vitest";
import { cardName, ids } from "../../../../test/games/ftk/FiveTenKTestCards";
import {
  ALL_POKER_IDS,
  get3_15CardValue4CNumber,
  getClientPokerInfo,
  getClientPokerInfoList,
  getMinLengthArr,
  getPokerCntFromClientPokerInfo,
  getPokerInfoById,
  getPokerMapFromClientPokerInfos,
  getPokerSorkMapKeys,
  getPokersScoreByPokerIds,
  getSamePokerFlowerColorFromClientPokerInfos,
  isMoreCompareCNumber,
  shuffleArray,
} from "./FiveTenKCardUtil";

describe("card ids", () => {
  // The first and last card of each suit, then both jokers. The suit code runs against the id: 257
  // is 1 × 256 + 1 and gives suit 4, while 1037 is 4 × 256 + 13 and gives suit 1.
  it.each([
    [257, 4, 1],
    [269, 4, 13],
    [513, 3, 1],
    [525, 3, 13],
    [769, 2, 1],
    [781, 2, 13],
    [1025, 1, 1],
    [1037, 1, 13],
    [1296, 0, 14],
    [1297, 0, 15],
  ])("%i decodes to suit %i number %i", (id, cType, cNumber) => {
    expect(getClientPokerInfo(id)).toEqual({ cType, cNumber, pokerId: id });
  });

  it("reads every id of the deck by its decimal digits the same as by suit × 256 + face", () => {
    for (const id of ALL_POKER_IDS) {
      const suit = id >> 8;
      const face = id & 255;
      // Joker faces are 16 and 17 in the id, so subtracting 2 gives numbers 14 and 15.
      const expected = suit === 5 ? { cType: 0, cNumber: face - 2 } : { cType: 5 - suit, cNumber: face };
      const digits = getPokerInfoById(id)!;
      // The digit reading splits off the last two decimal digits: 269 becomes type 2 and face 69,
      // although its suit × 256 form is suit 1 and face 13.
      expect(String(id)).toBe(`${digits.type}${String(digits.face).padStart(2, "0")}`);
      expect(getClientPokerInfo(id, digits)).toEqual({ ...expected, pokerId: id });
      expect(getClientPokerInfo(id)).toEqual({ ...expected, pokerId: id });
    }
  });

  it("keeps both decks' copies of an id as two records and drops numbers that are not cards", () => {
    expect(getClientPokerInfoList([769, 769])).toEqual([
      { cType: 2, cNumber: 1, pokerId: 769 },
      { cType: 2, cNumber: 1, pokerId: 769 },
    ]);
    // 256 has face 0, 270 has face 14 in a plain suit, and 1298 lies just past the big joker.
    expect(getClientPokerInfoList([256, 270, 769, 1298, 0, -1])?.map((c) => c.pokerId)).toEqual([769]);
    // A list with no valid card gives undefined, not an empty array.
    expect(getClientPokerInfoList([256, 1298])).toBeUndefined();
    // 1038 is one past the king of spades, 1037.
    expect(getClientPokerInfo(1036 + 2)).toBeUndefined();
  });
});

describe("rank order and points", () => {
  it.each([
    [3, 3],
    [13, 13],
    [1, 14],
    [2, 15],
    [14, 16],
    [15, 17],
  ])("number %i has rank value %i", (n, v) => {
    expect(get3_15CardValue4CNumber(n)).toBe(v);
  });

  it("compares by rank value, ace above king and under the 2", () => {
    expect(isMoreCompareCNumber(1, 13)).toBe(true);
    expect(isMoreCompareCNumber(13, 2)).toBe(false);
    expect(isMoreCompareCNumber(15, 14)).toBe(true);
    expect(isMoreCompareCNumber(7, 7)).toBe(false);
  });

  // Only 5s (5 points), 10s and kings (10 each) count: 5 + 10 + 10 + 10 = 35, doubled to 70 by a
  // multiple of 2.
  it.each([
    ["5 10 K K 6", 1, 35],
    ["5 10 K K 6", 2, 70],
    ["SJ BJ A 2 3 4 6 7 8 9 J Q", 1, 0],
  ])("%s scores %i × multiple %i", (cards, multiple, score) => {
    expect(getPokersScoreByPokerIds(ids(cards), multiple)).toBe(score);
  });

  it("scores 0 for no cards and 200 for both decks", () => {
    expect(getPokersScoreByPokerIds([])).toBe(0);
    // One deck holds 4 × 5 + 4 × 10 + 4 × 10 = 100 points.
    expect(getPokersScoreByPokerIds([...ALL_POKER_IDS, ...ALL_POKER_IDS])).toBe(200);
  });
});

describe("number map", () => {
  it("keeps numbers in order of first appearance and sorts each list by suit only on request", () => {
    const cards = getClientPokerInfoList(ids("9d 3s 9s K 3h BJ SJ BJ"))!;
    const plain = getPokerMapFromClientPokerInfos(cards)!;
    // The second 9, 3 and big joker join existing lists, so they add no key and don't move one.
    expect([...plain.keys()]).toEqual([9, 3, 13, 15, 14]);
    expect(plain.get(9)!.map((c) => cardName(c.pokerId))).toEqual(["9d", "9s"]);
    const suited = getPokerMapFromClientPokerInfos(cards, true)!;
    expect(suited.get(9)!.map((c) => cardName(c.pokerId))).toEqual(["9s", "9d"]);
    expect(getPokerMapFromClientPokerInfos([])).toBeUndefined();
  });

  it("sorts keys by rank value both ways", () => {
    const map = getPokerMapFromClientPokerInfos(getClientPokerInfoList(ids("2 A SJ 3 K"))!)!;
    expect(getPokerSorkMapKeys(map)).toEqual([3, 13, 1, 2, 14]);
    expect(getPokerSorkMapKeys(map, false)).toEqual([14, 2, 1, 13, 3]);
    expect(getPokerSorkMapKeys(new Map())).toBeUndefined();
  });

  it("counts asked numbers in a card list", () => {
    // A number with no card still gets an entry of 0, and entries follow the order asked, not the
    // order of the cards.
    const counts = getPokerCntFromClientPokerInfo([5, 10, 4], getClientPokerInfoList(ids("5 5 10 K"))!);
    expect([...counts]).toEqual([
      [5, 2],
      [10, 1],
      [4, 0],
    ]);
  });
});

describe("list helpers", () => {
  // A joker has suit 0, so unless it is neutral it counts as a differing suit and turns two hearts
  // into −1.
  it.each([
    ["5s 10s Ks", false, 1],
    ["5s 10h Ks", false, -1],
    ["SJ 10h Kh", true, 2],
    ["SJ 10h Kh", false, -1],
    ["Kd", false, 4],
  ])("common suit of %s (joker neutral %s) is %i", (cards, neutral, suit) => {
    expect(getSamePokerFlowerColorFromClientPokerInfos(getClientPokerInfoList(ids(cards)), neutral)).toBe(suit);
  });

  it("picks the shortest non-empty list as target and lists a replaced target among the others", () => {
    const a = [1, 2];
    const b = [3];
    const c: number[] = [];
    const d = [4, 5, 6];
    const r = getMinLengthArr(a, c, d, b);
    expect(r.target).toBe(b);
    // a is the first target and moves to the others only when the shorter b replaces it, which
    // puts it after d; the empty c appears nowhere.
    expect(r.others).toEqual([d, a]);
    // When every list is empty, the empty list itself is still returned as target.
    expect(getMinLengthArr(c)).toEqual({ target: c, others: [] });
  });

  it("shuffles a copy with the given draws and returns the list itself with keep", () => {
    const list = [1, 2, 3, 4];
    expect(shuffleArray(list, true)).toBe(list);
    const draws: number[][] = [];
    // Always drawing the low bound makes the result predictable: swapping index 0 with 3, then 2,
    // then 1 turns 1 2 3 4 into 4 2 3 1, 3 2 4 1 and finally 2 3 4 1.
    const out = shuffleArray(list, false, (lo, hi) => {
      draws.push([lo, hi]);
      return lo;
    });
    expect(draws).toEqual([
      [0, 3],
      [0, 2],
      [0, 1],
    ]);
    expect(out).toEqual([2, 3, 4, 1]);
    expect(list).toEqual([1, 2, 3, 4]);
  });
});
