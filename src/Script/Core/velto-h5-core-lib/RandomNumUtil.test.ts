/*
 * Checks the random helpers by repetition, since single draws prove little.
 */
import { describe, expect, it } from "vitest";
import { RandomNumUtil } from "./RandomNumUtil";

describe("RandomNumUtil", () => {
  // Each position swaps with a strictly lower one, which joins all elements in one cycle, so none
  // can stay in its place.
  it("moves every element of a shuffled list and keeps its contents", () => {
    for (let round = 0; round < 200; round++) {
      const list = [0, 1, 2, 3, 4, 5];
      RandomNumUtil.shuffleSort(list);
      for (const [i, v] of list.entries()) expect(v).not.toBe(i);
      expect([...list].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    }
  });

  it("draws within the span, ends included, whole when asked", () => {
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(RandomNumUtil.randomNumBoth(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
    const real = RandomNumUtil.randomNumBoth(1, 2, false);
    expect(real >= 1 && real <= 2).toBe(true);
  });

  // When high is not above low there is no span and the low value comes back, rounded only if a
  // whole number is asked for.
  it.each([
    [5, 5, true, 5],
    [5.6, 2, true, 6],
    [5.6, 2, false, 5.6],
  ])("randomNumBoth(%d, %d, %j) without a span is %d", (lo, hi, whole, out) => {
    expect(RandomNumUtil.randomNumBoth(lo, hi, whole)).toBe(out);
  });
});
