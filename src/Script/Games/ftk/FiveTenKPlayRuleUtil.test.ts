/*
 * Checks the play rules from three sides: whether a selection may be played, which hints a hand is
 * offered, and who wins a finished game. Tables of short rank strings pin single cases, while
 * random deals compare the hint list with the legality check and with an independent search for
 * runs. The legality check is the reference throughout: a hint it refuses is an error, while some
 * legal plays that the hints leave out are pinned as they are. Only the win rule depends on shared
 * state, the seats held by the game model.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { ids, ranks } from "../../../../test/games/ftk/FiveTenKTestCards";
import { NO_TIME_OUT } from "../../../../test/NoTimeOut";
import { getCommonBombFromClientPokerInfos } from "./FiveTenKBombUtil";
import { ALL_POKER_IDS, get3_15CardValue4CNumber, getClientPokerInfoList } from "./FiveTenKCardUtil";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { getContinuousPairFromClientPokerInfos, getStraightFromClientPokerInfos } from "./FiveTenKHandTypeUtil";
import { checkPlayedPokerType } from "./FiveTenKPlayedTypeUtil";
import { getPokersListCanPlaying, isCheckPlayingPokersLegal, isWin4Settle } from "./FiveTenKPlayRuleUtil";
import type { PlayedPokersInfo } from "./PlayedPokersInfo";

// The win rule tests write seats into the model shared through getInstance, so it is destroyed
// between tests.
afterEach(() => FiveTenKGameModel.getInstance().destroy());

/**
 * An undefined play to beat is passed on as a free lead. The hand count matters only for a lone
 * wild joker, which is refused while more than one card is held.
 */
const legal = (toBeat: string | undefined, sel: string, wild: boolean, handCount = 27) =>
  isCheckPlayingPokersLegal(toBeat === undefined ? undefined : ids(toBeat), ids(sel), handCount, wild);
/**
 * Turns a missing list into an empty one and reduces cards to ranks, so suits and the difference
 * between undefined and empty need direct calls.
 */
const hints = (toBeat: string | undefined, hand: string, wild: boolean) =>
  (getPokersListCanPlaying(toBeat === undefined ? undefined : ids(toBeat), ids(hand), wild) ?? []).map((p) =>
    ranks(p.card),
  );

