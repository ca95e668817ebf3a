/*
 * Checks the stake stepping, speed cycle, stake restore and spin-end balance on fresh table
 * states, whose default steps are the twenty stakes from 50 to 10000.
 */
import { describe, expect, it } from "vitest";
import { SHZTableFlow as F } from "./SHZTableFlow";
import { newSHZTableState } from "./SHZTableState";

describe("the slot table's flow", () => {
  it.each([
    ["minus on the first step selects the last", 0, -1, 19, 10000],
    ["plus on the last step selects the first", 19, 1, 0, 50],
    ["plus in the middle", 3, 1, 4, 400],
  ])("%s", (_what, from, by, to, stake) => {
    const t = newSHZTableState();
    t.index = from;
    // Adding the length before the modulo keeps a step down from 0 in range: (0 - 1 + 20) % 20 =
    // 19.
    F.step(t, by as -1 | 1);
    expect([t.index, F.stake(t), F.totalScore(t)]).toEqual([to, stake, 9 * stake]);
  });

  it("cycles the speed 10 → 7 → 5 → 10", () => {
    expect([10, 7, 5].map(F.nextSpeed)).toEqual([7, 5, 10]);
  });

  it.each([
    ["a total of nine steps of 200", 1800, 2],
    ["a total that matches no step keeps the step", 1801, 5],
    ["nothing staked keeps the step", 0, 5],
  ])("restores %s", (_what, totalBet, index) => {
    const t = newSHZTableState();
    // Starting at 5 tells a kept step from a selected one: 1800 / 9 = 200 sits at index 2, while
    // 1801 leaves a remainder.
    t.index = 5;
    F.restoreStep(t, totalBet);
    expect(t.index).toBe(index);
  });

  it.each([
    ["a money sync of 0 shows 0", 0, 0],
    ["without a sync the record itself takes record − stake + win", null, 100000 - 900 + 2000],
  ])("ends a spin: %s", (_what, synced, coin) => {
    const t = newSHZTableState();
    t.index = 1;
    t.coinCents = 100000;
    t.coinDist = 2000;
    // A synced 0 is a real balance; only null falls back to 100000 - 900 + 2000 = 101100.
    t.newCoin = synced;
    expect(F.endSpin(t)).toBe(coin);
    expect(t.coinCents).toBe(coin);
    expect(t.newCoin).toBeNull();
  });
});
