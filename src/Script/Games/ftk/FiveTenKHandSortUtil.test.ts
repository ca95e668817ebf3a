/*
 * Checks the two orders a hand can be given, by number and with bombs first, and the bomb takers
 * behind the second. Hands are written as short texts, turned into ids by test helpers and
 * compared again as text, so a mismatch shows readable cards. The taker tests also look at the map
 * afterwards, because a taker removes the groups it returns.
 */
import { describe, expect, it } from "vitest";
import { cardName, ids, ranks } from "../../../../test/games/ftk/FiveTenKTestCards";
import type { ClientPokerInfo } from "./ClientPokerInfo";
import { getClientPokerInfoList, getPokerMapFromClientPokerInfos } from "./FiveTenKCardUtil";
import {
  getCommonHardBomb,
  getCommonSoftBomb,
  getSortHandPokers,
  getSortHandPokersByNumber,
  sortHandAllBomb,
} from "./FiveTenKHandSortUtil";

const names = (list: readonly ClientPokerInfo[] | undefined) => (list ?? []).map((c) => cardName(c.pokerId)).join(" ");
/**
 * Compares ranks without suits; the non-null assertion limits it to hands that yield at least one
 * card.
 */
const groups = (text: string, wild: boolean) => getSortHandPokers(ids(text), wild)!.map((g) => ranks(g));
const mapOf = (text: string) => getPokerMapFromClientPokerInfos(getClientPokerInfoList(ids(text)), true)!;

describe("order by number", () => {
  it("gathers equal numbers, suits ascending, numbers in order of first appearance", () => {
    // 9 leads although 3 ranks lower, because 9d is met first; inside the group 9s moves ahead of
    // 9d.
    expect(names(getSortHandPokersByNumber(ids("9d 3s 9s Kc 3h")))).toBe("9s 9d 3s 3h Kc");
  });

  it("keeps equal cards in their order", () => {
    // a and b share an id, so only object identity can prove that sorting did not swap them.
    const [a, d, b] = getClientPokerInfoList([1031, 263, 1031])!;
    const list = getPokerMapFromClientPokerInfos([a!, d!, b!], true)!.get(7)!;
    expect(list[0]).toBe(a);
    expect(list[1]).toBe(b);
    expect(list[2]).toBe(d);
  });
});

describe("order with bombs first", () => {
  const hand = "5s 10s Ks 4 4 4 4 SJ BJ 7 A";

  it.each([
    [true, ["BJ SJ", "5 10 K", "4 4 4 4", "A", "7"]],
    [false, ["BJ SJ", "5 10 K", "4 4 4 4", "A", "7"]],
  ])("with wild jokers %s puts the jokers, the 510K and the four 4s before A and 7", (wild, expected) => {
    // With wild jokers the pair is taken before soft bombs of 5 are tried, so no SJ 4 4 4 4
    // appears.
    expect(groups(hand, wild)).toEqual(expected);
  });

  it("leaves the given ids unchanged", () => {
    const given = ids(hand);
    const copy = given.slice();
    getSortHandPokers(given, true);
    expect(given).toEqual(copy);
  });

  it.each([
    [
      "a soft bomb of 6 comes before the hard bombs of 5",
      "8 8 8 8 8 6 6 SJ 3 3 3 3 3",
      true,
      ["SJ 8 8 8 8 8", "3 3 3 3 3", "6 6"],
    ],
    ["a soft bomb of 3 takes the higher pair", "Q Q 3 3 SJ 7", true, ["SJ Q Q", "7", "3 3"]],
    ["four jokers lead, big ones first", "SJ BJ SJ BJ 8 8 8 8 8 8 8 8", true, ["BJ BJ SJ SJ", "8 8 8 8 8 8 8 8"]],
    ["eight of a kind beats three jokers", "SJ BJ SJ 8 8 8 8 8 8 8 8", true, ["8 8 8 8 8 8 8 8", "BJ SJ SJ"]],
    [
      "seven and a joker before seven natural",
      "9 9 9 9 9 9 9 SJ 3 3 3 3 3 3 3",
      true,
      ["SJ 9 9 9 9 9 9 9", "3 3 3 3 3 3 3"],
    ],
    ["the higher five of a kind takes the joker", "8 8 8 8 8 SJ 9 9 9 9 9", true, ["SJ 9 9 9 9 9", "8 8 8 8 8"]],
    ["three jokers before seven of a kind", "BJ BJ SJ 6 6 6 6 6 6 6", true, ["BJ BJ SJ", "6 6 6 6 6 6 6"]],
    ["the joker pair before six of a kind", "SJ BJ 6 6 6 6 6 6", true, ["BJ SJ", "6 6 6 6 6 6"]],
    ["without wild jokers a lone joker stays plain", "SJ 3 3 3 2", false, ["3 3 3", "SJ", "2"]],
    [
      "without wild jokers a joker pair is a bomb",
      "BJ BJ 5 10 K 7 7 7 7 7 7 7 7",
      false,
      ["BJ BJ", "5 10 K", "7 7 7 7 7 7 7 7"],
    ],
    ["without wild jokers both kinds form one group", "SJ SJ BJ 4 4 4", false, ["BJ SJ SJ", "4 4 4"]],
  ])("%s", (_, hand, wild, expected) => {
    // In the first case both fives of a kind are candidates for the joker: the 8s get it, and the
    // 3s go back to be found as a hard bomb of 5. Eight of a kind beats three jokers because it is
    // taken after the check for four jokers but before the check for three.
    expect(groups(hand, wild)).toEqual(expected);
  });

  it("gives none for no ids", () => {
    expect(getSortHandPokers([], true)).toBeUndefined();
  });
});

describe("bomb takers", () => {
  it("takes numbers held exactly size times, highest first, out of the map", () => {
    const map = mapOf("3 3 3 2 2 2 A A A A 9 9 9");
    // 2 leads because it ranks above 9 here although its number is lower; the four aces stay, as
    // the size must match exactly.
    expect(getCommonHardBomb(3, map)!.map((g) => ranks(g))).toEqual(["2 2 2", "9 9 9", "3 3 3"]);
    expect([...map.keys()]).toEqual([1]);
    expect(getCommonHardBomb(5, map)).toBeUndefined();
    expect(getCommonHardBomb(3, new Map())).toBeUndefined();
  });

  it("completes groups with jokers, small first, and puts back the groups left without one", () => {
    const map = mapOf("K K 9 9 4 4 BJ SJ");
    // All three pairs come out first; K gets the small joker, 9 the big one, and 4 finds none
    // left.
    expect(getCommonSoftBomb(3, map)!.map((g) => ranks(g))).toEqual(["SJ K K", "BJ 9 9"]);
    expect(names(map.get(4))).toBe("4s 4h");
    expect(map.has(14) || map.has(15)).toBe(false);
    expect(getCommonSoftBomb(3, map)).toBeUndefined();
  });

  it("finds no bombs in a hand of plain cards", () => {
    expect(sortHandAllBomb(mapOf("3 4 5 6"), true)).toBeUndefined();
  });
});