describe("legality", () => {
  // [play to beat (none: free lead), selection, wild jokers, cards in hand, legal]
  it.each([
    [undefined, "7", false, 27, true],
    [undefined, "SJ", true, 5, false],
    [undefined, "SJ", true, 1, true],
    [undefined, "SJ", false, 5, true],
    [undefined, "7 8", false, 27, false],
    [undefined, "", false, 27, false],
    ["9", "10", false, 27, true],
    ["9", "9", false, 27, false],
    ["9", "5 5 5", false, 27, true],
    ["9", "10 10", false, 27, false],
    ["9", "SJ", true, 3, false],
    ["9", "SJ", false, 3, true],
    ["A", "2", false, 27, true],
    ["9 9", "3 SJ", true, 27, false],
    ["9 9", "J SJ", true, 27, true],
    ["4 5 6", "5 6 7", false, 27, true],
    ["4 5 6", "5 6 7 8", false, 27, true],
    ["4 5 6", "3 4 5 6", false, 27, false],
    ["4 5 6", "4 5 6", false, 27, false],
    ["4 5 6 7", "5 6 7", false, 27, false],
    ["3 3 4 4 5 5", "4 4 5 5 6 6", false, 27, true],
    ["3 3 4 4 5 5", "4 4 5 5 6 6 7 7", false, 27, true],
    ["3 3 4 4 5 5", "3 3 4 4 5 5", false, 27, false],
    ["3 3 4 4 5 5", "9 10 J", false, 27, false],
    ["3 3 4 4 5 5", "5 10 K", false, 27, true],
  ])("beating %s with %s (wild %s, %i in hand): %s", (toBeat, sel, wild, handCount, expected) => {
    // Runs need a higher start and at least the same length. Against 4 5 6, the run 5 6 7 8 passes
    // (5 > 4, span 3 >= 2), while 3 4 5 6 fails on its start; against 4 5 6 7, the run 5 6 7 fails
    // on its span of 2.
    expect(legal(toBeat, sel, wild, handCount)).toBe(expected);
  });

  it.each([
    ["8 8 8", "9 9 9", true],
    ["8 8 8", "7 7 7", false],
    ["8 8 8", "6 6 6 6", true],
    ["8 8 8", "5s 10h Ks", true],
    ["8 8 8", "SJ BJ", true],
    ["6 6 6 6", "A A A", false],
    ["5s 10h Ks", "5d 10c Kh", false],
    ["5s 10h Ks", "5h 10h Kh", true],
    ["5h 10h Kh", "5s 10s Ks", true],
    ["5s 10s Ks", "5h 10h Kh", false],
    ["BJ BJ", "BJ BJ", false],
    ["SJ SJ BJ BJ", "8 8 8 8 8 8 8 8", false],
    ["8 8 8 8 8 8 8 8", "9 9 9 9 9 9 9 9", true],
  ])("without wild jokers, bomb %s beaten by %s: %s", (toBeat, sel, expected) => {
    // A lower level wins, and at equal levels the numbers decide only for levels compared that
    // way. So 9 9 9 beats 8 8 8, but one mixed 510K does not beat another.
    expect(legal(toBeat, sel, false)).toBe(expected);
  });

  it.each([
    ["SJ BJ", "BJ BJ", true],
    ["SJ BJ", "7 7 7 7 7 7", false],
    ["SJ BJ", "7 7 7 7 7 7 7", true],
    ["SJ SJ", "BJ BJ", true],
    ["7 7 7 7 7 SJ", "6 6 6 6 6 BJ", false],
    ["7 7 7 7 7 SJ", "8 8 8 8 8 BJ", true],
    ["7 7 7 7 7 SJ", "5s 10h SJ", true],
    ["5s SJ Ks", "5s 10s Ks", true],
    ["5s 10s Ks", "5s SJ Ks", false],
    ["3 3 3", "3 3 SJ", false],
    ["3 3 3", "4 4 SJ", true],
    ["8 8 8 8 8 8 8", "SJ SJ BJ", true],
    ["8 8 8 8 8 8 8 SJ", "SJ SJ BJ", true],
    ["8 8 8 8 8 8 8 8", "SJ SJ BJ", false],
  ])("with wild jokers, bomb %s beaten by %s: %s", (toBeat, sel, expected) => {
    // A joker stands in for a missing card, and the bomb is still compared by its natural number:
    // 8 8 8 8 8 BJ beats 7 7 7 7 7 SJ, while 3 3 SJ only equals 3 3 3 and loses.
    expect(legal(toBeat, sel, true)).toBe(expected);
  });

  it("accepts every recognised type on a free lead", () => {
    for (const sel of ["3", "9 9", "Q BJ", "3 4 5 6 7", "3 3 4 4 5 5", "5 10 K", "8 8 8 SJ", "SJ BJ", "SJ SJ BJ BJ"]) {
      // The selection is part of the compared value, so a failure names the hand that was refused.
      expect([sel, legal(undefined, sel, true)]).toEqual([sel, true]);
    }
  });

  it("treats a play to beat that forms no type as a free lead", () => {
    // 3 8 forms no type, so there is nothing to beat. The selection must still form one itself,
    // which is why 4 9 fails.
    expect(legal("3 8", "4", false)).toBe(true);
    expect(legal("3 8", "4 9", false)).toBe(false);
  });
});

