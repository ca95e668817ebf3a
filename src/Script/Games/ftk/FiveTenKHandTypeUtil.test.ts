/*
 * Checks how a set of cards is recognised as a played type, how bombs are rated, and which
 * candidates the listing functions find in a hand. Texts become ids for the recognition tests and
 * card objects for the listings, and results are turned back into text. For bombs a lower level
 * means a stronger one, and the levels follow two separate scales, one with wild jokers and one
 * without. Several listing tests also check whether the map was changed, since some functions take
 * cards out and others only lend a joker.
 */
import { describe, expect, it } from "vitest";
import { cardName, ids, ranks } from "../../../../test/games/ftk/FiveTenKTestCards";
import type { ClientPokerInfo } from "./ClientPokerInfo";
import {
  get510KBombFromClientPokerInfos,
  getCommonBombFromClientPokerInfos,
  getKingBombFromClientPokerInfos,
  getSort510K,
  isNeedCheckBombCNumberWithSameBombWeight,
} from "./FiveTenKBombUtil";
import { getClientPokerInfoList, getPokerMapFromClientPokerInfos } from "./FiveTenKCardUtil";
import {
  addKing,
  getContinuousPairFromClientPokerInfos,
  getPairsCardFromClientPokerInfos,
  getSingleCardFromClientPokerInfos,
  getStraightFromClientPokerInfos,
} from "./FiveTenKHandTypeUtil";
import { checkPlayedPokerType, getPokersTypeIndex4Service } from "./FiveTenKPlayedTypeUtil";
import type { PlayedPokersInfo } from "./PlayedPokersInfo";

const cards = (text: string) => getClientPokerInfoList(ids(text))!;
const names = (list: readonly ClientPokerInfo[]) => list.map((c) => cardName(c.pokerId)).join(" ");
const level = (text: string, wild: boolean) => checkPlayedPokerType(ids(text), wild)?.level;
/**
 * Ranks only; tests where the suit matters use names instead.
 */
const shown = (list: PlayedPokersInfo[] | undefined) => (list ?? []).map((p) => ranks(p.card));

