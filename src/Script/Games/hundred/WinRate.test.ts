/*
 * Checks the rounded percentages of both games and the label text; Dragon-Tiger leaves ties out of
 * the total, and a total of 0 gives null.
 */
import { describe, expect, it } from "vitest";
import { WinRate } from "./WinRate";

/**
 * Takes pairs of value and count, oldest first: [2, 10], [1, 15], [2, 5] makes thirty rounds,
 * whose last twenty hold fifteen 1s and five 2s, hence 75 and 25.
 */
const rounds = (...parts: [number, number][]) => parts.flatMap(([v, n]) => Array<number>(n).fill(v));

describe("win rate", () => {
  it.each([
    { name: "5 dragon, 10 tiger, 5 ties", history: rounds([1, 5], [2, 10], [3, 5]), rates: { side1: 33, side2: 67 } },
    { name: "only the last 20 rounds count", history: rounds([1, 5], [2, 20]), rates: { side1: 0, side2: 100 } },
    { name: "halves round up", history: rounds([1, 1], [2, 7]), rates: { side1: 13, side2: 88 } },
    { name: "ties only", history: rounds([3, 4]), rates: null },
    { name: "no rounds", history: [], rates: null },
  ])("Dragon-Tiger: $name", ({ history, rates }) => {
    expect(WinRate.dragonTiger(history)).toEqual(rates);
  });

  it.each([
    { name: "every round counts", keys: rounds([1, 2], [2, 1]), rates: { side1: 67, side2: 33 } },
    { name: "window of 20", keys: rounds([2, 10], [1, 15], [2, 5]), rates: { side1: 75, side2: 25 } },
    { name: "no rounds", keys: [], rates: null },
  ])("Red-Black: $name", ({ keys, rates }) => {
    expect(WinRate.redBlack(keys)).toEqual(rates);
  });

  it("writes a rate as a whole percentage", () => {
    expect(WinRate.text(33)).toBe("33%");
  });
});