describe("hint list", () => {
  it.each([
    ["K", "A A 3 3 3", false, ["3 3 3"]],
    ["K", "A A 4", false, ["A"]],
    // A wild joker is never offered beside other cards, not even as the last resort.
    ["K", "4 SJ", true, []],
    ["K", "4 SJ", false, ["SJ"]],
    ["9", "3 4 10 J J", false, ["10"]],
    ["SJ SJ BJ BJ", "2 2 2 2 2 2 2 2", false, []],
    ["5 5", "3 3 6 6 7 7 7 SJ BJ", false, ["6 6", "SJ BJ"]],
    ["3 4 5", "4 5 6 7 8 9", false, ["4 5 6", "5 6 7", "6 7 8", "7 8 9"]],
    ["3 4 5", "3 4 5 6 6 6", false, ["4 5 6"]],
    // Runs after the key that broke one are found, in rank order.
    ["3 4 5 6", "3 9 10 J SJ", true, ["9 10 J SJ"]],
    ["4 4 5 5 6 6", "3 3 4 4 5 5 7 7 8 8 9 9", false, ["7 7 8 8 9 9"]],
    ["3 3 4 4 5 5", "4 4 5 5 7 7 8 8 9 9", false, ["7 7 8 8 9 9"]],
    ["3 4 5", "3 4 5 7 8 9 J Q K", false, ["7 8 9", "J Q K"]],
    // A step whose candidates the play check refuses found nothing: the common bombs follow.
    ["9 9 10 10 J J", "9 9 10 J J Q Q BJ A A A", true, ["9 9 BJ", "J J BJ", "Q Q BJ", "A A A"]],
  ])("against %s the hand %s (wild %s) is offered %j", (toBeat, hand, wild, expected) => {
    // Shows the fallback order for a single. Against K, A A 3 3 3 has no lone higher card, so the
    // bomb 3 3 3 is offered; A A 4 has no bomb either, so the last scan splits the pair and offers
    // A.
    expect(hints(toBeat, hand, wild)).toEqual(expected);
  });

  it("leads freely with singles, pairs, straights of 3, pairs of 3, then joker bombs and 510Ks", () => {
    // The 9 is held twice, so it appears as a pair and not as a single.
    expect(hints(undefined, "3 4 5 9 9", false)).toEqual(["3", "4", "5", "9 9", "3 4 5"]);
    // The bomb 7 7 7 is absent because plain plays were found; joker bombs and 510Ks are appended
    // regardless.
    expect(hints(undefined, "3 3 4 4 5 5 8 10 K BJ BJ 7 7 7", false)).toEqual([
      "8",
      "10",
      "K",
      "3 3",
      "4 4",
      "5 5",
      "3 4 5",
      "3 3 4 4 5 5",
      "BJ BJ",
      "5 10 K",
    ]);
  });

  it("keeps bombs that beat a bomb: lower levels, or a higher number at a level compared by number", () => {
    // 7 7 7 7 shares the level of 8 8 8 8 and has a lower number, so it drops out; five 6s pass
    // through their lower level.
    expect(hints("8 8 8 8", "7 7 7 7 9 9 9 9 6 6 6 6 6 SJ BJ", false)).toEqual(["9 9 9 9", "6 6 6 6 6", "SJ BJ"]);
    // The one hint left is the all-spade 510K, since the mixed one does not beat another mixed
    // one.
    expect(hints("5s 10h Ks", "5d 10c Kh 5s 10s Ks", false)).toEqual(["5 10 K"]);
  });

  it("never offers a joker-completed run the play check refuses", () => {
    // 6+joker 7 7 8 8 would beat it but is no play: its lowest number is held once below a run short of the ace.
    expect(hints("3 3 4 4 5 5", "5 5 6 7 7 8 8 9 9 SJ", true)).toEqual(["5 5 6 SJ 7 7", "7 7 8 8 9 9"]);
    expect(legal("3 3 4 4 5 5", "6 SJ 7 7 8 8", true)).toBe(false);
  });

  // Pinned on purpose: the literal scans do not offer these legal plays.
  it.each([
    ["a longer straight", "3 4 5", "4 5 6 7", false, "4 5 6 7"],
    ["a single from three of a kind", "9", "J J J 3", false, "J"],
    ["a joker-completed pair beside two jokers", "9 9", "J SJ BJ", true, "J SJ"],
    ["the mixed joker pair beside two small jokers", "8", "SJ SJ BJ 3 3", false, "SJ BJ"],
    ["common bombs while plain candidates exist", "9", "10 7 7 7", false, "7 7 7"],
  ])("does not offer %s", (_, toBeat, hand, wild, play) => {
    // Each row must be missing from the hints and yet legal, so a scan that starts offering one of
    // these plays fails here.
    expect(hints(toBeat, hand, wild)).not.toContain(play);
    // The default count of 27 is used instead of the hand's size; no row plays a lone joker, so
    // the count cannot change the result.
    expect(legal(toBeat, play, wild)).toBe(true);
  });

  it("offers nothing against four jokers", () => {
    // Called directly because the hints helper would hide undefined. Four jokers end the search
    // before any scan, even with eight 8s in hand, and an empty hand gives undefined too.
    expect(getPokersListCanPlaying(ids("SJ SJ BJ BJ"), ids("SJ BJ 8 8 8 8 8 8 8 8"), true)).toBeUndefined();
    expect(getPokersListCanPlaying(undefined, [], true)).toBeUndefined();
  });
});

