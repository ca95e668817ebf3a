/*
 * Checks the running action list and the object pools behind `PoolManager`, plus the static node
 * store of `PoolObject`. The list cases add probes that write into one shared log, so the order of
 * updates and releases can be compared as a whole. The pool cases take objects by table row, put
 * them back and check by identity which object comes out next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { makeFishKit } from "../../../../test/games/fish/FishWorldKit";
import { Node } from "../../../engine";
import { Log } from "../../Core/Log";
import { EffectBase } from "./EffectBase";
import { EffectGold } from "./EffectGold";
import { EffectNet } from "./EffectNet";
import { fish_bullet } from "./fish_bullet";
import { fish_skill } from "./fish_skill";
import { fish_sprite } from "./fish_sprite";
import { PoolObject } from "./PoolObject";
import type { RunningAction } from "./RunningAction";
import { SkillBossWarn } from "./SkillBossWarn";
import { SkillFishLine } from "./SkillFishLine";
import { SkillVibration } from "./SkillVibration";

// One case silences `Log.error` with a spy; without this the spy would stay in place for the cases
// after it.
afterEach(() => vi.restoreAllMocks());

/** A running action that records its steps into a shared log. */
class Probe implements RunningAction {
  done = false;
  constructor(
    private readonly name: string,
    private readonly log: string[],
    private readonly onUpdate?: () => void,
  ) {}
  CheckComplete() {
    return this.done;
  }
  /**
   * Logs before running the hook, so a probe whose hook throws still leaves its update in the log.
   */
  Update() {
    this.log.push(`update ${this.name}`);
    this.onUpdate?.();
  }
  Recovery() {
    this.log.push(`release ${this.name}`);
  }
}

describe("running action list", () => {
  it("steps newest first; a complete entry is released without an update; additions wait a frame", () => {
    const k = makeFishKit();
    const log: string[] = [];
    const pools = k.world.pools;
    const late = new Probe("late", log);
    const a = new Probe("a", log);
    // The walk counts down from the last index, so an entry pushed during it lands behind the walk
    // and waits for the next frame.
    const b = new Probe("b", log, () => pools.AddAction(late));
    const c = new Probe("c", log);
    c.done = true;
    for (const p of [a, b, c]) pools.AddAction(p);
    pools.updateAction(0.025);
    // `c` sits last and is complete, so it is released first and its slot set to null. The list is
    // then compacted to a, b, late, which gives the order of the second step.
    expect(log).toEqual(["release c", "update b", "update a"]);
    log.length = 0;
    b.done = true;
    pools.updateAction(0.025);
    expect(log).toEqual(["update late", "release b", "update a"]);
    expect(pools.actionList).toEqual([a, late]);
  });

  it("releases every entry newest first on clear, and a throwing entry is dropped without stopping the walk", () => {
    const k = makeFishKit();
    const log: string[] = [];
    const pools = k.world.pools;
    const error = vi.spyOn(Log, "error").mockImplementation(() => {});
    const bad = new Probe("bad", log, () => {
      throw new Error("broken");
    });
    for (const p of [new Probe("a", log), bad, new Probe("b", log)]) pools.AddAction(p);
    pools.updateAction(0.025);
    // The failed update is caught, the entry is released at once, and the walk goes on to `a`. Two
    // of the three entries remain.
    expect(log).toEqual(["update b", "update bad", "release bad", "update a"]);
    expect(pools.getActionCount()).toBe(2);
    expect(error).toHaveBeenCalledOnce();
    log.length = 0;
    pools.clearAction();
    expect(log).toEqual(["release b", "release a"]);
    expect(pools.actionList).toEqual([]);
    // `Dispose` clears the list again, so clearing an empty list must do no harm.
    expect(() => pools.Dispose()).not.toThrow();
  });
});

describe("pools", () => {
  it.each([
    [fish_sprite[45]!, EffectBase],
    [fish_sprite[2003]!, EffectNet],
    [fish_sprite[117]!, EffectGold],
  ])("builds the effect class its row names (row %#)", (row, Kind) => {
    const k = makeFishKit();
    expect(k.world.pools.EffectPool.Get(row)).toBeInstanceOf(Kind);
  });

  // The ids pick rows of `fish_skill`; the class then comes from the row's `s_type`, not from the
  // id itself.
  it.each([
    [1, SkillVibration],
    [3, SkillFishLine],
    [51, SkillBossWarn],
  ])("builds the skill class of row %i", (id, Kind) => {
    const k = makeFishKit();
    expect(k.world.pools.SkillPool.Get(fish_skill[id]!)).toBeInstanceOf(Kind);
  });

  it("hands out distinct objects, then a released one again; clear ends the kept ones", () => {
    const k = makeFishKit();
    const pool = k.world.pools.BulletPool;
    const row = fish_bullet[0]!;
    const a = pool.Get(row);
    const b = pool.Get(row);
    expect(a).not.toBe(b);
    pool.Put(row, a);
    // Put twice on purpose: if the pool kept both, two later `Get` calls would hand the same
    // bullet to two users.
    pool.Put(row, a);
    expect(pool.size(0)).toBe(1);
    expect(pool.Get(row)).toBe(a);
    pool.Put(row, b);
    pool.Clear();
    expect(pool.size(0)).toBe(0);
    // `b` was disposed by the clear, so the pool has to build a new bullet instead of returning
    // it.
    expect(pool.Get(row)).not.toBe(b);
  });

  it("keeps prefab nodes first in, first out, and destroys them when cleared", () => {
    makeFishKit();
    const [x, y] = [new Node("x"), new Node("y")];
    const holder = new Node();
    holder.addChild(x);
    PoolObject.putNodeObject(x, "p");
    PoolObject.putNodeObject(y, "p");
    expect(PoolObject.getNodeObject("q")).toBeNull();
    // `x` leaves the store here, so the clear below destroys only `y`. Taking a node out does not
    // detach it from its parent.
    expect(PoolObject.getNodeObject("p")).toBe(x);
    PoolObject.clearNodeObjects();
    expect(PoolObject.getNodeObject("p")).toBeNull();
    expect(y.isValid).toBe(false);
  });
});
