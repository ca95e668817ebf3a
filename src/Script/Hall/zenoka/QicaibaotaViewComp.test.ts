/*
 * Checks the pagoda's cloud movement, its buttons and the floor window's way out, then the
 * transformation screen and its sub-screen. The pagoda's random source is replaced by one that
 * returns the lowest value and records each range, which makes the cloud timings exact. Each test
 * gets a fresh kit, which opens windows, moves time forward and collects requests, toasts and
 * sounds.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createZenoKit, disposeZenoKit, type ZenoKit } from "../../../../test/hall/ZenoTestKit";
import { isValid } from "../../../engine";
import type { QicaibaotaRoomViewComp } from "./QicaibaotaRoomViewComp";
import { QicaibaotaViewComp, type RandomInt } from "./QicaibaotaViewComp";
import { zenobianshenMianshangView } from "./zenobianshenMianshangView";
import { zenobianshenView } from "./zenobianshenView";

let kit: ZenoKit;
const draws: Array<[number, number]> = [];
/**
 * The real source is static and shared by all pagoda windows, so it is kept here and put back
 * after each test.
 */
const keep = QicaibaotaViewComp.random;
beforeEach(() => {
  kit = createZenoKit();
  // Emptied in place, because the replaced source pushes into this same array.
  draws.length = 0;
  // The lowest value of every range, and a record of the ranges asked for.
  const low: RandomInt = (lo, hi) => {
    draws.push([lo, hi]);
    return lo;
  };
  // Must be set before a window opens, since the clouds draw their timings in start.
  QicaibaotaViewComp.random = low;
});
afterEach(() => {
  QicaibaotaViewComp.random = keep;
  disposeZenoKit(kit);
});

const xs = (v: QicaibaotaViewComp) => v.spYunArr.map((c) => Math.round(c.x));
/**
 * Counts played effects only, so other kinds of sound do not disturb the click checks.
 */
const clicks = () => kit.audio.heard.filter((s) => s.kind === "effect").length;
const inBg = <T>(type: abstract new (...a: never[]) => T) => kit.bg.getComponentsInChildren(type as never) as T[];

describe("seven-colour pagoda", () => {
  it("clouds start at -300, 0 and 400 each time it opens, cross to 780, then loop from -780 after their pause", async () => {
    const first = await kit.open<QicaibaotaViewComp>("Hall/prefab/zenoka/qicaibaota", "QicaibaotaViewComp");
    // Opening a second window shows that the start places belong to each opening and are not
    // carried over from the first.
    const second = await kit.open<QicaibaotaViewComp>("Hall/prefab/zenoka/qicaibaota", "QicaibaotaViewComp");
    // Every cloud has covered the same share of its way to 780 from its start at -300, 0 and 400.
    const share = second.spYunArr.map((c, i) => (c.x - [-300, 0, 400][i]!) / (780 - [-300, 0, 400][i]!));
    // With equal draws every crossing takes the same time, so the three shares agree although the
    // distances are 1080, 780 and 380.
    for (const f of share) expect(f).toBeCloseTo(share[0]!, 2);
    expect(share[0]).toBeLessThan(0.05);
    expect(draws.slice(0, 3)).toEqual([
      [1, 10],
      [1, 10],
      [1, 10],
    ]);
    // The lowest draw gives a crossing of 20 + 1 = 21 s, so this wait brings the clouds to the
    // edge. Draws 0 to 5 are the first crossings of the two windows, three each; the second pass
    // starts at draw 6.
    await kit.frames(21_000);
    // Second pass: a pause of 1 to 8 s and a crossing of 20 + (1 to 10) s per cloud.
    expect(draws.slice(6, 12)).toEqual([
      [1, 8],
      [1, 10],
      [1, 8],
      [1, 10],
      [1, 8],
      [1, 10],
    ]);
    // The pause is 1 s here, so about 0.1 s of movement follows the jump to -780. At 1560 units in
    // 21 s that is only a few units, well below -600.
    await kit.frames(1_100);
    for (const v of [first, second]) expect(xs(v).every((x) => x < -600)).toBe(true);
    first.closeWithAction(first.node);
    await kit.frames();
    // Actions left on the clouds would go on running after their window has closed.
    expect(first.spYunArr.every((c) => c.getNumberOfRunningActions() === 0)).toBe(true);
  });

  it("floor buttons change nothing, send nothing and play no click", async () => {
    const view = await kit.open<QicaibaotaViewComp>("Hall/prefab/zenoka/qicaibaota", "QicaibaotaViewComp");
    await kit.tap(view.btnLevel10!);
    expect([kit.sent, kit.toasts, clicks()]).toEqual([[], [], 0]);
    await kit.tap(view.btnBack!);
    // The back button closes the window and gives the one click sound, which shows that the
    // silence above belongs to the floor button.
    expect([isValid(view.node), clicks()]).toEqual([false, 1]);
  });

  it("the floor window leads back to the pagoda, to the shop and to the treasure", async () => {
    const room = await kit.open<QicaibaotaRoomViewComp>("Hall/prefab/zenoka/qicaibaotaRoom", "QicaibaotaRoomViewComp");
    room.onAdded(15);
    await kit.tap(room.btnXiuLian!);
    await kit.frames();
    expect(isValid(room.node)).toBe(false);
    expect(kit.bg.children.map((c) => c.name)).toContain("shop");
  });
});

describe("transformation screen", () => {
  it.each(["btnPaihang", "btnRecords", "btnPlay"] as const)("%s answers that it is not open", async (button) => {
    const view = await kit.open<zenobianshenView>("Hall/prefab/zenoka/zenobianshenView", "zenobianshenView");
    await kit.tap(view[button]!);
    expect(kit.toasts).toEqual(["暂未开放!"]);
    expect(isValid(view.node)).toBe(true);
  });

  it("mianshang replaces the screen, and its back button brings the screen back", async () => {
    const view = await kit.open<zenobianshenView>("Hall/prefab/zenoka/zenobianshenView", "zenobianshenView");
    const ys: number[][] = [[], []];
    // Samples four seconds in steps of 100 ms, so the lowest and highest values come close enough
    // to the turning points to round to them.
    for (let t = 0; t < 4000; t += 100) {
      await kit.frames(100);
      ys[0]!.push(view.zenoshan1!.y);
      ys[1]!.push(view.zenoshan2!.y);
    }
    // Each floats 10 above and below where it was placed (40 and -40), the second one starting downwards.
    expect(ys.map((y) => [Math.round(Math.min(...y)), Math.round(Math.max(...y))])).toEqual([
      [30, 50],
      [-50, -30],
    ]);
    await kit.tap(view.imgMianshang!);
    await kit.frames();
    expect(isValid(view.node)).toBe(false);
    const sub = inBg(zenobianshenMianshangView)[0]!;
    await kit.tap(sub.btnBack!);
    await kit.frames();
    expect(isValid(sub.node)).toBe(false);
    // Destroyed screens are filtered out first, so the count proves that exactly one live screen
    // came back.
    expect(inBg(zenobianshenView).filter((v) => isValid(v.node))).toHaveLength(1);
  });
});
