/*
 * Runs the table's skills inside a full fish world and checks what they show, how long they last
 * and what they put back. Some skills are started by hand through `start`, others by the event
 * that sets them off, such as a boss's birth or a fish's death. Time moves only by `k.tick`, at
 * 0.025 s a frame, so 40 ticks make a second. A skill counts as running while its object is in the
 * world's action list.
 */
import { describe, expect, it } from "vitest";
import {
  FakeSeat,
  type FishKit,
  fishRecord,
  makeFishKit,
  shownChildren,
} from "../../../../test/games/fish/FishWorldKit";
import { Label, Node } from "../../../engine";
import type { ActorFish } from "./ActorFish";
import { fish_skill } from "./fish_skill";
import type { SkillBase } from "./SkillBase";
import { BOSS_WARN_PREFAB, SkillBossWarn } from "./SkillBossWarn";
import type { SkillFishLine } from "./SkillFishLine";
import { ROTATE_SCORE_PREFAB } from "./SkillRotateScore";

/**
 * Getting a skill from the pool does not make it run: it needs its fish, then its start, then a
 * place in the action list, which is what steps and finally releases it.
 */
function start<T extends SkillBase>(k: FishKit, id: number, fish: ActorFish | null): T {
  const s = k.world.pools.SkillPool.Get(fish_skill[id]!) as T;
  s.InitParams(fish);
  s.Start();
  k.world.pools.AddAction(s);
  return s;
}

/**
 * Fish ids start at 1, so the fish at index 0 has id 1. The tick gives the records their actors
 * before they are looked up.
 */
function sea(k: FishKit, kinds: number[]): ActorFish[] {
  kinds.forEach((kind, i) => {
    k.world.fish.addFish(fishRecord(i + 1, kind, 48 + (i % 2), 1000 * i, 568 + i * 10, 320));
  });
  k.tick();
  return kinds.map((_, i) => k.world.fish.getFishObjById(i + 1)!);
}

const running = (k: FishKit, s: SkillBase) => k.world.pools.actionList.includes(s);

