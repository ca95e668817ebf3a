/*
 * Deals random 20-card hands and random leads, then holds the engine's hints against a second
 * reading of the rules that uses no rule table. shapesOf lists the main parts a type allows; fits,
 * plainBeat and plainBeatKinds build on it to say what a set is and what a hand holds. randomLead
 * draws the last play from the cards outside the hand, so no card is in both. Each hint must be a
 * legal beat, and the categories offered must equal those found by counting.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DdzTestKit } from "../../../../test/games/ddz/DdzTestKit";
import { mulberry32 } from "../../../../test/mulberry32";
import { NO_TIME_OUT } from "../../../../test/NoTimeOut";
import { type DdzMatch, isMatch } from "./DdzRuleTypes";
import { PokerConst as T } from "./PokerConst";

// An independent statement of the card types, straight from the rules of the game: a main part of equal
// or consecutive values, kickers of other values, sequences at most up to the ace.
interface Shape {
  /**
   * Rank that decides a comparison: the lowest value of the main part, so 10 J Q K A has val 8.
   */
  val: number;
  main: Map<number, number>;
  singles: number;
  pairs: number;
}

/**
 * Values run from 1 for the 3 to 12 for the ace. The 2 is 13 and the jokers are 14 and 15, so
 * sequences stop before them.
 */
const ACE = 12;

function shapesOf(type: number, total: number): Shape[] {
  const rank = (count: number, top: number, singles = 0, pairs = 0) =>
    Array.from({ length: top }, (_, i) => ({ val: i + 1, main: new Map([[i + 1, count]]), singles, pairs }));
  // A run of n values has 12 - n + 1 starts: length 5 gives vals 1 to 8, the last covering values
  // 8 to 12. A length above 12 gives an empty list.
  const runs = (length: number, count: number, singles = 0, pairs = 0) =>
    Array.from({ length: ACE - length + 1 }, (_, i) => ({
      val: i + 1,
      main: new Map(Array.from({ length }, (_, k) => [i + 1 + k, count])),
      singles,
      pairs,
    }));
  switch (type) {
    case T.LANDLORD_SINGLE:
      return rank(1, 15);
    case T.LANDLORD_PAIR:
      return rank(2, 13);
    case T.LANDLORD_THREE:
      return rank(3, 13);
    case T.LANDLORD_THREE_SINGLE:
      return rank(3, 13, 1);
    case T.LANDLORD_THREE_PAIR:
      return rank(3, 13, 0, 1);
    case T.LANDLORD_STRAIGHT:
      return total >= 5 ? runs(total, 1) : [];
    case T.LANDLORD_STRAIGHT_PAIR:
      return total >= 6 ? runs(total / 2, 2) : [];
    case T.LANDLORD_PLANE:
      return runs(total / 3, 3);
    case T.LANDLORD_PLANE_SINGLE:
      return runs(total / 4, 3, total / 4);
    case T.LANDLORD_PLANE_PAIR:
      return runs(total / 5, 3, 0, total / 5);
    case T.LANDLORD_FOUR_SINGLE:
      return rank(4, 13, 2);
    case T.LANDLORD_FOUR_PAIR:
      return rank(4, 13, 0, 2);
    default:
      return [];
  }
}

/**
 * Type number and card total. The totals must divide evenly where shapesOf turns them back into a
 * length, hence the multiples of n.
 */
const KINDS: [number, number][] = [
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 4],
  [5, 5],
  ...[5, 6, 7, 8, 9, 10, 11, 12].map((n): [number, number] => [6, n]),
  ...[3, 4, 5, 6, 7, 8, 9, 10].map((n): [number, number] => [7, 2 * n]),
  ...[2, 3, 4, 5, 6].map((n): [number, number] => [8, 3 * n]),
  ...[2, 3, 4, 5].map((n): [number, number] => [9, 4 * n]),
  ...[2, 3, 4].map((n): [number, number] => [10, 5 * n]),
  [11, 6],
  [12, 8],
  [22, 4],
  [24, 2],
];

function counts(vals: readonly number[]): number[] {
  const c = new Array<number>(16).fill(0);
  for (const v of vals) c[v]++;
  return c;
}