describe("bomb levels", () => {
  // [bomb, level with wild jokers, level without]
  it.each([
    ["SJ SJ BJ BJ", 0, 0],
    ["8 8 8 8 8 8 8 8", 1, 10],
    ["SJ BJ BJ", 2, 1],
    ["8 8 8 8 8 8 8 SJ", 3, undefined],
    ["8 8 8 8 8 8 8", 4, 11],
    ["BJ BJ", 5, 2],
    ["SJ SJ", 6, 3],
    ["SJ BJ", 7, 4],
    ["8 8 8 8 8 8 BJ", 8, undefined],
    ["8 8 8 8 8 8", 9, 12],
    ["5s 10s Ks", 10, 5],
    ["5s SJ Ks", 11, undefined],
    ["5h 10h Kh", 13, 6],
    ["BJ 10h Kh", 14, undefined],
    ["5c 10c Kc", 16, 7],
    ["5c 10c SJ", 17, undefined],
    ["5d 10d Kd", 19, 8],
    ["5d 10d BJ", 20, undefined],
    ["5s 10h Ks", 22, 9],
    ["5s 10h SJ", 22, undefined],
    ["8 8 8 8 8 SJ", 23, undefined],
    ["8 8 8 8 8", 24, 13],
    ["8 8 8 8 SJ", 24, undefined],
    ["8 8 8 8", 25, 14],
    ["8 8 8 BJ", 25, undefined],
    ["8 8 8", 26, 15],
    ["8 8 SJ", 26, undefined],
  ])("%s is level %s with wild jokers, %s without", (bomb, wild, tame) => {
    // From six cards up, a joker bomb has its own level: five 8s and a joker are 23, six natural
    // 8s are 9. At five cards and fewer both share one, so 8 8 8 8 SJ and 8 8 8 8 8 are both 24.
    expect(level(bomb, true)).toBe(wild);
    // The undefined entries are the sets mixing a joker with natural cards, because a joker that
    // is not wild completes nothing; pure joker sets still rate.
    expect(level(bomb, false)).toBe(tame);
  });

  it.each([
    [true, [1, 3, 4, 8, 9, 23, 24, 25, 26]],
    [false, [10, 11, 12, 13, 14, 15]],
  ])("with wild jokers %s compares equal bombs by number only at levels %j", (wild, levels) => {
    // Asks about every level from 0 to 26 and keeps those answered with true. Joker bombs and
    // 510Ks are absent from the expected lists, as they have no single number to compare.
    const byNumber = Array.from({ length: 27 }, (_, l) => l).filter((l) =>
      isNeedCheckBombCNumberWithSameBombWeight(l, wild),
    );
    // Without wild jokers the scale ends at 15, three of a kind, so higher levels are left out of
    // the comparison.
    expect(byNumber.filter((l) => l <= 26 && (wild || l <= 15))).toEqual(levels);
  });

  it("stops common bombs at 8 cards", () => {
    // Eight 9s and a joker make nine cards, which form no type at all rather than counting as a
    // bomb of eight.
    expect(checkPlayedPokerType(ids("9 9 9 9 9 9 9 9 SJ"), true)).toBeUndefined();
  });

  it("rates every 510K by the suits of its natural cards", () => {
    const suits = ["s", "h", "c", "d"];
    for (const a of suits)
      for (const b of suits)
        for (const c of suits) {
          // Suits count from 1 in the order of the array, and 0 stands for mixed suits: three
          // clubs give 3.
          const suited = a === b && b === c ? suits.indexOf(a) + 1 : 0;
          const bomb = checkPlayedPokerType(ids(`5${a} 10${b} K${c}`), false)!;
          expect([bomb.level, bomb.cType]).toEqual(suited ? [4 + suited, suited] : [9, undefined]);
          // The cards are given in another order to show that order does not matter. Suited levels
          // step by 3, so clubs give 7 + 9 = 16, and mixed suits give 22.
          expect(level(`K${c} 5${a} 10${b}`, true)).toBe(suited ? 7 + 3 * suited : 22);
          for (const joker of ["SJ", "BJ"]) {
            const same = a === b ? suits.indexOf(a) + 1 : 0;
            // Each of the three numbers is left out once, so the joker stands in for the K, the 10
            // and the 5 in turn.
            for (const pair of [`5${a} 10${b}`, `5${a} K${b}`, `10${a} K${b}`]) {
              // Only the two natural cards decide the suit, and either joker rates the same: 5h Kh
              // with a joker is 8 + 6 = 14, one level below the natural 5h 10h Kh at 13.
              expect(level(`${pair} ${joker}`, true)).toBe(same ? 8 + 3 * same : 22);
              expect(level(`${pair} ${joker}`, false)).toBeUndefined();
            }
          }
        }
  });
});