describe("skills", () => {
  it("a shake moves the camera within (-20..21, -10..11) and puts it back at (0, 0) after 0.35 s", () => {
    const k = makeFishKit();
    const shake = start(k, 1, null);
    const seen: [number, number][] = [];
    // 14 frames, and one more for the step that releases it (summed steps may need a second)
    for (let f = 0; f < 16; f++) {
      k.tick();
      seen.push([k.camera.x, k.camera.y]);
    }
    expect(seen.slice(0, 10).every(([x, y]) => x >= -20 && x <= 21 && y >= -10 && y <= 11)).toBe(true);
    // Arrays in a set are compared by identity, so each position becomes a string first; only then
    // does the size count different positions.
    expect(new Set(seen.slice(0, 10).map(String)).size).toBeGreaterThan(5);
    expect(running(k, shake)).toBe(false);
    expect([k.camera.x, k.camera.y]).toEqual([0, 0]);
  });

  it("a boss warning shows the boss mirrored, ducks the music to 0.2 of the player's volume and restores it", () => {
    const k = makeFishKit();
    const bg = new Node("bg");
    k.h.scene.addChild(bg);
    // The parent and the player's volume must be set before `sea`, because the warning starts
    // during the tick inside it.
    k.world.bossParent = bg;
    k.world.sound.musicVolume = () => 0.5;
    // the boss's birth sets its warning off
    sea(k, [26]);
    const warn = k.world.pools.actionList.find((a) => a instanceof SkillBossWarn) as SkillBossWarn;
    const banner = bg.getChildByName("FishBossComing")!;
    const holder = banner.getChildByName("fishNode")!;
    expect(holder.scaleX).toBeLessThan(0);
    expect(holder.children.map((c) => c.name)).toEqual(["0", "1"]);
    expect(k.audio.effects()).toEqual(["Games/fish/sound/boss_coming", "Games/fish/sound/boss_coming_bg"]);
    // 0.2 of the player's 0.5 is 0.1.
    expect(k.audio.musicVolume).toBeCloseTo(0.1, 9);
    k.tick(60);
    expect(banner.getChildByName("by_alert_bg")!.getNumberOfRunningActions()).toBe(1);
    // With the tick inside `sea` this makes 1 + 60 + 142 = 203 frames, about 5.08 s, the same
    // total as in the next case.
    k.tick(142);
    expect(running(k, warn)).toBe(false);
    expect(k.audio.musicVolume).toBe(0.5);
    expect([banner.active, shownChildren(holder).length]).toEqual([false, 0]);
  });

  it("a boss warning whose banner never arrives still ends on time and restores the music", () => {
    const k = makeFishKit();
    k.assets.neverArrives.add(BOSS_WARN_PREFAB);
    sea(k, [25]);
    const warn = k.world.pools.actionList.find((a) => a instanceof SkillBossWarn) as SkillBossWarn;
    k.tick(202);
    expect(running(k, warn)).toBe(false);
    // The one volume call is the restore to 1: without a banner the music was never lowered.
    expect(k.audio.calls.filter((c) => c.kind === "volume").map((c) => c.value)).toEqual([1]);
  });

  it("a score wheel shows the win and the fish's name at the winner's seat; a second kill ends the first", () => {
    const k = makeFishKit();
    const seat = new FakeSeat(true, { x: 0, y: -300 });
    const other = new FakeSeat(false, { x: 0, y: 300 });
    other.mCaiPanPos = { x: 300, y: 200 };
    const [a, b, c] = sea(k, [18, 18, 20]);
    a!.fishDead({ id: 1, coin: 123456, exist: true }, seat);
    // Taken now because the seat keeps one wheel under id 25, and the second kill puts its own
    // there.
    const first = seat.skillMap.get(25)!;
    const wheel = k.effectLayer.getChildByName("FishRotateScore")!;
    expect([wheel.x, wheel.y]).toEqual([-300, -200]);
    expect((wheel.getChildByName("goldLabel")!.getComponent(Label) as Label).string).toBe("1234.56");
    expect((wheel.getChildByName("colorLabel")!.getComponent(Label) as Label).string).toBe("黄金蝙蝠鱼");
    expect(wheel.getChildByName("winPrice_title_bg")!.width).toBe(154);
    expect(k.audio.effects()).toContain("Games/fish/sound/gold_wheel");
    // Half a second, so the first wheel is still turning when the second kill comes.
    k.tick(20);
    b!.fishDead({ id: 2, coin: 100, exist: true }, seat);
    c!.fishDead({ id: 3, coin: 100, exist: true }, other);
    k.tick(1);
    expect(running(k, first as SkillBase)).toBe(false);
    expect(running(k, seat.skillMap.get(25) as SkillBase)).toBe(true);
    const wheels = k.effectLayer.children.filter((n) => n.name === "FishRotateScore" && n.active);
    // The order of the nodes does not matter here. The other seat's wheel runs beside this one,
    // since a kill ends only the wheel of its own seat.
    expect(wheels.map((w) => [w.x, w.y])).toEqual(
      expect.arrayContaining([
        [-300, -200],
        [300, 200],
      ]),
    );
    // the first wheel's node goes back to the pool when it ends, and the next wheel takes it
    k.tick(200);
    a!.fishDead({ id: 1, coin: 1, exist: true }, seat);
    // Four kills but three loads: the last wheel found a kept node.
    expect(k.assets.prefabLoads.filter((p) => p === ROTATE_SCORE_PREFAB)).toHaveLength(3);
  });

  // One linked fish makes a pair with one arc; three make four fish with four arcs, one more than
  // an open chain would have.
  it.each([
    // fish killed together with the line fish, arcs drawn
    [0, 0],
    [1, 1],
    [3, 4],
  ])("a line fish with %i linked fish draws %i arcs and lasts 2 s", (linked, arcs) => {
    const k = makeFishKit();
    const [head, ...rest] = sea(k, [24, 1, 2, 3].slice(0, linked + 1));
    // Links go in before the start, because the arcs are counted right after it with no tick
    // between.
    for (const f of rest) head!.addLineRelObj(f);
    const line = start<SkillFishLine>(k, 3, head!);
    expect(line.getLines()).toHaveLength(arcs);
    if (linked > 0) {
      const body = line.getLines()[0]!.getBody()!.getNode()!;
      const p = head!.getPosition();
      const q = rest[0]!.getPosition();
      // The arc is stretched by distance over 260 and centred between the two fish: 130 units
      // apart gives a `scaleY` of 0.5.
      expect(body.scaleY).toBeCloseTo(Math.hypot(q.x - p.x, q.y - p.y) / 260, 6);
      expect([body.x, body.y]).toEqual([(p.x + q.x) / 2, (p.y + q.y) / 2]);
    }
    // 79 frames are 1.975 s, just short of the 2 s; three more reach 2.05 s, which leaves room for
    // the releasing step and rounding.
    k.tick(79);
    expect(running(k, line)).toBe(true);
    k.tick(3);
    expect(running(k, line)).toBe(false);
    expect(shownChildren(k.effectLayer).filter((n) => n.name.startsWith("line_"))).toHaveLength(0);
  });
});