/** Does the set, as a whole, read as the shape? Kickers never share a value with the main part. */
function fits(shape: Shape, vals: readonly number[]): boolean {
  const c = counts(vals);
  for (const [v, n] of shape.main) {
    // Exact count, not a minimum: 3 3 3 3 is refused as a three with a single, because the fourth
    // 3 would be a kicker of the main value.
    if (c[v] !== n) return false;
    c[v] = 0;
  }
  const rest = c.reduce((a, b) => a + b, 0);
  if (shape.pairs === 0) return rest === shape.singles;
  // Even counts are enough, so 3 3 3 3 beside a main 6 6 6 6 passes as two pairs: the rest is 4,
  // equal to 2 * 2.
  return c.every((n) => n % 2 === 0) && rest === 2 * shape.pairs;
}

type Category = "same" | "bomb" | "rocket";

/** How a set beats the last play under the plain rules, or null when it does not. */
function plainBeat(vals: number[], last: DdzMatch): Category | null {
  if (last.type === T.LANDLORD_BOMB_KING) return null;
  const sorted = vals.slice().sort((a, b) => a - b);
  if (sorted.length === 2 && sorted[0] === 14 && sorted[1] === 15) return "rocket";
  if (sorted.length === 4 && sorted.every((v) => v === sorted[0])) {
    // A bomb that is too low falls through; shapesOf has no shapes for a bomb, so the last line
    // then gives null.
    if (last.type !== T.LANDLORD_BOMB || sorted[0] > last.val) return "bomb";
  }
  if (vals.length !== last.totalCnt) return null;
  return shapesOf(last.type, last.totalCnt).some((s) => s.val > last.val && fits(s, vals)) ? "same" : null;
}

/**
 * Every kind of beat the hand holds, found by trying each main part the rules allow. A four of a kind gives
 * no single kickers: hints keep bombs whole, so a beat that needs one is not required of the engine.
 */
function plainBeatKinds(hand: number[], last: DdzMatch): Set<Category> {
  const kinds = new Set<Category>();
  if (last.type === T.LANDLORD_BOMB_KING) return kinds;
  const c = counts(hand);
  if (c[14] && c[15]) kinds.add("rocket");
  for (let v = 1; v <= 13; v++) {
    if (c[v] === 4 && (last.type !== T.LANDLORD_BOMB || v > last.val)) kinds.add("bomb");
  }
  for (const shape of shapesOf(last.type, last.totalCnt)) {
    // The hand may hold more than the main part needs, so n or more cards are enough here, unlike
    // in fits.
    if (shape.val <= last.val || [...shape.main].some(([v, n]) => c[v] < n)) continue;
    let singles = 0;
    let pairs = 0;
    for (let v = 1; v <= 15; v++) {
      if (shape.main.has(v)) continue;
      // A value held four times adds no singles but still adds two pairs on the next line. With 5
      // 5 5 6 6 6 6 on 3 3 3 4, the 5s find no single, while the 6s can take a 5.
      if (c[v] < 4) singles += c[v];
      pairs += Math.floor(c[v] / 2);
    }
    if (singles >= shape.singles && pairs >= shape.pairs) kinds.add("same");
  }
  return kinds;
}

const logic = DdzTestKit.logic();
const val = (id: number) => logic.getCardVal(id);

