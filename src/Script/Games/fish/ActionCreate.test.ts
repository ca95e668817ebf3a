/*
 * Plays rows of the fish action table on a node in a stepped scene, and checks when they end, what
 * they leave on the node and which steps they skip. The play helper starts a row and counts
 * frames, so an end function can record the frame it ran in. The last test checks single action
 * kinds without a node.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EngineHarness } from "../../../../test/EngineHarness";
import { Node } from "../../../engine";
import { Log } from "../../Core/Log";
import { ActionCreate } from "./ActionCreate";

afterEach(() => vi.restoreAllMocks());

/** A node in a running scene at 40 frames a second, and the frame at which `onEnd` ran. */
function play(id: unknown, withEnd = true) {
  // A frame lasts 1 / 40 = 0.025 s, so 0.9 s are 36 frames.
  const h = EngineHarness.create({ fixedStep: 40 });
  const node = new Node("fish");
  h.buildScene((s) => s.addChild(node));
  const ended: number[] = [];
  let frame = 0;
  ActionCreate.playAction(node, id, withEnd ? () => ended.push(frame) : null);
  const run = (frames: number) => {
    for (let i = 0; i < frames; i++) {
      // Counted before the frame runs, so an end function called in the first frame records 1.
      frame++;
      h.frames(1);
    }
  };
  return { h, node, ended, run };
}

describe("node action rows", () => {
  it.each([
    // row, seconds until its end function runs
    [3, 0.9],
    [4, 1.04],
    [8, 1.2],
    [10, 2],
    [13, 3],
    [15, 1.6],
    [25, 1.5],
  ])("row %i ends after %f s", (id, seconds) => {
    const { ended, run } = play(id);
    const frames = Math.round(seconds * 40);
    run(frames - 1);
    expect(ended).toEqual([]);
    run(2);
    // the first step comes in the frame after the start, so the end lands in frame n or n + 1
    expect(ended).toHaveLength(1);
    expect(ended[0]).toBeGreaterThanOrEqual(frames);
  });

  it("row 8 turns to 90 degrees and back, three times", () => {
    const { node, run } = play(8);
    run(8);
    expect(node.rotation).toBeCloseTo(90, 5);
    run(8);
    expect(node.rotation).toBeCloseTo(0, 5);
    // Three rounds of 16 frames make 48; these 40 bring the total to 56, past the end of the row.
    run(40);
    expect(node.rotation).toBeCloseTo(0, 5);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  // Row 16 yields no steps, so without an end function no action is started at all. With one, the
  // call is the only step.
  it("row 16 only sets the scale without an end function, and ends at once with one", () => {
    const bare = play(16, false);
    expect([bare.node.scaleX, bare.node.scaleY, bare.node.getNumberOfRunningActions()]).toEqual([0.5, 0.5, 0]);
    const withEnd = play(16);
    withEnd.run(1);
    expect(withEnd.ended).toEqual([1]);
  });

  // The end function is queued behind the endless step in the same sequence, so it is never
  // reached, here for 400 frames or 10 s.
  it("an endless step blocks its row's end: row 24 turns for ever at scale 1.1", () => {
    const { node, ended, run } = play(24);
    expect(node.scaleX).toBe(1.1);
    run(400);
    expect(ended).toEqual([]);
    expect(node.getNumberOfRunningActions()).toBe(1);
    expect(node.rotation % 360).not.toBe(0);
  });

  it("runs two plays on one node side by side", () => {
    const { node, ended, run } = play(8);
    ActionCreate.playAction(node, 3, () => ended.push(-1));
    expect(node.getNumberOfRunningActions()).toBe(2);
    // Row 3 lasts 0.9 s and row 8 lasts 1.2 s, so 48 frames see both end; -1 marks the end of row
    // 3.
    run(48);
    expect(ended).toContain(-1);
    expect(ended.length).toBe(2);
  });

  it("skips steps that make no motion: a row of a lone 'ffshake' only runs its end function", () => {
    const { ended, run } = play(6);
    run(1);
    expect(ended).toEqual([1]);
  });

  it("leaves the skew of a row without one as it was", () => {
    const h = EngineHarness.create({ fixedStep: 40 });
    const node = new Node();
    h.buildScene((s) => s.addChild(node));
    // The skew must be set before the row is applied, which is why the play helper is not used
    // here.
    node.skewX = 12;
    ActionCreate.playAction(node, 15);
    expect([node.skewX, node.skewY, node.scaleX]).toEqual([12, 0, 1.5]);
  });

  it("does nothing for a missing node or an unknown row, and logs the row", () => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    const { node } = play(999);
    expect(node.getNumberOfRunningActions()).toBe(0);
    expect(() => ActionCreate.playAction(null, 8)).not.toThrow();
    expect(warn).toHaveBeenCalledWith("fish action not found:", 999);
  });

  it("reverses exactly the 'by' kinds", () => {
    const by = ["move_by", "scale_by", "rotate_by", "skew_by", "jump_by", "tint_by"];
    const to = [
      "move_to",
      "scale_to",
      "rotate_to",
      "skew_to",
      "jump_to",
      "blink",
      "fade_in",
      "fade_out",
      "tint_to",
      "delay",
    ];
    // Passed without its class, which works because isCanReserver reads a module constant and not
    // `this`.
    expect(by.every(ActionCreate.isCanReserver)).toBe(true);
    expect(to.some(ActionCreate.isCanReserver)).toBe(false);
    // With only a time given, the makers fill in the other fields from their defaults.
    for (const key of [...by, ...to]) expect(ActionCreate.create(key, { t: 0.5 })).not.toBeNull();
  });
});
