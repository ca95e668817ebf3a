/*
 * Runs the play assists against a rule engine from the test kit, with hands written as card names
 * and turned into ids. A turn is built as a fresh table state plus the standing play; the helper
 * under test gets both, and its answer is turned back into names for comparison. The hint and the
 * selection assist also keep memory in the state (`tipIndex`, `assisted`), so those cases depend
 * on what earlier calls or the setup left there.
 */
import { describe, expect, it } from "vitest";
import { DdzTestKit } from "../../../../test/games/ddz/DdzTestKit";
import { type DdzLastPlay, DdzPlayAssist } from "./DdzPlayAssist";
import { createDdzTableState, type DdzTableState } from "./DdzTableState";

const rules = DdzTestKit.logic();
const ids = DdzTestKit.ids;
/**
 * Folds undefined into null, so a hint that finds nothing can be written as null in the tables.
 */
const names = (cards: readonly number[] | null | undefined) => (cards ? DdzTestKit.names(cards) : null);

/** The own turn at position 1, with another seat's play standing (or none). */
function turn(standing: string | null, by = 2): { s: DdzTableState; last: DdzLastPlay | null } {
  const s = createDdzTableState();
  s.selfPosition = 1;
  s.turn = 1;
  // A pass is the lone 0 that `isPassMarker` looks for, whereas null means no play stands at all.
  const last = standing === null ? null : { key: by, value: standing === "pass" ? [0] : ids(standing) };
  return { s, last };
}

describe("Dou Di Zhu play assist", () => {
  it.each([
    ["leading, the smallest play", "3 4 4 9 9 9", null, ["3", "3", "3"]],
    ["over a pair, each pair that beats it in turn, then round again", "3 5 5 8 8 K", "4 4", ["5 5", "8 8", "5 5"]],
    ["over a play nobody can beat, nothing", "3 4", "2 2", [null, null]],
    ["over a pass marker, as when leading", "6 6 7", "pass", ["7", "7"]],
    ["the rocket beats anything as a whole hand", "X D", "A A A", ["X D"]],
  ])("hint %s", (_what, hand, standing, picks) => {
    // One state serves all presses of a row, so `tipIndex` carries over: with 5 5 and 8 8 as
    // answers the presses read index 0, then 1, then 2, which wraps to 0. When leading, the index
    // is not used and the pick stays the same.
    const { s, last } = turn(standing);
    expect(picks.map(() => names(DdzPlayAssist.hint(rules, s, ids(hand), last)))).toEqual(picks);
  });

  it.each([
    ["leading, the longest play in the selection", null, "3 4 5 6 7 9", [], "3 4 5 6 7"],
    ["leading with a pick already made, nothing", null, "3 4 5 6 7", ["3"], null],
    ["over a pair, the smallest pair that beats it", "4 4", "3 6 6 9 9", [], "6 6"],
    ["over a pair again, the next one after the last pick", "4 4", "3 6 6 9 9", ["6 6"], "9 9"],
    ["over a pair with one answer already picked, nothing", "4 4", "3 6 6", ["6 6"], null],
    ["nothing that beats, nothing", "2 2", "3 4 5", [], null],
  ])("assist %s", (_what, standing, selection, prev, pick) => {
    const { s, last } = turn(standing);
    // Stands in for an earlier assist: the next call compares its first answer with these ids to
    // decide whether to move on to the second.
    s.assisted = prev.flatMap((p) => ids(p));
    expect(names(DdzPlayAssist.assist(rules, s, ids(selection), last))).toBe(pick);
  });

  it("keeps a selection that beats as a whole, and does nothing off the own turn", () => {
    const { s, last } = turn("A A");
    // The array is filled left to right, so `s.assisted` is read after the call has stored the
    // bomb in it.
    expect([DdzPlayAssist.assist(rules, s, ids("7 7 7 7"), last), names(s.assisted)]).toEqual([null, "7 7 7 7"]);
    // With the turn elsewhere the assist returns at its first check, before it can write
    // `assisted`.
    s.turn = 2;
    s.assisted = [];
    expect([DdzPlayAssist.assist(rules, s, ids("K K"), last), s.assisted]).toEqual([null, []]);
  });

  it.each([
    ["a pair over a smaller pair", "4 4", "6 6", true],
    ["a pair over a bigger pair", "9 9", "6 6", false],
    ["a single over a pair", "4 4", "6", false],
    ["any valid play when leading", null, "3 4 5 6 7", true],
    ["an invalid play when leading", null, "3 5", false],
    ["any valid play over a pass marker", "pass", "8", true],
  ])("the play button: %s", (_what, standing, selection, on) => {
    const { s, last } = turn(standing);
    expect(DdzPlayAssist.playable(rules, s, ids(selection), last)).toBe(on);
  });

  // The hand size is checked before `autoPlay`, which is why two cards give "hide" even with
  // auto-play on.
  it.each<[string, string | null, string, boolean, "hide" | "offer" | "play" | "pass"]>([
    ["more than one card: no offer", "4", "5 6", true, "hide"],
    ["one card without auto-play: the offer", "4", "5", false, "offer"],
    ["one card that beats: played", "4", "5", true, "play"],
    ["one card that does not beat: passed", "K", "5", true, "pass"],
    ["one card over a pass marker: played", "pass", "3", true, "play"],
  ])("the last card: %s", (_what, standing, hand, auto, plan) => {
    const { s, last } = turn(standing);
    s.autoPlay = auto;
    expect(DdzPlayAssist.lastCard(rules, s, ids(hand), last)).toBe(plan);
  });

  it.each<[string, number | null, number, boolean]>([
    ["the lord opening the hand", null, 1, false],
    ["another seat's play standing", 2, 3, true],
    ["the own play standing", 1, 3, false],
    ["nothing standing for a farmer", null, 3, true],
  ])("passing with %s: %s", (_what, by, lord, may) => {
    // Without a standing play the second argument has no effect; otherwise only its position
    // matters to `mayPass`, not the card.
    const { s, last } = turn(by === null ? null : "4", by ?? 2);
    s.lordPosition = lord;
    expect(DdzPlayAssist.mayPass(s, last)).toBe(may);
  });

  it("treats the own standing play as leading", () => {
    const { s } = turn(null);
    // A single 3 could not answer K K, so both results show that the own key switches the
    // comparison off.
    const own = { key: 1, value: ids("K K") };
    expect([
      names(DdzPlayAssist.hint(rules, s, ids("3 4 4"), own)),
      DdzPlayAssist.playable(rules, s, ids("3"), own),
    ]).toEqual(["3", true]);
  });
});
