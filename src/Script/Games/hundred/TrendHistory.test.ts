/*
 * Feeds raw server values, well-formed and broken, to the two TrendHistory list checks and
 * compares what survives, in its original order.
 */
import { describe, expect, it } from "vitest";
import { TrendHistory } from "./TrendHistory";

describe("result history from the server", () => {
  // The string "2" is dropped although it looks like a tiger, since entries are compared without
  // conversion.
  it.each([
    { raw: [1, 2, 3, 1], kept: [1, 2, 3, 1] },
    { raw: [1, 0, 4, "2", null, 2.5, -1, 2], kept: [1, 2] },
    { raw: "1,2", kept: [] },
    { raw: undefined, kept: [] },
  ])("Dragon-Tiger $raw keeps $kept", ({ raw, kept }) => {
    expect(TrendHistory.dragonTiger(raw)).toEqual(kept);
  });

  // A negative type passes because only wholeness is checked; a lone record outside a list gives
  // an empty history.
  it.each([
    {
      raw: [
        { key: 1, value: 6 },
        { key: 2, value: -5 },
      ],
      kept: [
        { key: 1, value: 6 },
        { key: 2, value: -5 },
      ],
    },
    {
      raw: [
        { key: 3, value: 1 },
        { key: 1 },
        { key: 2, value: "1" },
        null,
        7,
        { key: 2, value: 1.5 },
        { key: 2, value: 4 },
      ],
      kept: [{ key: 2, value: 4 }],
    },
    { raw: { key: 1, value: 1 }, kept: [] },
  ])("Red-Black keeps only records of side 1 or 2 with a whole card type", ({ raw, kept }) => {
    expect(TrendHistory.redBlack(raw)).toEqual(kept);
  });
});
