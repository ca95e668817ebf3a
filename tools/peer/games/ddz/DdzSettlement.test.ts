/*
 * Settles one plain lord win, changed a little by each row, and compares the whole result, so a
 * wrong multiplier, cap or sign fails under that row's name.
 */
import { describe, expect, it } from "vitest";
import { DdzSettlement, type DdzSettlementInput } from "./DdzSettlement";

const base: DdzSettlementInput = {
  lordPos: 1,
  winnerPos: 1,
  maxBid: 3,
  bombs: 0,
  doubles: { 2: 1, 3: 1 },
  plays: { 1: 5, 2: 2, 3: 1 },
  baseCents: 10,
  balances: { 1: 100000, 2: 100000, 3: 100000 },
};

describe("settlement", () => {
  // The doubled spring has the rate 3 (bid) x 2 (one bomb) x 2 (spring) = 12, so the farmers stand
  // at 24 and 12 and the lord at their sum, 36. In the last row each farmer is due 30 but the lord
  // holds 45: position 2 is paid first, and position 3 gets the 15 left.
  it.each([
    ["the lord wins plainly", {}, 0, 3, { 1: 6, 2: 3, 3: 3 }, { 1: 60, 2: -30, 3: -30 }],
    ["one bomb doubles", { bombs: 1 }, 0, 6, { 1: 12, 2: 6, 3: 6 }, { 1: 120, 2: -60, 3: -60 }],
    ["three bombs give 6, not 8", { bombs: 3, maxBid: 1 }, 0, 6, { 1: 12, 2: 6, 3: 6 }, { 1: 120, 2: -60, 3: -60 }],
    [
      "a spring over farmers who never played, one of them doubled",
      { bombs: 1, plays: { 1: 4, 2: 0, 3: 0 }, doubles: { 2: 2, 3: 1 } },
      1,
      12,
      { 1: 36, 2: 24, 3: 12 },
      { 1: 360, 2: -240, 3: -120 },
    ],
    [
      "farmers win: the lord pays each",
      { winnerPos: 3, maxBid: 2, doubles: { 2: 2, 3: 1 } },
      0,
      2,
      { 1: 6, 2: 4, 3: 2 },
      { 1: -60, 2: 40, 3: 20 },
    ],
    [
      "farmers win after the lord's opening lead alone: a spring",
      { winnerPos: 2, maxBid: 1, plays: { 1: 1, 2: 3, 3: 2 } },
      1,
      2,
      { 1: 4, 2: 2, 3: 2 },
      { 1: -40, 2: 20, 3: 20 },
    ],
    [
      "nobody pays more than the balance held",
      { winnerPos: 2, balances: { 1: 45, 2: 0, 3: 0 } },
      0,
      3,
      { 1: 6, 2: 3, 3: 3 },
      { 1: -45, 2: 30, 3: 15 },
    ],
  ])("%s", (_name, change, winType, publicRate, times, cents) => {
    // The merge is shallow: a row that gives plays, doubles or balances replaces the whole map.
    const result = DdzSettlement.settle({ ...base, ...change });
    expect(result).toEqual({ winType, publicRate, times, cents });
  });
});