/** A legal play made of the cards left outside the hand: a random kind, rank and kickers. */
function randomLead(free: number[], rnd: () => number): number[] {
  const pickInt = (n: number) => Math.floor(rnd() * n);
  const byValue = new Map<number, number[]>();
  for (const id of free) byValue.set(val(id), [...(byValue.get(val(id)) ?? []), id]);
  // A pick fails when the free cards lack its main part or kickers, hence the retries; after 30 of
  // them one random card leads.
  for (let attempt = 0; attempt < 30; attempt++) {
    const [type, total] = KINDS[pickInt(KINDS.length)];
    if (type === T.LANDLORD_BOMB || type === T.LANDLORD_BOMB_KING) {
      const groups =
        type === T.LANDLORD_BOMB ? [...byValue.values()].filter((g) => g.length === 4) : [byValue.get(14) ?? []];
      // With no free bomb, groups is empty and g is undefined; for the rocket, g is an array that
      // may be empty. Both cases go on to the next attempt.
      const g = groups[pickInt(groups.length)];
      if (type === T.LANDLORD_BOMB && g) return g.slice();
      if (type === T.LANDLORD_BOMB_KING && g.length && byValue.get(15)) return [...g, ...byValue.get(15)!];
      continue;
    }
    const shapes = shapesOf(type, total);
    // Low ranks more often, so that the hand can beat them.
    const shape = shapes[Math.floor(rnd() ** 2 * shapes.length)];
    if ([...shape.main].some(([v, n]) => (byValue.get(v)?.length ?? 0) < n)) continue;
    const lead = [...shape.main].flatMap(([v, n]) => byValue.get(v)!.slice(0, n));
    const others = [...byValue].filter(([v]) => !shape.main.has(v));
    const loose = others.flatMap(([, ids]) => ids).sort(() => rnd() - 0.5);
    const pairs = others
      .flatMap(([, ids]) =>
        ids.length === 4 ? [ids.slice(0, 2), ids.slice(2)] : ids.length >= 2 ? [ids.slice(0, 2)] : [],
      )
      .sort(() => rnd() - 0.5);
    if (loose.length < shape.singles || pairs.length < shape.pairs) continue;
    return [...lead, ...loose.slice(0, shape.singles), ...pairs.slice(0, shape.pairs).flat()];
  }
  return [free[pickInt(free.length)]];
}

describe("beat search against the plain rules", () => {
  const deck = DdzTestKit.deck();

  // Seconds of random hands; a loaded machine stretches them.
  it("offers only legal beats, and every kind of beat the hand holds", NO_TIME_OUT, () => {
    fc.assert(
      fc.property(
        fc.shuffledSubarray(deck, { minLength: 20, maxLength: 20 }),
        fc.integer({ min: 0, max: 2 ** 31 - 1 }),
        (hand, seed) => {
          const free = deck.filter((id) => !hand.includes(id));
          // Hand and seed both come from fast-check, so a failing round can be replayed with the
          // same lead.
          const leadCards = randomLead(free, mulberry32(seed));
          // The engine's reading is used below, not the kind drawn, because random kickers can
          // make a set ambiguous: three kickers of the next value also lengthen a plane.
          const last = logic.getCardType(leadCards);
          expect(isMatch(last), DdzTestKit.names(leadCards)).toBe(true);
          if (!isMatch(last)) return;
          const leadVals = leadCards.map(val);
          if (last.type !== T.LANDLORD_BOMB && last.type !== T.LANDLORD_BOMB_KING) {
            const readable = shapesOf(last.type, last.totalCnt).some((s) => s.val === last.val && fits(s, leadVals));
            expect(readable, `lead ${DdzTestKit.names(leadCards)}`).toBe(true);
          }

          const hints = logic.getTipCards(hand, leadCards);
          const offered: Category[] = [];
          for (const hint of hints) {
            const where = `${DdzTestKit.names(hint)} on ${DdzTestKit.names(leadCards)}`;
            expect(new Set(hint).size, where).toBe(hint.length);
            expect(
              hint.every((id) => hand.includes(id)),
              where,
            ).toBe(true);
            const kind = plainBeat(hint.map(val), last);
            expect(kind, where).not.toBeNull();
            expect(logic.checkCardsCanUse(hint, leadCards), where).toBe(true);
            offered.push(kind!);
          }
          // Same-kind beats first, then the bombs in ascending order, then the rocket.
          const rankOf = { same: 0, bomb: 1, rocket: 2 };
          // Sorting without a comparer orders as text, which is right for the single digits 0 to
          // 2.
          expect(offered.map((k) => rankOf[k])).toEqual(offered.map((k) => rankOf[k]).sort());
          const bombVals = hints.filter((_, i) => offered[i] === "bomb").map((h) => val(h[0]));
          expect(bombVals).toEqual(bombVals.slice().sort((a, b) => a - b));

          // Set equality catches a missing kind as well as an extra one, but not how many hints of
          // a kind there are.
          expect(new Set(offered), `hand ${DdzTestKit.names(hand)} on ${DdzTestKit.names(leadCards)}`).toEqual(
            plainBeatKinds(hand.map(val), last),
          );
        },
      ),
      { seed: 20261230, numRuns: 1000 },
    );
  });
});
