/*
 * Checks checkPlayedPokerType against a second, separately written recogniser on every combination
 * of card numbers up to 8 cards, with wild jokers on and off. multisets yields the sets, oracle
 * gives the expected kind, and the real result is reduced to the same shape so that both can be
 * compared as JSON. Differences covered by isKnownGap are counted, and other differences are
 * collected as mismatches.
 */
import { describe, expect, it } from "vitest";
import { NO_TIME_OUT } from "../../../../test/NoTimeOut";
import { checkPlayedPokerType } from "./FiveTenKPlayedTypeUtil";

// An independent reading of the hand types, written from their plain definitions.
interface Kind {
  type: string;
  level?: number;
  cNumber?: number;
  range?: [number, number];
}

/**
 * The ace ranks above the king in runs.
 */
const rank = (n: number) => (n === 1 ? 14 : n);
/**
 * Reverses the suit part of the id: ids from 257 give 4 and ids from 1025 give 1. Only meant for
 * cards that are not jokers.
 */
const suitOf = (id: number) => 5 - (id >> 8);
/**
 * The jokers 1296 and 1297 become 14 and 15; other ids carry their number in the low byte.
 */
const numberOf = (id: number) => (id >= 1296 ? id - 1282 : id & 255);

function oracle(set: number[], wild: boolean): Kind | undefined {
  const len = set.length;
  const jokers = set.filter((id) => id >= 1296);
  const nat = set.filter((id) => id < 1296);
  const j = jokers.length;
  const counts = new Map<number, number>();
  for (const id of nat) counts.set(numberOf(id), (counts.get(numberOf(id)) ?? 0) + 1);
  const numbers = [...counts.keys()];

  if (len === 1) return { type: "Common_Single_Card", cNumber: numberOf(set[0]!) };
  if (j === len && len <= 4) {
    const small = jokers.filter((id) => id === 1296).length;
    let level: number;
    if (len === 4) level = 0;
    else if (len === 3) level = wild ? 2 : 1;
    else if (small === 0) level = wild ? 5 : 2;
    else if (small === 2) level = wild ? 6 : 3;
    else level = wild ? 7 : 4;
    return { type: "Bomb_Card", level };
  }
  // Beyond this point a joker only ever stands in for one missing card.
  if (j > 1 || (j === 1 && !wild)) return undefined;
  if (len === 2) {
    if (numbers.length === 1) return { type: "Common_Pairs_Card", cNumber: numbers[0]! };
    return undefined;
  }
  if (len === 3 && numbers.every((n) => n === 5 || n === 10 || n === 13) && numbers.length === 3 - j) {
    const suits = new Set(nat.map(suitOf));
    // Mixed suits are marked -1. For 261, 266 and 269 the suit is 4, so the level is 8 without
    // wild jokers and 10 + 3 * 3 = 19 with them; a joker in place of one card makes it 20.
    const suit = suits.size === 1 ? [...suits][0]! : -1;
    let level: number;
    if (!wild) level = suit > 0 ? 4 + suit : 9;
    else if (suit < 0) level = 22;
    else level = (j ? 11 : 10) + 3 * (suit - 1);
    return { type: "Bomb_Card", level };
  }
  // A joker adds nothing to numbers, so one distinct number also covers a set completed by a
  // joker.
  if (len >= 3 && len <= 8 && numbers.length === 1) {
    let level: number;
    if (!wild) level = 18 - len;
    else if (len === 8) level = j ? 3 : 1;
    else if (len === 7) level = j ? 8 : 4;
    else if (len === 6) level = j ? 23 : 9;
    else level = 29 - len;
    return { type: "Bomb_Card", level, cNumber: numbers[0]! };
  }
  // A 2 fits in no run. This stands after the pairs and bombs, which may be made of twos.
  if (numbers.includes(2)) return undefined;
  const rs = numbers.map(rank).sort((a, b) => a - b);
  const lo = rs[0]!;
  const hi = rs[rs.length - 1]!;
  if (len >= 6 && len % 2 === 0) {
    const n = len / 2;
    const singles = numbers.filter((x) => counts.get(x) === 1).length;
    // The number of single cards must equal the number of jokers: 3 3 4 4 5 with a joker has n =
    // 3, ranks 3 to 5 and one single, so it fits.
    const fits = rs.length === n && hi - lo === n - 1 && numbers.every((x) => counts.get(x)! <= 2) && singles === j;
    if (fits) return { type: "Common_Continuous_Pair_Card", range: [lo, hi] };
  }
  if (numbers.length !== len - j || numbers.some((x) => counts.get(x) !== 1)) return undefined;
  if (j === 0) return hi - lo === len - 1 ? { type: "Common_Straights_Card", range: [lo, hi] } : undefined;
  // The joker fills a hole inside the run, as in 3 5 with a joker, so the ends stay as they are.
  if (hi - lo === len - 1) return { type: "Common_Straights_Card", range: [lo, hi] };
  if (hi - lo === len - 2) {
    // The joker goes on top, or at the bottom when the run already ends at the ace.
    return { type: "Common_Straights_Card", range: hi < 14 ? [lo, hi + 1] : [lo - 1, hi] };
  }
  return undefined;
}

