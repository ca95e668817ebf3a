/*
 * Checks score words through a real `FishWordView` drawing into a layer of the kit's scene. Each
 * case gets a live fish to read the position from, shows words for it, then looks at the layer's
 * shown children or the view's list. Retirement needs two clocks driven together: the view's
 * `Update` ages the items, and the kit's frames run the node actions.
 */
import { describe, expect, it } from "vitest";
import { type FishKit, fishRecord, makeFishKit, shownChildren } from "../../../../test/games/fish/FishWorldKit";
import { Label, Node } from "../../../engine";
import { FishWordView } from "./FishWordView";

/**
 * The tick comes between adding the fish and looking it up, because the lookup must find a living
 * actor. The view reads `scaleX` through a function, so the value set on the world counts whenever
 * a word is shown.
 */
function words(k: FishKit) {
  const layer = new Node("wordView");
  k.h.scene.addChild(layer);
  const view = new FishWordView(k.assets, () => k.world.scaleX);
  view.initNode(layer);
  k.world.fish.addFish(fishRecord(1, 1, 48));
  k.tick();
  return { view, layer, fish: k.world.fish.getFishObjById(1)! };
}

const text = (n: Node) => (n.getChildByName("Label_2")!.getComponent(Label) as Label).string;

describe("score words", () => {
  it("pops the win up in money where the fish died, the sign and coin beside the number", () => {
    const k = makeFishKit();
    k.world.scaleX = 1.25;
    const { view, layer, fish } = words(k);
    view.showGoldWord(true, { id: 1, coin: 123460, exist: true }, fish);
    const [word] = shownChildren(layer);
    expect([word!.name, text(word!)]).toEqual(["FishWordJinbi", "1234.60"]);
    expect(word!.x).toBeCloseTo(fish.getPosition().x * 1.25, 9);
    const w = word!.getChildByName("Label_2")!.width;
    expect(w).toBeGreaterThan(0);
    expect([word!.getChildByName("toll_add_mycoin")!.x, word!.getChildByName("toll_yuan_golden")!.x]).toEqual([
      -w / 2 - 20,
      w / 2 + 24,
    ]);
    // No `Update` runs between the two calls, so the first word is still on show beside the silver
    // one.
    view.showGoldWord(false, { id: 1, coin: 500, exist: true }, fish);
    expect(shownChildren(layer).map((n) => [n.name, text(n)])).toEqual([
      ["FishWordJinbi", "1234.60"],
      ["FishWordYinbi", "5"],
    ]);
  });

  it("grows, hides, retires after a second, and hands retired words out again oldest first", () => {
    const k = makeFishKit();
    const { view, layer, fish } = words(k);
    view.showGoldWord(true, { id: 1, coin: 100, exist: true }, fish);
    view.showGoldWord(true, { id: 1, coin: 200, exist: true }, fish);
    const [a, b] = view.shown;
    const node = shownChildren(layer)[0]!;
    // 29 steps of 0.025 s make 0.725 s: past the 0.5 s wait and 0.2 s growth, but before the hide
    // at 0.9 s.
    for (let f = 0; f < 29; f++) {
      view.Update(0.025);
      k.h.frames(1);
    }
    expect(node.scaleX).toBeCloseTo(1.2, 6);
    // 42 updates in all. 40 of them add up to 1 s, the next one retires the words because the age
    // is tested before it is advanced, and one is spare for rounding.
    for (let f = 0; f < 13; f++) {
      view.Update(0.025);
      k.h.frames(1);
    }
    expect(view.shown).toEqual([]);
    expect(shownChildren(layer)).toEqual([]);
    view.showGoldWord(true, { id: 1, coin: 300, exist: true }, fish);
    view.showGoldWord(true, { id: 1, coin: 400, exist: true }, fish);
    // the words retire newest first, so the pool hands out the later word first
    expect(view.shown[0]).toBe(b);
    expect(view.shown[1]).toBe(a);
    expect(layer.childrenCount).toBe(2);
  });

  it("shows nothing for a word whose prefab arrives after the table went", () => {
    const k = makeFishKit();
    const { view, layer, fish } = words(k);
    k.assets.hold = true;
    view.showGoldWord(true, { id: 1, coin: 100, exist: true }, fish);
    // Disposing marks the item while its load is held back, so the late callback returns before it
    // makes a node.
    view.Dispose();
    k.assets.flush();
    expect(layer.childrenCount).toBe(0);
  });
});
