import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../../core/Engine";
import { ResolutionPolicy, view } from "../../core/View";
import { StageLayout } from "./StageLayout";

describe("stage layout", () => {
  beforeEach(() => engine.reset());

  // Design 1136 × 640 shown whole: the smaller scale wins, bars split evenly on the other axis.
  it.each([
    ["desktop at design size", 1136, 640, 1, 0, 640],
    ["wide desktop, bars left and right", 1920, 800, 1.25, (1920 - 1420) / 2, 800],
    ["phone portrait, bars above and below", 390, 844, 390 / 1136, 0, (844 + 640 * (390 / 1136)) / 2],
    ["phone landscape", 844, 390, 390 / 640, (844 - 1136 * (390 / 640)) / 2, 390],
  ])("%s", (_, w, h, scale, left, bottom) => {
    view.setFrameSize(w, h);
    const l = StageLayout.of(view);
    expect(l.scaleX).toBeCloseTo(scale, 9);
    expect(l.scaleY).toBeCloseTo(scale, 9);
    // World (0, 0) is the design's bottom-left corner; (1136, 640) its top-right.
    expect(l.worldToFrameX(0)).toBeCloseTo(left, 9);
    expect(l.worldToFrameY(0)).toBeCloseTo(bottom, 9);
    expect(l.worldToFrameX(1136)).toBeCloseTo(w - left, 9);
    expect(l.worldToFrameY(640)).toBeCloseTo(h - bottom, 9);
  });

  it.each(Object.values(ResolutionPolicy))("drawing and touches agree under %s", (policy) => {
    view.setDesignResolutionSize(1136, 640, policy);
    for (const [w, h] of [
      [1136, 640],
      [390, 844],
      [2000, 700],
    ]) {
      view.setFrameSize(w!, h!);
      const l = StageLayout.of(view);
      for (const [x, y] of [
        [0, 0],
        [568, 170],
        [1136, 640],
        [-30, 900],
      ]) {
        const back = view.frameToWorld(l.worldToFrameX(x!), l.worldToFrameY(y!));
        expect(back.x).toBeCloseTo(x!, 6);
        expect(back.y).toBeCloseTo(y!, 6);
      }
    }
  });

  it.each([
    [390, 844, 1136, 640, true],
    [844, 390, 1136, 640, false],
    [600, 600, 1136, 640, false],
    [390, 844, 640, 1136, false],
  ])("a %i × %i window turns a %i × %i design: %s", (w, h, dw, dh, turned) => {
    expect(StageLayout.turns(w, h, dw, dh)).toBe(turned);
  });

  it("a turned stage lies with its top along the page's right edge, and page points come back to where they were", () => {
    // A 390 × 844 phone held upright: the frame is 844 × 390, the window on its side.
    view.setFrameSize(844, 390);
    const l = StageLayout.of(view, true, 390);
    const page = (x: number, y: number) => l.frameToPage(l.worldToFrameX(x), l.worldToFrameY(y));
    // The design's top-left corner at the page's top-right, its bottom-left at the page's top-left.
    const topLeft = page(0, 640);
    const bottomLeft = page(0, 0);
    expect(topLeft.x).toBeCloseTo(390, 6);
    expect(bottomLeft.x).toBeCloseTo(0, 6);
    expect(topLeft.y).toBeCloseTo(bottomLeft.y, 6);
    // The design's width runs down the page, filling its height less the bars.
    const right = page(1136, 0);
    expect(right.y - bottomLeft.y).toBeCloseTo(1136 * (390 / 640), 6);
    for (const [px, py] of [
      [10, 20],
      [195, 422],
      [389, 843],
    ]) {
      const f = l.pageToFrame(px!, py!);
      const w = view.frameToWorld(f.x, f.y);
      const back = page(w.x, w.y);
      expect(back.x).toBeCloseTo(px!, 6);
      expect(back.y).toBeCloseTo(py!, 6);
    }
  });
});
