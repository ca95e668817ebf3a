/*
 * Checks the four chip counts of BrnnLimits against hand-worked balances, each case overriding one
 * shared default input. The expected numbers are counts from the left of the eight chip values 1,
 * 10, 50, 100, 500, 1000, 2000 and 5000, so 6 means chips up to 1000.
 */
import { describe, expect, it } from "vitest";
import { type BrnnLimitInput, BrnnLimits } from "./BrnnLimits";

const coins = (n: number) => n * 100;
const input = (over: Partial<BrnnLimitInput>): BrnnLimitInput => ({
  balanceCents: coins(20000),
  windowBalanceCents: coins(20000),
  ownBetCents: 0,
  reqCents: coins(50),
  limit: 10,
  maxBetCents: coins(5000),
  state: 1,
  ...over,
});

describe("the chips a hundred-player Niu Niu player may use", () => {
  // In the state 2 case 19000 + 1000 − 1000 × 10 leaves 10000, whose tenth is 1000: six chips.
  it.each([
    ["limit 10 and 20000 coins: a tenth is 2000, seven chips", input({}), 7],
    ["limit 4 and 20000 coins: a quarter is 5000, all eight", input({ limit: 4 }), 8],
    ["just under the lowest balance that may bet", input({ balanceCents: coins(50) - 1 }), 0],
    ["at the lowest balance, a tenth is 5: one chip", input({ balanceCents: coins(50) }), 1],
    [
      "back in the window with 1000 bet: 19000 shown, 9000 held back",
      input({ balanceCents: coins(19000), ownBetCents: coins(1000), state: 2 }),
      6,
    ],
  ])("entry: %s", (_what, given, n) => {
    expect(BrnnLimits.entry(given)).toBe(n);
  });

  // The last case fails on the reserve, not the allowance: 549 − 50 × 10 = 49 is below the 50
  // asked, although the allowance of 54 would still fit a chip of 1.
  it.each([
    ["after bets of 1000 at limit 10 on 20000", input({ ownBetCents: coins(1000) }), 6],
    ["the allowance used up", input({ ownBetCents: coins(2000) }), 0],
    ["one coin of room left, no lowest balance", input({ ownBetCents: coins(1999), reqCents: 0 }), 1],
    [
      "the reserve no longer leaves the lowest balance",
      input({ windowBalanceCents: coins(549), limit: 10, ownBetCents: coins(50) }),
      0,
    ],
  ])("balance: %s", (_what, given, n) => {
    expect(BrnnLimits.balance(given)).toBe(n);
  });

  it.each([
    ["nothing bet: all eight under a cap of 20000", input({}), 8],
    ["19000 bet: chips up to 1000", input({ ownBetCents: coins(19000) }), 6],
    ["the cap reached", input({ ownBetCents: coins(20000) }), 0],
  ])("table cap: %s", (_what, given, n) => {
    expect(BrnnLimits.table(given)).toBe(n);
  });

  // The rich player's balance allows all eight chips, so the cap decides; in the second check the
  // allowance of 2000 does.
  it("takes the smaller of the balance and the cap after a bet", () => {
    const rich = input({
      balanceCents: coins(10000000),
      windowBalanceCents: coins(10000000),
      ownBetCents: coins(19000),
    });
    expect(BrnnLimits.afterBet(rich)).toBe(6);
    expect(BrnnLimits.afterBet(input({ ownBetCents: coins(1000) }))).toBe(6);
  });
});
