/*
 * Checks that the hint manager cycles through its list, tells an empty list from a cleared one,
 * and restarts when given a new list.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ids, ranks } from "../../../../test/games/ftk/FiveTenKTestCards";
import { FiveTenKPlayingTipsMgr } from "./FiveTenKPlayingTipsMgr";
import { getPokersListCanPlaying } from "./FiveTenKPlayRuleUtil";

const mgr = () => FiveTenKPlayingTipsMgr.getInstance();
const tip = () => {
  const t = mgr().getTips();
  return t && ranks(t.card);
};

afterEach(() => mgr().destroy());

describe("FiveTenKPlayingTipsMgr", () => {
  it("walks the hints in order and starts again after the last", () => {
    mgr().resetTipsList(getPokersListCanPlaying(ids("9"), ids("10 J Q 3"), false));
    // The fourth call wraps round to the first hint; the 3 is not offered against a 9.
    expect([tip(), tip(), tip(), tip()]).toEqual(["10", "J", "Q", "10"]);
  });

  it("holds an empty list when the turn has no hint, and nothing after clear", () => {
    mgr().resetTipsList(undefined);
    expect(mgr()._tipList).toEqual([]);
    expect(tip()).toBeUndefined();
    mgr().clear();
    expect(mgr()._tipList).toBeUndefined();
    expect(tip()).toBeUndefined();
  });

  it("starts a new list from its first hint", () => {
    mgr().resetTipsList(getPokersListCanPlaying(undefined, ids("3 4 5"), false));
    // Moves the index past the first hint, so the 8 below proves that the reset put it back.
    tip();
    mgr().resetTipsList(getPokersListCanPlaying(undefined, ids("8 9"), false));
    expect(tip()).toBe("8");
  });
});