/**
 * Where the hand-type scans knowingly differ from the plain definitions: consecutive pairs whose
 * lowest number is completed by a wild joker are only recognised when the run ends at the ace.
 */
function isKnownGap(set: number[], wild: boolean, expected: Kind | undefined): boolean {
  if (!wild || expected?.type !== "Common_Continuous_Pair_Card") return false;
  const [lo, hi] = expected.range!;
  // For example 3 4 4 5 5 with a joker: the lowest number has one natural card and the run ends
  // below the ace.
  const lowCount = set.filter((id) => id < 1296 && rank(numberOf(id)) === lo).length;
  return lowCount === 1 && hi < 14;
}

/** Every multiset of card numbers of up to 8 cards that two decks allow, as ids with varied suits. */
function* multisets(): Generator<number[]> {
  // Two decks hold eight cards of each number and two of each joker.
  const caps = [8, 8, 8, 8, 8, 8, 8, 8, 8, 8, 8, 8, 8, 2, 2];
  const counts = new Array(15).fill(0);
  let serial = 0;
  function* walk(i: number, left: number): Generator<number[]> {
    if (i === 15) {
      // Shifts the suits from one set to the next. Within a number, copies take four different
      // suits before repeating, so no id occurs more than twice.
      serial++;
      const set: number[] = [];
      for (let k = 0; k < 15; k++) {
        for (let c = 0; c < counts[k]; c++) {
          if (k >= 13) set.push(1296 + k - 13);
          else set.push((4 - ((serial + c + k) % 4)) * 256 + k + 1);
        }
      }
      if (set.length > 0) yield set;
      return;
    }
    for (let c = 0; c <= Math.min(caps[i]!, left); c++) {
      counts[i] = c;
      yield* walk(i + 1, left - c);
    }
    counts[i] = 0;
  }
  yield* walk(0, 8);
}

describe.each([true, false])("recognition with wild jokers %s", (wild) => {
  it("matches the plain definitions on every set of up to 8 cards", NO_TIME_OUT, () => {
    const mismatches: string[] = [];
    let gaps = 0;
    for (const set of multisets()) {
      const got = checkPlayedPokerType(set, wild);
      const expected = oracle(set, wild);
      if (got) {
        // Both sides use the same default text sort, so equal joins mean the record uses exactly
        // the given cards.
        const made = got.card.map((c) => c.pokerId).sort();
        if (made.join() !== set.slice().sort().join()) mismatches.push(`${set} made of ${made}`);
      }
      // The keys are added in the order oracle writes them, because the JSON comparison depends on
      // it. cNumber is kept for bombs only when bombType is 0, as oracle gives a number just to
      // bombs of equal cards.
      const kind = got && {
        type: got.type,
        ...(got.level !== undefined && { level: got.level }),
        ...(got.cNumber !== undefined && got.type !== "Bomb_Card" && { cNumber: got.cNumber }),
        ...(got.type === "Bomb_Card" && got.bombType === 0 && { cNumber: got.cNumber }),
        ...(got.range && { range: got.range }),
      };
      if (JSON.stringify(kind) === JSON.stringify(expected)) continue;
      // Only a missing result can count as the gap; a wrong type for the same set is still a
      // mismatch.
      if (!got && isKnownGap(set, wild, expected)) {
        gaps++;
        continue;
      }
      // Keeps the failure output readable when many sets differ.
      if (mismatches.length < 20)
        mismatches.push(`${set}: got ${JSON.stringify(kind)} want ${JSON.stringify(expected)}`);
    }
    expect(mismatches).toEqual([]);
    // The known gap exists only where jokers are wild.
    expect(gaps > 0).toBe(wild);
  });
});
