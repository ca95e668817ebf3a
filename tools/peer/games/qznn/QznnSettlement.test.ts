/*
 * Checks the settlement as a pure calculation, without table or clock. Hand-made results go
 * through named cases of who wins, who is capped and how a short banker shares out; random hands
 * then test the rules that hold for any input: changes add up to 0, are whole, and take nobody
 * below zero.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { NiuHand, type NiuResult } from "../niu/NiuHand";
import { type QznnSeatHand, QznnSettlement } from "./QznnSettlement";

/**
 * Suit in the upper byte, rank in the lower: the two kings are 1037 and 781, so only the suit
 * separates them.
 */
const SK = 4 * 256 + 13;
const HK = 3 * 256 + 13;
const hand = (type: number, top = SK): NiuResult => ({ type, cards: [], top });
/**
 * The default 100000 is far above the stakes used here, so a cap applies only where a case passes
 * fewer coins.
 */
const seat = (pos: number, type: number, betMultiple: number, coinCents = 100000, top = SK): QznnSeatHand => ({
  pos,
  coinCents,
  hand: hand(type, top),
  betMultiple,
});

describe("settlement against the banker", () => {
  it.each([
    [
      "the banker wins both: base × rob × bet × his type's multiple",
      2,
      [seat(0, 10, 0), seat(1, 3, 5), seat(2, 0, 10)],
      { 0: 900, 1: -300, 2: -600 },
    ],
    ["not robbing counts 1; a winner is paid by his own type", 0, [seat(3, 0, 0), seat(4, 7, 20)], { 3: -400, 4: 400 }],
    [
      "equal type: the higher top card wins, spades over hearts",
      1,
      [seat(0, 5, 0, 100000, HK), seat(1, 5, 5, 100000, SK)],
      { 0: -50, 1: 50 },
    ],
    ["same type and top card: the banker", 1, [seat(0, 5, 0), seat(1, 5, 5)], { 0: 50, 1: -50 }],
    ["a loser pays no more than he holds", 4, [seat(0, 14, 0), seat(1, 0, 20, 1234)], { 0: 1234, 1: -1234 }],
    [
      "a banker short of coins pays in full when the losers' payments cover the winners",
      1,
      [seat(0, 5, 0, 500), seat(1, 7, 15), seat(2, 8, 5, 100000), seat(3, 1, 10)],
      // owed 300 and 100; 500 held + 100 collected covers them
      { 0: -300, 1: 300, 2: 100, 3: -100 },
    ],
    [
      "a banker who cannot cover the winners gives them his coins and the losers' payments by share",
      1,
      [seat(0, 5, 0, 200), seat(1, 10, 20), seat(2, 10, 10), seat(3, 1, 10)],
      // owed 600 and 300; 200 held + 100 collected: 200 and 100
      { 0: -200, 1: 200, 2: 100, 3: -100 },
    ],
  ])("%s", (_what, robMultiple, seats, expected) => {
    // The first seat of each row is the banker. In the first row seat 1 loses 10 × 2 × 5 × 3 =
    // 300.
    const result = QznnSettlement.settle({ baseCents: 10, bankerPos: seats[0]!.pos, robMultiple, seats });
    expect(Object.fromEntries(result)).toEqual(expected);
  });

  it("conserves coins and leaves nobody below zero", () => {
    const deck = NiuHand.deck();
    // A stake can reach 1000 × 4 × 20 × 4 = 320000, above the 200000 a seat may hold, so the caps
    // and shares can come into play.
    const seatArb = fc.record({
      cards: fc.shuffledSubarray(deck, { minLength: 5, maxLength: 5 }),
      coinCents: fc.integer({ min: 0, max: 200000 }),
      bet: fc.constantFrom(5, 10, 15, 20),
    });
    fc.assert(
      fc.property(
        fc.array(seatArb, { minLength: 2, maxLength: 5 }),
        fc.constantFrom(0, 1, 2, 4),
        fc.integer({ min: 1, max: 1000 }),
        (raw, robMultiple, baseCents) => {
          const seats = raw.map((s, pos) => ({
            pos,
            coinCents: s.coinCents,
            hand: NiuHand.evaluate(s.cards)!,
            betMultiple: s.bet,
          }));
          const result = QznnSettlement.settle({ baseCents, bankerPos: 0, robMultiple, seats });
          // Shares are rounded down and the banker's change is what he collected minus what he
          // paid out, so the remainder stays with him and the sum is exactly 0.
          expect([...result.values()].reduce((a, b) => a + b, 0)).toBe(0);
          for (const s of seats) {
            const change = result.get(s.pos)!;
            expect(Number.isInteger(change)).toBe(true);
            expect(s.coinCents + change).toBeGreaterThanOrEqual(0);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