/**
 * The values follow the order in which a free lead lists its plays, so a sorted hint list never
 * steps down.
 */
const CATEGORY: Record<string, number> = {
  Common_Single_Card: 0,
  Common_Pairs_Card: 1,
  Common_Straights_Card: 2,
  Common_Continuous_Pair_Card: 3,
};

/**
 * The array is indexed by bombType: 0 gives 4, 1 gives 6 and 2 gives 5, so the order of the types
 * is not the order of the hints.
 */
function category(p: PlayedPokersInfo): number {
  // Common bombs, then joker bombs, then 510Ks.
  return p.type === "Bomb_Card" ? [4, 6, 5][p.bombType!]! : CATEGORY[p.type]!;
}

/**
 * Each match is removed from the copy, so duplicates are counted: [5, 5] is not contained in [5,
 * 8].
 */
function isSubMultiset(part: readonly number[], whole: readonly number[]): boolean {
  const left = [...whole];
  return part.every((id) => {
    const i = left.indexOf(id);
    if (i < 0) return false;
    left.splice(i, 1);
    return true;
  });
}

/** Plays another hand could have made: its free-lead hints, longer runs and its common bombs. */
function playsOf(hand: number[], wild: boolean): number[][] {
  const cards = getClientPokerInfoList(hand)!;
  const plays = [...(getPokersListCanPlaying(undefined, hand, wild) ?? [])];
  for (let n = 3; n <= 8; n++) plays.push(...(getStraightFromClientPokerInfos(cards, wild, n) ?? []));
  for (let n = 3; n <= 5; n++) plays.push(...(getContinuousPairFromClientPokerInfos(cards, wild, n) ?? []));
  plays.push(...(getCommonBombFromClientPokerInfos(cards, wild, -1) ?? []));
  // Drops candidates that form no type; one of those as the play to beat would silently turn the
  // case into a free lead.
  return plays.map((p) => p.card.map((c) => c.pokerId)).filter((play) => checkPlayedPokerType(play, wild));
}

