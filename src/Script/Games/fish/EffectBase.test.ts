/*
 * Runs single effects in a test world and checks where they appear, how long they live and what
 * becomes of their nodes. Effects go through the same steps as in play: taken from the pool, given
 * their parameters, started, added to the action list and ticked at 40 frames a second until the
 * list drops them. Lifetimes are therefore counted in frames, with one more for the release after
 * completion.
 */
import { describe, expect, it } from "vitest";
import {
  FakeSeat,
  type FishKit,
  fishRecord,
  makeFishKit,
  shownChildren,
} from "../../../../test/games/fish/FishWorldKit";
import type { ActorFish } from "./ActorFish";
import { COIN_BURST_PREFAB, type EffectBase, type EffectParams } from "./EffectBase";
import type { EffectGold } from "./EffectGold";
import type { EffectNet } from "./EffectNet";
import { type FishSpriteRow, fish_sprite } from "./fish_sprite";
import { PoolObject } from "./PoolObject";

/**
 * The row is spread into a new object, so overrides in `more` do not change the shared sprite
 * table. Parameters go in before `Start`, which places the effect from them.
 */
function start<T extends EffectBase>(
  k: FishKit,
  id: number,
  params: EffectParams,
  more: Partial<FishSpriteRow> = {},
): T {
  const e = k.world.pools.EffectPool.Get({ ...fish_sprite[id]!, ...more }) as T;
  e.InitParams(params);
  e.Start();
  k.world.pools.AddAction(e);
  return e;
}

/** Ticks until the effect leaves the running list; the frames it took. */
function lifetime(k: FishKit, e: EffectBase, max = 200): number {
  for (let f = 1; f <= max; f++) {
    k.tick();
    if (!k.world.pools.actionList.includes(e)) return f;
  }
  // An effect still running after `max` frames gives -1, which matches no expected frame count.
  return -1;
}

function fishAt(k: FishKit): ActorFish {
  k.world.fish.addFish(fishRecord(1, 1, 48));
  k.tick();
  return k.world.fish.getFishObjById(1)!;
}

