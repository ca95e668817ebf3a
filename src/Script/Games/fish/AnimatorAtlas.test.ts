/*
 * Drives the flip-book player by hand-fed time steps and checks what its node then shows: frame,
 * colour, mirroring, blend and parent. Each case builds its player on fake assets through one
 * shared helper, then loads a sprite row itself, so a case can change the assets or the row first.
 * The expected numbers rest on 0.1 s per frame, which makes a three-frame cycle 0.3 s long. The
 * last cases follow the node through release and reuse.
 */
import { describe, expect, it } from "vitest";
import { FakeFishAssets, makeFishKit, shownChildren } from "../../../../test/games/fish/FishWorldKit";
import { Node, rotateBy, Sprite, SpriteBlend } from "../../../engine";
import { AnimatorAtlas } from "./AnimatorAtlas";
import { type FishSpriteRow, fish_sprite } from "./fish_sprite";

/**
 * Spreads the table row into a new object, so overrides such as `scale` or `ani` never reach the
 * shared `fish_sprite` table.
 */
const row = (more: Partial<FishSpriteRow> = {}): FishSpriteRow => ({ ...fish_sprite[1]!, ...more });

/**
 * Registers the frames under the pattern of sprite row 1, the one `row()` copies, and stops after
 * `init`: the caller must still call `loadAtlas`.
 */
function player(frames = ["a", "b", "c"], assets = new FakeFishAssets()) {
  makeFishKit();
  assets.frames.set(fish_sprite[1]!.pattern, frames);
  const parent = new Node("parent");
  const p = new AnimatorAtlas(assets);
  p.init("fish", parent);
  return { p, parent, assets };
}

/**
 * Works only while the player holds a node; after `Recovery` the node is null and this would
 * throw.
 */
const shown = (p: AnimatorAtlas) => (p.getNode()!.getComponent(Sprite) as Sprite).spriteFrame?.frameName ?? null;

describe("flip-book player", () => {
  it("shows frame 0 with 0.05 s left after 0.35 s of a 3-frame cycle", () => {
    const { p } = player();
    p.loadAtlas(row());
    expect(shown(p)).toBe("a");
    p.Update(0.15);
    expect(shown(p)).toBe("b");
    p.Update(0.2);
    expect(shown(p)).toBe("a");
    expect(p.getElapsed()).toBeCloseTo(0.05, 9);
  });

  it("takes one cycle off a long step, so a step of over two cycles shows frame 0", () => {
    const { p } = player();
    p.loadAtlas(row());
    // One 0.3 s cycle comes off 0.75 s and leaves 0.45 s, still more than a cycle, yet the picture
    // goes back to frame 0.
    p.Update(0.75);
    expect(shown(p)).toBe("a");
    expect(p.getElapsed()).toBeCloseTo(0.45, 9);
  });

  it("plays the named frames in the atlas's order, and counts only the frames it found", () => {
    const { p } = player(["z", "y", "x", "w"]);
    // The atlas order puts z before x, and the missing name adds no frame, so the cycle has two
    // frames and lasts 0.2 s.
    p.loadAtlas(row({ ani: ["x", "z", "missing"] }));
    const seen = [shown(p)];
    for (let i = 0; i < 3; i++) {
      p.Update(0.1);
      seen.push(shown(p));
    }
    expect(seen).toEqual(["z", "x", "z", "x"]);
  });

  it("never changes a one-frame cycle", () => {
    const { p } = player(["only"]);
    p.loadAtlas(row());
    for (let i = 0; i < 7; i++) p.Update(0.07);
    expect(shown(p)).toBe("only");
  });

  it("keeps its time while hidden and resumes from it", () => {
    const { p } = player();
    p.loadAtlas(row());
    p.Update(0.15);
    p.setActive(false);
    p.Update(0.5);
    expect(p.getElapsed()).toBeCloseTo(0.15, 9);
    expect(p.getNode()!.active).toBe(false);
    p.setActive(true);
    // Only visible time counts: 0.15 s + 0.1 s = 0.25 s, which falls in the third frame.
    p.Update(0.1);
    expect(shown(p)).toBe("c");
  });

  it("mirrors on the absolute scale: -1 twice stays mirrored, 1 restores; the offset follows", () => {
    const { p } = player();
    p.loadAtlas(row({ scale: 2 }));
    p.setPosition(40, 5);
    p.setSkewScaleX(-1);
    // A mirror that multiplied the current scale by -1 would be back at +2 after this second call.
    p.setSkewScaleX(-1);
    p.setSkewPos_X(-1);
    expect([p.getNode()!.scaleX, p.getNode()!.x]).toEqual([-2, -40]);
    p.setSkewScaleX(1);
    p.setSkewPos_X(1);
    expect([p.getNode()!.scaleX, p.getNode()!.x]).toEqual([2, 40]);
  });

  it("draws an additive row additively and a plain one normally", () => {
    const { p } = player();
    p.loadAtlas(fish_sprite[45]!);
    const sprite = p.getNode()!.getComponent(Sprite) as Sprite;
    expect([sprite.blend, p.getNode()!.scaleX]).toEqual([SpriteBlend.ADDITIVE, 5]);
    p.loadAtlas(row());
    expect((p.getNode()!.getComponent(Sprite) as Sprite).blend).toBe(SpriteBlend.NORMAL);
  });

  it("flashes red on a hit and turns white again 0.5 s of play later", () => {
    const { p } = player();
    p.loadAtlas(row());
    p.ShowHitColor({ r: 255, g: 0, b: 0 });
    expect(p.getNode()!.color.g).toBe(0);
    p.Update(0.45);
    expect(p.getNode()!.color.g).toBe(0);
    p.Update(0.05);
    expect(p.getNode()!.color.g).toBe(255);
  });

  it("makes nothing when its atlas arrives after it was released", () => {
    const assets = new FakeFishAssets();
    // Must be set before `loadAtlas`, so that the atlas is still pending when the player is
    // released.
    assets.hold = true;
    const { p, parent } = player(undefined, assets);
    p.loadAtlas(row());
    expect(shownChildren(parent)).toHaveLength(1);
    p.Recovery();
    assets.flush();
    expect(shownChildren(parent)).toHaveLength(0);
    expect([p.getNode(), p.isPlaying()]).toEqual([null, false]);
    expect(() => p.Recovery()).not.toThrow();
  });

  it("hands its node back on release, and the next player reuses it reset", () => {
    const { p, parent, assets } = player();
    p.loadAtlas(row());
    const node = p.getNode()!;
    // Colour, skew and a running 10 s action are left on the node so that the checks after reuse
    // can tell a reset node from an untouched one.
    node.setColorRGB(0, 0, 0);
    node.skewX = 20;
    node.runAction(rotateBy(10, 360));
    p.Recovery();
    expect([node.parent, node.active]).toEqual([parent, false]);
    const q = new AnimatorAtlas(assets);
    q.init("again", parent);
    q.loadAtlas(row());
    expect(q.getNode()).toBe(node);
    expect([node.name, node.active, node.color.r, node.skewX, node.getNumberOfRunningActions()]).toEqual([
      "again",
      true,
      255,
      0,
      0,
    ]);
    // a player under another parent takes a node of the shared pool once this parent is gone
    q.Recovery();
    parent.destroy();
    const other = new Node("other");
    const r = new AnimatorAtlas(assets);
    r.init("elsewhere", other);
    r.loadAtlas(row());
    expect(r.getNode()!.parent).toBe(other);
  });
});