describe("hint list over random deals", () => {
  // Two copies of the ids, so a hand can hold the same id twice.
  const deck = [...ALL_POKER_IDS, ...ALL_POKER_IDS];
  it("offers only legal plays made of the hand's cards, needed type first, bombs after", NO_TIME_OUT, () => {
    fc.assert(
      fc.property(
        fc.shuffledSubarray(deck, { minLength: 108, maxLength: 108 }),
        fc.boolean(),
        fc.nat(),
        (dealt, wild, pick) => {
          const hand = dealt.slice(0, 27);
          // Taken from the next 27 cards, so the play to beat never uses cards from the tested
          // hand.
          const others = playsOf(dealt.slice(27, 54), wild);
          // Multiples of 5 give a free lead; other values pick a play by remainder, so 7 with four
          // plays takes index 3. With no plays the index is NaN, which also yields undefined, a
          // free lead.
          const toBeat = pick % 5 === 0 ? undefined : others[pick % others.length];
          const list = getPokersListCanPlaying(toBeat, hand, wild) ?? [];
          let last = -1;
          let lastRank = 0;
          for (const hint of list) {
            const play = hint.card.map((c) => c.pokerId);
            expect(isSubMultiset(play, hand)).toBe(true);
            expect(isCheckPlayingPokersLegal(toBeat, play, hand.length, wild)).toBe(true);
            const cat = category(hint);
            // Categories may repeat but not fall; starting at -1 lets the first hint have any
            // category.
            expect(cat).toBeGreaterThanOrEqual(last);
            if (cat < 2) {
              const rank = get3_15CardValue4CNumber(hint.cNumber!);
              // Strictly greater, so a rank offered twice as a single or as a pair fails as well.
              // The check is skipped when the category changes, because pairs start again from the
              // low ranks.
              if (cat === last) expect(rank).toBeGreaterThan(lastRank);
              lastRank = rank;
            }
            last = cat;
          }
        },
      ),
      { seed: 510, numRuns: 400 },
    );
  });
});

/** The natural cards of the hand by run value (ace 14), and its jokers. */
function byRunValue(hand: readonly number[]): { cards: Map<number, number[]>; jokers: number[] } {
  const cards = new Map<number, number[]>();
  const jokers: number[] = [];
  for (const id of hand) {
    // Jokers are kept apart because they have no run value of their own.
    if (id >= 1296) jokers.push(id);
    else {
      // The low byte is the card's number. An ace, 1, becomes 14 so that it closes a run above the
      // king, while a 2 stays at 2.
      const v = (id & 255) === 1 ? 14 : id & 255;
      cards.set(v, [...(cards.get(v) ?? []), id]);
    }
  }
  return { cards, jokers };
}

/** A set of the hand covering lo..hi with `each` cards per value, one missing card taken by a joker; or none. */
function windowSet(hand: readonly number[], lo: number, hi: number, each: number): number[] | undefined {
  const { cards, jokers } = byRunValue(hand);
  const set: number[] = [];
  let missing = 0;
  for (let v = lo; v <= hi; v++) {
    const held = cards.get(v) ?? [];
    // Takes at most the needed cards: with two per value, three 7s add two cards, and a single 7
    // adds one and leaves one missing.
    set.push(...held.slice(0, each));
    missing += Math.max(0, each - held.length);
  }
  if (missing === 0) return set;
  // One joker fills one gap. Two gaps give no set, even with two jokers in hand. Whether jokers
  // are wild is left to the caller's type check.
  return missing === 1 && jokers.length > 0 ? [...set, jokers[0]!] : undefined;
}