describe("effects", () => {
  // 0.5 s is 20 frames and 2 s is 80; the release step makes them 21 and 81.
  it.each([
    // row, frames it lives at 40 a second (released in the step after it completes)
    [45, 21],
    [46, 21],
    [72, 81],
  ])("death effect row %i lives its row's time (2 s for an endless row)", (id, frames) => {
    const k = makeFishKit();
    const e = start(k, id, { start_position: { x: 100, y: 50 } });
    k.world.scaleX = 1;
    expect(e.getAnimator()!.getNode()!.parent).toBe(k.effectLayer);
    expect([e.getAnimator()!.getNode()!.x, e.getAnimator()!.getNode()!.zIndex]).toEqual([100, id]);
    // summed frame steps may fall just short of the lifetime: one frame more
    expect([frames, frames + 1]).toContain(lifetime(k, e));
    // A released animator node stays under its layer, hidden for reuse, so the count is of shown
    // children.
    expect(shownChildren(k.effectLayer)).toHaveLength(0);
  });

  it("places at x times the screen factor", () => {
    const k = makeFishKit();
    k.world.scaleX = 1.25;
    // Only x is scaled: 100 * 1.25 = 125, while y stays 50.
    const e = start(k, 46, { start_position: { x: 100, y: 50 } });
    expect([e.getAnimator()!.getNode()!.x, e.getAnimator()!.getNode()!.y]).toEqual([125, 50]);
  });

  it("a net grows from 0.2 to full size in 0.5 s with sine-in, at the bullet's point", () => {
    const k = makeFishKit();
    const fish = fishAt(k);
    const net = start<EffectNet>(k, 2002, { actorFish: fish, bulletPos: { x: -40, y: 30 } });
    const node = net.getAnimator()!.getNode()!;
    expect([node.x, node.y, node.scaleX]).toEqual([-40, 30, 0.2]);
    // Eleven frames are 0.275 s, or 0.25 s if the first one merely starts the action. The scale is
    // then about 0.48 or 0.43, and one decimal of precision (0.05) takes in both.
    k.tick(11);
    // a sine-in at half time has done 1 - cos(45°) of its way
    expect(node.scaleX).toBeCloseTo(0.2 + 0.8 * (1 - Math.cos(Math.PI / 4)), 1);
    k.tick(10);
    expect(node.scaleX).toBeCloseTo(1, 6);
    expect(lifetime(k, net)).toBeLessThanOrEqual(1);
  });

  it("a waiting coin hides for 0.9 to 1.2 s, then reaches the seat in 0.3 s; a jumping one in 1.7 to 2.0 s", () => {
    // The waits are random within their range, so several seeds are tried.
    for (let seed = 1; seed <= 4; seed++) {
      const k = makeFishKit(seed);
      const fish = fishAt(k);
      const seat = new FakeSeat(true, { x: -200, y: -280 });
      const wait = start<EffectGold>(k, 117, {
        battery_item: seat,
        fish_item: fish,
        m_pos: { x: 50, y: 20 },
        m_jump: false,
      });
      const jump = start<EffectGold>(k, 118, {
        battery_item: seat,
        fish_item: fish,
        m_pos: { x: 50, y: 20 },
        m_jump: true,
      });
      const waitNode = wait.getAnimator()!.getNode()!;
      // -1 means not seen yet; each event keeps the first frame it was seen in.
      let shownAt = -1;
      let waitEnd = -1;
      let jumpEnd = -1;
      // 100 frames are 2.5 s, enough for the longest jump of 2.0 s to end.
      for (let f = 1; f <= 100; f++) {
        k.tick();
        if (shownAt < 0 && waitNode.active) shownAt = f;
        if (waitEnd < 0 && wait.CheckComplete()) waitEnd = f;
        if (jumpEnd < 0 && jump.CheckComplete()) jumpEnd = f;
      }
      expect(shownAt / 40).toBeGreaterThanOrEqual(0.9);
      expect(shownAt / 40).toBeLessThanOrEqual(1.2 + 0.025);
      // The flight counts from the frame the coin appears, which takes the random wait out of it:
      // 0.3 s is 12 frames, give or take two.
      expect((waitEnd - shownAt) / 40).toBeCloseTo(0.3, 1);
      expect(jumpEnd / 40).toBeGreaterThanOrEqual(1.7);
      expect(jumpEnd / 40).toBeLessThanOrEqual(2.0 + 0.05);
    }
  });

  it("the coin burst prefab is made anew for each death and destroyed; other prefabs are pooled", () => {
    const k = makeFishKit();
    const burst = start(k, 40, { start_position: { x: 0, y: 0 } });
    const node = burst.getEffectNode()!;
    expect(node.parent).toBe(k.effectLayer);
    expect(lifetime(k, burst)).toBe(41);
    expect(node.isValid).toBe(false);
    // The pool is asked by prefab path; null shows that the burst's node was not kept.
    expect(PoolObject.getNodeObject(COIN_BURST_PREFAB)).toBeNull();
    // The same effect with another prefab path takes the pooled way instead.
    const other = start(k, 40, { start_position: { x: 0, y: 0 } }, { id: 9040, pattern: "Games/fish/prefab/other" });
    const kept = other.getEffectNode()!;
    lifetime(k, other);
    // A pooled node stays valid but is switched off and taken out of the layer.
    expect([kept.isValid, kept.active, kept.parent]).toEqual([true, false, null]);
    const again = start(k, 40, { start_position: { x: 0, y: 0 } }, { id: 9041, pattern: "Games/fish/prefab/other" });
    // The row id differs and the path is the same, so nodes are shared by path and not by row.
    expect(again.getEffectNode()).toBe(kept);
    // The second effect took the pooled node and did not ask for the prefab again.
    expect(k.assets.prefabLoads.filter((p) => p.endsWith("other"))).toHaveLength(1);
  });

  it("an effect released while its prefab loads makes no node when the load ends", () => {
    const k = makeFishKit();
    // Keeps loads waiting until `flush`, so the release below falls between the request and its
    // answer.
    k.assets.hold = true;
    const e = start(k, 40, { start_position: { x: 0, y: 0 } });
    k.world.pools.clearAction();
    k.assets.flush();
    // The late answer must find the effect released; a node made then would stay on the layer with
    // no effect left to remove it.
    expect([e.getEffectNode(), shownChildren(k.effectLayer).length]).toEqual([null, 0]);
  });
});
