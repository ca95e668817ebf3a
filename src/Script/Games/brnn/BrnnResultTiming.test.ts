/*
 * Checks what a result plan keeps and drops as the seconds left shrink. The flags and the step
 * delays come from separate thresholds, so both are tested.
 */
import { describe, expect, it } from "vitest";
import { BrnnResultTiming } from "./BrnnResultTiming";

describe("how much of the Niu Niu result sequence runs", () => {
  // The delays add up as 0.5 + 5 × 0.2 + 0.9 + 5 × 0.8 + 1 + 3 × 0.9 + 0.8 + 0.01 = 10.91. An
  // exact comparison works because length rounds to hundredths.
  it("runs the whole sequence with the stop animation at 13 s or more, in 10.91 s", () => {
    const plan = BrnnResultTiming.plan(15);
    expect(plan).toMatchObject({ waitOnly: false, stopAnimation: true, animatedDeal: true, clearAfter: 14 });
    expect(BrnnResultTiming.length(plan)).toBe(10.91);
    expect(plan.steps.map((s) => s.step).slice(0, 2)).toEqual(["closeBetting", "dealBanker"]);
    expect(plan.steps.at(-1)!.step).toBe("clear");
  });

  // Chip moves need 3.5 s and floats more than 3, so both are gone at exactly 3 while the shares
  // stay down to 2.
  it.each([
    // R, stop, animated deal, gather, open, marks, chip moves, shares, floats
    [12, false, true, true, true, true, true, true, true],
    [11, false, false, true, true, true, true, true, true],
    [8, false, false, false, true, true, true, true, true],
    [6, false, false, false, true, true, true, true, true],
    [4, false, false, false, false, false, true, true, true],
    [3, false, false, false, false, false, false, true, false],
    [2, false, false, false, false, false, false, true, false],
  ])("with %i s left", (r, stop, deal, gather, open, marks, moves, shares, floats) => {
    const plan = BrnnResultTiming.plan(r);
    expect(plan).toMatchObject({
      waitOnly: false,
      stopAnimation: stop,
      animatedDeal: deal,
      animatedGather: gather,
      animatedOpen: open,
      markWinners: marks,
      moveChips: moves,
      shareChips: shares,
      floats,
    });
  });

  it("deals at once between 6 and 10 s left but animates the opening", () => {
    const plan = BrnnResultTiming.plan(8);
    const delay = (step: string) => plan.steps.find((s) => s.step === step)!.delay;
    expect([delay("closeBetting"), delay("dealArea4"), delay("gather")]).toEqual([0, 0, 0]);
    expect([delay("openBanker"), delay("markWinners")]).toEqual([0.8, 1]);
  });

  // One second is already too late for any step, and clearAfter stays at 0 instead of going
  // negative.
  it.each([1, 0, -3])("shows only the waiting notice with %i s left and clears at once", (r) => {
    expect(BrnnResultTiming.plan(r)).toMatchObject({ waitOnly: true, steps: [], clearAfter: 0 });
  });
});
