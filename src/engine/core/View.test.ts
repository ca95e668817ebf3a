/*
 * Checks how each policy maps a wide frame to world space, and when a resize event fires. The
 * table runs one view per policy and compares its visible size with two opposite frame corners.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "./Engine";
import { ResolutionPolicy, type ResolutionPolicyName, View } from "./View";

beforeEach(() => engine.reset());

describe("View", () => {
  // Frame 2272×1000 is wider than the 1136×640 design; show-all scales by 1000/640 = 1.5625.
  it.each<[ResolutionPolicyName, [number, number], [number, number], [number, number]]>([
    // policy, visible size, world point of the frame's top-left pixel, of its bottom-right pixel
    [ResolutionPolicy.SHOW_ALL, [1136, 640], [-159.04, 640], [1295.04, 0]],
    [ResolutionPolicy.FIXED_HEIGHT, [1454.08, 640], [0, 640], [1454.08, 0]],
    [ResolutionPolicy.FIXED_WIDTH, [1136, 500], [0, 500], [1136, 0]],
    [ResolutionPolicy.NO_BORDER, [1136, 500], [0, 500], [1136, 0]],
    [ResolutionPolicy.EXACT_FIT, [1136, 640], [0, 640], [1136, 0]],
  ])("%s", (policy, visible, topLeft, bottomRight) => {
    const v = new View();
    v.setDesignResolutionSize(1136, 640, policy);
    v.setFrameSize(2272, 1000);
    const s = v.getVisibleSize();
    expect([s.width, s.height].map((x) => +x.toFixed(3))).toEqual(visible);
    // For show-all, the design covers 1136 × 1.5625 = 1775 of 2272 pixels, leaving bars of 248.5
    // on each side; 248.5 / 1.5625 gives the -159.04. Fixed width scales by 2, so 1000 pixels show
    // 500 units.
    const a = v.frameToWorld(0, 0);
    const b = v.frameToWorld(2272, 1000);
    expect([a.x, a.y, b.x, b.y].map((x) => +x.toFixed(3))).toEqual([...topLeft, ...bottomRight]);
  });

  it("ignores bad sizes and tells listeners of real changes", () => {
    const v = new View();
    let resized = 0;
    v.on(View.EVENT_RESIZE, () => resized++);
    v.setFrameSize(0, 100);
    v.setFrameSize(Number.NaN, 100);
    // Equal to the frame size a view starts with, so nothing is emitted.
    v.setFrameSize(1136, 640);
    expect(resized).toBe(0);
    v.setFrameSize(800, 600);
    expect(resized).toBe(1);
    expect(v.getFrameSize()).toEqual({ width: 800, height: 600 });
  });
});