describe("recognition", () => {
  it.each([
    ["3 4 5", true, "Common_Straights_Card", [3, 5]],
    ["Q K A", false, "Common_Straights_Card", [12, 14]],
    ["J Q K A SJ", true, "Common_Straights_Card", [10, 14]],
    ["7 8 SJ", true, "Common_Straights_Card", [7, 9]],
    ["3 SJ 5", true, "Common_Straights_Card", [3, 5]],
    ["3 3 4 4 5 5", false, "Common_Continuous_Pair_Card", [3, 5]],
    ["3 3 4 SJ 5 5", true, "Common_Continuous_Pair_Card", [3, 5]],
    ["Q SJ K K A A", true, "Common_Continuous_Pair_Card", [12, 14]],
  ])("%s (wild %s) is %s over %j", (set, wild, type, range) => {
    // The ace runs as 14, so J Q K A SJ cannot grow upwards and the joker becomes the 10, giving
    // 10 to 14. With 7 8 SJ there is room above, and the joker becomes the 9.
    expect(checkPlayedPokerType(ids(set), wild)).toMatchObject({ type, range });
  });

  it.each([
    ["K A 2", true],
    ["A 2 3", true],
    ["3 3 4 4", false],
    ["5h SJ BJ", true],
    ["3 3 SJ", false],
    ["Q BJ", false],
    ["3 4", true],
    ["7 7 7 SJ BJ", true],
  ])("%s (wild %s) forms no type", (set, wild) => {
    // Straights stop at the ace and do not start with it, so both sets with a 2 fail. Two pairs
    // are too short for a run, and two jokers together do not complete natural cards.
    expect(checkPlayedPokerType(ids(set), wild)).toBeUndefined();
  });

  it("reads a lone joker as a single, a joker beside a card as a pair, two jokers as a bomb", () => {
    expect(checkPlayedPokerType(ids("SJ"), true)).toMatchObject({ type: "Common_Single_Card", cNumber: 14 });
    expect(checkPlayedPokerType(ids("Q BJ"), true)).toMatchObject({ type: "Common_Pairs_Card", cNumber: 12 });
    expect(checkPlayedPokerType(ids("SJ SJ"), true)).toMatchObject({ type: "Bomb_Card", bombType: 2, score: 0 });
    // The number comes from the natural cards, not from the joker.
    expect(checkPlayedPokerType(ids("3 3 SJ"), true)).toMatchObject({ level: 26, cNumber: 3, bombType: 0 });
  });

  it("refuses a set holding something that is not a card", () => {
    // One unknown id rejects the whole set, although the two 7s alone would be a pair.
    expect(checkPlayedPokerType([...ids("7 7"), 999], false)).toBeUndefined();
    expect(checkPlayedPokerType([], false)).toBeUndefined();
  });

  it.each([
    ["9", 0],
    ["9 9", 1],
    ["9 10 J", 2],
    ["3 3 4 4 5 5", 3],
    ["5 10 K", 4],
    ["SJ BJ", 4],
    ["4 4 4 4", 4],
    ["4 5", undefined],
  ])("tells the server type index of %s: %s", (set, index) => {
    // The 510K, the joker pair and the four of a kind share index 4, so the index alone does not
    // tell bombs apart.
    expect(getPokersTypeIndex4Service(ids(set), true)).toBe(index);
  });
});