describe("hint list over random deals, against runs", () => {
  const deck = [...ALL_POKER_IDS, ...ALL_POKER_IDS];
  const RUNS = ["Common_Straights_Card", "Common_Continuous_Pair_Card"];
  it("offers every legal run of the target's length that a window of the hand holds", NO_TIME_OUT, () => {
    fc.assert(
      fc.property(
        fc.shuffledSubarray(deck, { minLength: 108, maxLength: 108 }),
        fc.boolean(),
        fc.nat(),
        (dealt, wild, pick) => {
          const hand = dealt.slice(0, 27);
          const runs = playsOf(dealt.slice(27, 54), wild).filter((p) =>
            RUNS.includes(checkPlayedPokerType(p, wild)!.type),
          );
          // A deal whose other hand holds no run has nothing to compare and counts as passed.
          if (runs.length === 0) return;
          const toBeat = runs[pick % runs.length]!;
          const target = checkPlayedPokerType(toBeat, wild)!;
          const [lo, hi] = target.range!;
          const each = target.type === "Common_Straights_Card" ? 1 : 2;
          // Bombs are filtered out and only the lowest value of each run is kept, so the choice
          // between equal cards of different suits is not compared.
          const offered = (getPokersListCanPlaying(toBeat, hand, wild) ?? [])
            .filter((h) => h.type === target.type)
            .map((h) => h.range![0]);
          const legalStarts: number[] = [];
          // Starts one above the target's, since an equal start does not beat it, and ends with
          // the ace at 14. For 3 4 5 the starts run from 4 to 12, the last window being 12 13 14.
          for (let start = lo + 1; start + hi - lo <= 14; start++) {
            const set = windowSet(hand, start, start + hi - lo, each);
            // A joker below the lowest card reads as one above the highest: that run is another window's.
            const runsFrom = set && checkPlayedPokerType(set, wild)?.range?.[0];
            // An undefined set or an unrecognised one gives no start and is skipped here.
            if (runsFrom === start && isCheckPlayingPokersLegal(toBeat, set!, hand.length, wild))
              legalStarts.push(start);
          }
          // Compares the order too: the hints must list the runs from the lowest start up, without
          // repeats.
          expect(offered).toEqual(legalStarts);
        },
      ),
      { seed: 5100, numRuns: 400 },
    );
  });
});

describe("win rule", () => {
  // Fills the model fields that the win rule reads. A lone seat of -1 means nobody plays alone, so
  // the banker and friend seats decide.
  function table(banker: number, friend: number | undefined, lone = -1): void {
    const m = FiveTenKGameModel.getInstance();
    m.bankerServiceChair = banker;
    m.friendWithBankerServiceChair = friend;
    m.callCardServiceChair = lone;
  }
  // Each pair is a seat and its ranking, so [3, 2] puts seat 3 at ranking 2.
  const cal = (...entries: [number, number][]) => ({ playerCal: entries.map(([pos, ranking]) => ({ pos, ranking })) });
  const winners = (settle: ReturnType<typeof cal>) => [0, 1, 2, 3].filter((s) => isWin4Settle(settle, s));

  it.each([
    ["banker and friend both before the last", 1, 3, cal([1, 0], [0, 1], [3, 2], [2, 3]), [1, 3]],
    ["the friend last", 1, 3, cal([1, 0], [0, 1], [2, 2], [3, 3]), [0, 2]],
    ["the banker last", 0, 3, cal([3, 0], [1, 1], [2, 2], [0, 3]), [1, 2]],
    ["banker 0 ranking 0, friend 3 ranking 3", 0, 3, cal([0, 0], [3, 3], [1, 1], [2, 2]), [1, 2]],
    ["no known friend", 2, undefined, cal([2, 0], [0, 1], [1, 2], [3, 3]), [0, 1, 3]],
    ["a friend who never went out", 1, 3, cal([1, 0], [0, 1], [2, 2], [3, -1]), [0, 2]],
  ])("%s", (_, banker, friend, settle, expected) => {
    table(banker, friend);
    // Rankings 0 to 2 count as placed. With banker 1 at 0 and friend 3 at 2, seats 1 and 3 win;
    // with the friend at 3 or -1, seats 0 and 2 win. An unknown friend means the banker's side
    // cannot win.
    expect(winners(settle)).toEqual(expected);
  });

  it("gives a lone player listed first the game alone, and otherwise the three others", () => {
    // With a lone seat set, the banker and friend seats are ignored.
    table(0, 2, 3);
    expect(winners(cal([3, 0], [0, 1], [1, 2], [2, 3]))).toEqual([3]);
    // Only the first entry's seat matters, not the rankings: seat 1 is listed first, so lone seat
    // 3 loses although it ranks second.
    expect(winners(cal([1, 0], [3, 1], [0, 2], [2, 3]))).toEqual([0, 1, 2]);
  });

  it("has no winner without settlement entries", () => {
    table(0, 2);
    // Seat 1 is outside the banker's side and would win whenever that side does not; with no
    // entries even this seat gets false.
    expect(isWin4Settle(undefined, 1)).toBe(false);
  });
});