describe("listings", () => {
  it("lists singles only from numbers held once, or from pairs too when asked", () => {
    const hand = cards("3 4 4 5 5 5 SJ");
    // The joker counts as an ordinary single here, while with wild jokers it is held back unless
    // it is the whole hand.
    expect(shown(getSingleCardFromClientPokerInfos(hand, false))).toEqual(["3", "SJ"]);
    expect(shown(getSingleCardFromClientPokerInfos(hand, true))).toEqual(["3"]);
    // The 4 comes from a pair: the entry shows one card, and cnt 2 records how many the hand
    // holds. The three 5s stay out even so.
    const fromPairs = getSingleCardFromClientPokerInfos(hand, true, undefined, true)!;
    expect(fromPairs.map((p) => [ranks(p.card), p.cnt])).toEqual([
      ["3", 1],
      ["4", 2],
    ]);
    expect(shown(getSingleCardFromClientPokerInfos(cards("BJ"), true))).toEqual(["BJ"]);
  });

  it("completes pairs with a joker only when the hand holds exactly one", () => {
    expect(shown(getPairsCardFromClientPokerInfos(cards("3 9 9 Q Q Q SJ"), true))).toEqual(["3 SJ", "9 9"]);
    // With two jokers the 3 is not completed, since those jokers already form a bomb of their own.
    expect(shown(getPairsCardFromClientPokerInfos(cards("3 9 9 SJ BJ"), true))).toEqual(["9 9"]);
    expect(shown(getPairsCardFromClientPokerInfos(cards("3 9 9 SJ"), false))).toEqual(["9 9"]);
  });

  it("lists straights in scan order, a joker filling a gap or the top", () => {
    const hand = cards("3 4 5 6 8 SJ");
    // The one joker appears in two results, as the 7 in 5 to 7 and again in 6 to 8, because a
    // listing lends it instead of taking it.
    expect(getStraightFromClientPokerInfos(hand, true, 3)!.map((p) => p.range)).toEqual([
      [3, 5],
      [4, 6],
      [5, 7],
      [6, 8],
    ]);
    // From 3 the joker is the 7 at the top; from 4 the same gap lies inside the run, below the 8.
    expect(shown(getStraightFromClientPokerInfos(hand, true, 5))).toEqual(["3 4 5 6 SJ", "4 5 6 SJ 8"]);
  });

  // Every run of the asked length, lowest first: a scan resumes after the number that broke a run.
  it.each([
    ["a joker goes at the bottom only of a straight ending at the ace", "4 5 SJ", 3, true, ["4 5 SJ"]],
    ["a 2 in the hand does not stop the joker extending a run", "9 10 J 2 SJ", 4, true, ["9 10 J SJ"]],
    ["the joker fills the gap below the K", "9 10 J K SJ", 4, true, ["9 10 J SJ", "10 J SJ K"]],
    ["a gap below the run leaves the joker to it", "3 9 10 J SJ", 4, true, ["9 10 J SJ"]],
    ["after a gap the next run of straights is found", "3 4 5 7 8 9", 3, false, ["3 4 5", "7 8 9"]],
    ["the joker at the bottom below the ace", "J Q K A SJ", 5, true, ["SJ J Q K A"]],
    ["no joker, no gap filled", "3 9 10 J SJ", 4, false, []],
  ])("straights: %s", (_, hand, n, wild, expected) => {
    // For 4 5 SJ a run from 3 is not tried, because 3 is not held and the run would not end at the
    // ace. With a 2 in the hand one more number is required before scanning: 9 10 J 2 SJ has five,
    // enough for a run of four.
    expect(shown(getStraightFromClientPokerInfos(cards(hand), wild, n))).toEqual(expected);
  });

  it.each([
    ["the run after a gap is found", "3 3 4 4 5 5 7 7 8 8 9 9", false, ["3 3 4 4 5 5", "7 7 8 8 9 9"]],
    ["a run of four gives two windows", "3 3 4 4 5 5 6 6", false, ["3 3 4 4 5 5", "4 4 5 5 6 6"]],
    ["a joker completes one single in the run", "3 3 4 5 5 SJ", true, ["3 3 4 SJ 5 5"]],
    ["a window with two singles is passed over", "3 3 4 5 5 6 7 7 8 8 SJ", true, ["3 3 4 SJ 5 5", "5 5 6 SJ 7 7"]],
    ["a run cannot start on a single", "6 7 7 8 8 SJ", true, []],
    ["a single at the bottom is completed when the run ends at the ace", "Q K K A A SJ", true, ["Q SJ K K A A"]],
    ["the 2 takes no part", "K K A A 2 2", false, []],
  ])("consecutive pairs: %s", (_, hand, wild, expected) => {
    // In the hand with singles 4 and 6, the window 3 to 5 completes the 4 and the window 5 to 7
    // the 6, while 4 to 6 would need two jokers. For K K A A 2 2 the 2 raises the required count
    // to four numbers, and the hand has three.
    expect(shown(getContinuousPairFromClientPokerInfos(cards(hand), wild, 3))).toEqual(expected);
  });

  it("lists common bombs of any size weakest first, then by rising rank", () => {
    const hand = cards("9 9 9 9 3 3 3 A A A K K SJ");
    // A size of -1 lists any size, and the joker goes only to the pair K K: the 3s and aces are
    // shown as natural threes, not also as fours.
    expect(shown(getCommonBombFromClientPokerInfos(hand, true, -1))).toEqual(["3 3 3", "K K SJ", "A A A", "9 9 9 9"]);
    expect(shown(getCommonBombFromClientPokerInfos(hand, false, -1))).toEqual(["3 3 3", "A A A", "9 9 9 9"]);
    // At a fixed size of 4 the threes are completed by the joker, and natural and completed bombs
    // are mixed by rank.
    expect(shown(getCommonBombFromClientPokerInfos(hand, true, 4))).toEqual(["3 3 3 SJ", "9 9 9 9", "A A A SJ"]);
  });

  it.each([
    ["SJ SJ BJ BJ", ["SJ SJ", "BJ BJ", "SJ SJ BJ", "SJ SJ BJ BJ"]],
    ["SJ BJ BJ", ["SJ BJ", "BJ BJ", "SJ BJ BJ"]],
    // Two small jokers and a big one never give the mixed pair.
    ["SJ SJ BJ", ["SJ SJ", "SJ SJ BJ"]],
    ["BJ BJ", ["BJ BJ"]],
    ["SJ", []],
  ])("lists the joker bombs of %s by count and kind", (hand, expected) => {
    // Two of each kind give neither the mixed pair nor a three with two big jokers. Small jokers
    // come first here, unlike in the sorted hand, where big ones lead.
    expect(shown(getKingBombFromClientPokerInfos(cards(hand), true))).toEqual(expected);
  });

  it("groups 510Ks suited first, then with a joker beside their suit, then mixed", () => {
    const map = getPokerMapFromClientPokerInfos(cards("5s 5h 5d 10s 10h 10c Ks Kc Kd SJ 7"), true)!;
    const groups = getSort510K(map, true)!;
    // The spades go first, the heart pair then gets the only joker, and the last group is built
    // from what remains of any suit.
    expect(groups.map(names)).toEqual(["5s 10s Ks", "5h 10h SJ", "5d 10c Kd"]);
    // The groups are taken out of the given map: numbers 5, 10 and the joker are gone, and only
    // the K and the 7 are left.
    expect([...map.keys()]).toEqual([13, 7]);
    expect(names(map.get(13)!)).toBe("Kc");
  });

  it("places each joker group after the suited group of its suit, later ones before earlier ones", () => {
    const map = getPokerMapFromClientPokerInfos(cards("5s 5h 5c 10s 10h Ks Kc SJ BJ"), true)!;
    // The heart pair holds the small joker, so it was completed first, yet the club group stands
    // ahead of it, because both are inserted right after the suited groups.
    expect(getSort510K(map, true)!.map(names)).toEqual(["5s 10s Ks", "5c BJ Kc", "5h 10h SJ"]);
    const suitedTwice = getPokerMapFromClientPokerInfos(cards("5s 5s 10s 10s Ks 5h 10h Kh SJ"), true)!;
    // The second spade pair goes directly behind the spade group, ahead of the suited hearts.
    expect(getSort510K(suitedTwice, true)!.map(names)).toEqual(["5s 10s Ks", "5s 10s SJ", "5h 10h Kh"]);
  });

  it("offers 510K bombs in reversed grouping order and leaves the given map alone", () => {
    const hand = cards("5s 5h 10s 10h Ks Kc");
    const map = getPokerMapFromClientPokerInfos(hand, true)!;
    const bombs = get510KBombFromClientPokerInfos(hand, false, map)!;
    // Grouping finds the suited spades first, so after reversing the mixed 510K leads. The weaker
    // bomb is offered first: level 9 before level 5.
    expect(bombs.map((b) => [names(b.card), b.level, b.cType, b.score])).toEqual([
      ["5h 10h Kc", 9, undefined, 25],
      ["5s 10s Ks", 5, 1, 25],
    ]);
    // Both 5s are still there, so the listing does not use up the caller's map as getSort510K
    // does.
    expect(map.get(5)!.length).toBe(2);
  });

  it("takes or lends the small joker first", () => {
    const map = getPokerMapFromClientPokerInfos(cards("SJ BJ 4"), true)!;
    const list: ClientPokerInfo[] = [];
    // Lending puts the joker into the list but keeps it in the map, so the next call hands out the
    // same SJ again.
    expect(addKing(map, list, false)).toBe(true);
    expect(map.has(14)).toBe(true);
    expect(addKing(map, list)).toBe(true);
    expect(map.has(14)).toBe(false);
    // With the small joker taken, this call falls back to the big one; the one after finds none,
    // returns false and adds nothing to the list.
    expect(addKing(map, list)).toBe(true);
    expect(addKing(map, list)).toBe(false);
    expect(names(list)).toBe("SJ SJ BJ");
  });
});
