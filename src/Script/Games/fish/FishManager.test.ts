/*
 * Runs the fish manager inside a test world and checks the life of a fish: the wait for its birth,
 * its place and hit circles in the sea, and its removal after death or at its path's end. Records
 * go in through `addFish` and nothing is live until a tick, so a test queues first, ticks, and
 * only then fetches the fish by id. A tick advances the sea by 0.025 s, and frame counts below are
 * that step times the seconds wanted. Hit circles are checked against positions worked out here
 * from the fish's rotation and place, not against the fish's own arithmetic.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fishRecord, makeFishKit, shownChildren } from "../../../../test/games/fish/FishWorldKit";
import { Log } from "../../Core/Log";
import type { ActorFish, FishCircleRec } from "./ActorFish";
import { SkillBossWarn } from "./SkillBossWarn";

// Puts `Log.warn` back after the test that silences it, so the mock and its call count do not
// carry over into later tests.
afterEach(() => vi.restoreAllMocks());

const RAD = Math.PI / 180;
/** Path 48 is a straight line to the right, slightly rising; path 49 the same line turned to the left. */
const RIGHT = 48;
const LEFT = 49;

/** Where an outline circle (a across, b along the body) of the fish lies, by textbook rotation. */
function circleAt(fish: ActorFish, a: number, b: number, facing = 1): { x: number; y: number } {
  // The angle runs clockwise from straight up. At rotation 90 a circle with b = 31 lies 31 to the
  // right of the fish, and one with a = 10 lies 10 below it. A `facing` of -1 mirrors the across
  // part only; the place along the body stays.
  const th = fish.getRotation() * RAD;
  const p = fish.getPosition();
  return {
    x: facing * a * Math.cos(th) + b * Math.sin(th) + p.x,
    y: b * Math.cos(th) - facing * a * Math.sin(th) + p.y,
  };
}

/** A circle of radius r whose centre lies `gap` beyond `reach` from the point, straight across the body. */
function probe(fish: ActorFish, p: { x: number; y: number }, r: number, distance: number): FishCircleRec {
  // The direction (cos, -sin) has length 1, so the new centre is exactly `distance` away from `p`,
  // whatever the rotation. The hit tests rely on this when they compare `distance` with a sum of
  // radii.
  const th = fish.getRotation() * RAD;
  // across the body: perpendicular to the heading
  return { a: p.x + Math.cos(th) * distance, b: p.y - Math.sin(th) * distance, r };
}

describe("births", () => {
  // The wait of -1.5 s grows by 0.025 a frame, so 60 frames bring it to about 0 and frame 61 bears
  // the fish. If rounding leaves the sum a hair below 0, one more frame is needed, hence 62. That
  // late frame leaves 0.025 on the record, which the manager sets back to 0 because it is under
  // 0.08.
  it("bears a fish sent 1.5 s early 1.5 s later, at age 0 (a frame either way of rounding)", () => {
    const k = makeFishKit();
    k.world.fish.addFish(fishRecord(1, 1, RIGHT, -1500));
    let born = -1;
    for (let f = 1; f <= 70 && born < 0; f++) {
      k.tick();
      const fish = k.world.fish.getFishObjById(1);
      if (fish) {
        born = f;
        expect(fish.mRunTime).toBeLessThanOrEqual(0.025 + 1e-9);
      }
    }
    expect([61, 62]).toContain(born);
  });

  it.each([
    // sent age in ms, age after the birth frame, birth skills started
    [50, 0.025, true],
    [0, 0.025, true],
    [3000, 3.025, false],
  ])("bears a fish sent at %i ms at once (age %f), birth skills: %s", (t, age, skills) => {
    // 50 ms becomes 0.05 s, under the 0.08 s limit, so the age starts again at 0; the update in
    // the same frame then makes it 0.025. 3000 ms stays 3 s and ends the frame at 3.025. Being
    // over 2 s, it is also marked as already born, and no boss warning starts.
    const k = makeFishKit();
    k.world.fish.addFish(fishRecord(1, 25, RIGHT, t));
    k.tick();
    const fish = k.world.fish.getFishObjById(1)!;
    expect(fish.mRunTime).toBeCloseTo(age, 9);
    const warnings = k.world.pools.actionList.filter((a) => a instanceof SkillBossWarn);
    expect(warnings.length).toBe(skills ? 1 : 0);
  });

  // Half the sea's size comes off the record at birth, so a start of (568, 320) lands on the
  // origin. The first frame then carries the fish a little way along its path, which is why x is
  // checked as a small range and not as 0.
  it("moves the start point to the sea's centre and draws the fish, its layers and its shadow", () => {
    const k = makeFishKit();
    k.world.fish.addFish(fishRecord(4, 25, RIGHT, 0, 568, 320));
    k.tick();
    const node = k.fishLayer.getChildByName("4")!;
    expect(node.childrenCount).toBe(2);
    expect(node.zIndex).toBe(31);
    expect(node.x).toBeGreaterThan(0);
    expect(node.x).toBeLessThan(10);
    const shadow = k.shadowLayer.getChildByName("4")!;
    expect([shadow.color.r, shadow.opacity]).toEqual([0, 127.5]);
    expect(shadow.x - node.x).toBeCloseTo(30 * Math.cos(45 * RAD), 6);
  });

  // Waiting records are keyed by id, so the second record for id 1 replaces the one that had a
  // second left to wait, and kind 2 is born at the first tick. The other three are refused with
  // one warning each: `addFish` itself logs the NaN age, while the table lookups log the unknown
  // kind and path. Kind 999 stops the check before its path is looked up.
  it("keeps only the last record of an id, and drops records of unknown kinds or paths with a log", () => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    const k = makeFishKit();
    k.world.fish.addFish(fishRecord(1, 1, RIGHT, -1000));
    k.world.fish.addFish(fishRecord(1, 2, RIGHT, 0));
    k.world.fish.addFish(fishRecord(2, 999, RIGHT));
    k.world.fish.addFish(fishRecord(3, 1, 9999));
    k.world.fish.addFish({ id: 5, type: 1, road: RIGHT, t: Number.NaN, x: 0, y: 0 });
    k.tick();
    expect(k.world.fish.getFishList().map((f) => [f.getObjectId(), f.getFishConfigId()])).toEqual([[1, 2]]);
    expect(warn).toHaveBeenCalledTimes(3);
  });

  // The second record waits beside the live fish until the next tick. The birth then takes the old
  // fish out before the new one enters, so a single node named "1" is left on the layer.
  it("takes a live fish off the sea when a birth comes for its id", () => {
    const k = makeFishKit();
    k.world.fish.addFish(fishRecord(1, 1, RIGHT));
    k.tick();
    k.world.fish.addFish(fishRecord(1, 2, RIGHT));
    k.tick();
    expect(shownChildren(k.fishLayer).map((c) => c.name)).toEqual(["1"]);
    expect(k.world.fish.getFishObjById(1)!.getFishConfigId()).toBe(2);
  });

  // Three frames take the age from 9.9 to 9.975 s, still on the path; three more make 10.05 s,
  // past its end.
  it("removes a fish at its path's end, node and shadow", () => {
    const k = makeFishKit();
    // path 48 lasts about 10 s; born 9.9 s in
    k.world.fish.addFish(fishRecord(1, 1, RIGHT, 9900));
    k.tick(3);
    expect(k.world.fish.getFishObjById(1)).not.toBeNull();
    k.tick(3);
    expect(k.world.fish.getFishObjById(1)).toBeNull();
    expect([shownChildren(k.fishLayer).length, shownChildren(k.shadowLayer).length]).toEqual([0, 0]);
  });
});

describe("hit circles in the sea", () => {
  it("hits a two-circle fish on its tail circle alone; touching is no hit", () => {
    const k = makeFishKit();
    // kind 11, outline 11: circles of 30 at 31 ahead and 14 behind the centre
    k.world.fish.addFish(fishRecord(1, 11, RIGHT));
    k.tick();
    const fish = k.world.fish.getFishObjById(1)!;
    const tail = circleAt(fish, 0, -14);
    const head = circleAt(fish, 0, 31);
    // 45 across from the tail's centre: inside the tail circle's reach (30 + 16), out of the head's
    const onTail = probe(fish, tail, 16, 45);
    // The two centres lie 45 apart along the body and the probe 45 across from the tail, so it is
    // about 63.6 from the head, well over the 46 needed there. The hit can come only from the tail
    // circle.
    expect(Math.hypot(onTail.a - head.x, onTail.b - head.y)).toBeGreaterThan(46);
    expect(fish.isShotFish(onTail)).toBe(true);
    expect(fish.isShotFish(probe(fish, tail, 16, 46 + 1e-9))).toBe(false);
    expect(k.world.fish.shotFish(onTail)).toBe(fish);
  });

  it("moves off-axis circles to the other side when the fish faces left", () => {
    const k = makeFishKit();
    // kind 23, outline 33 has circles off the body axis; one fish swims right, one left
    k.world.fish.addFish(fishRecord(1, 23, RIGHT));
    k.world.fish.addFish(fishRecord(2, 23, LEFT, 0, 568, 320));
    k.tick();
    const right = k.world.fish.getFishObjById(1)!;
    const left = k.world.fish.getFishObjById(2)!;
    // Both fish are of kind 23, so the right one's outline serves for the left one too. The test
    // needs a circle with `a` other than 0, since mirroring leaves a circle on the body axis where
    // it was.
    const outline = right.mBondCfg!.data;
    const off = outline.findIndex((c) => c.a !== 0);
    expect(off).toBeGreaterThanOrEqual(0);
    const c = outline[off]!;
    for (const [fish, facing] of [
      [right, 1],
      [left, -1],
    ] as const) {
      const want = circleAt(fish, c.a, c.b, facing);
      expect(fish.getCurrentBBX()[off]!.a).toBeCloseTo(want.x, 6);
      expect(fish.getCurrentBBX()[off]!.b).toBeCloseTo(want.y, 6);
    }
    expect(left.getNode()!.children.every((n) => n.scaleX < 0)).toBe(true);
    expect(right.getNode()!.children.every((n) => n.scaleX > 0)).toBe(true);
  });

  it("picks the fish of the highest kind under a point, the lowest id on a tie, -1 over none", () => {
    const k = makeFishKit();
    // Same path, same start and same age put the three fish on one spot, so a single point lies on
    // them all. The ids go in unsorted to show that the list comes out ascending. Fish 3 is met
    // first; fish 4 has an equal kind, not a higher one, and fish 5 a lower one, so 3 stays the
    // pick.
    for (const [id, kind] of [
      [5, 3],
      [3, 9],
      [4, 9],
    ])
      k.world.fish.addFish(fishRecord(id!, kind!, RIGHT));
    k.tick();
    const p = k.world.fish.getFishObjById(5)!.getPosition();
    expect(k.world.fish.getFishIdByPoint({ a: p.x, b: p.y, r: 0 })).toBe(3);
    expect(k.world.fish.getFishIdByPoint({ a: 500, b: -300, r: 0 })).toBe(-1);
    expect(k.world.fish.getFishObjById(0)).toBeNull();
    expect(k.world.fish.getFishList().map((f) => f.getObjectId())).toEqual([3, 4, 5]);
  });
});

describe("deaths", () => {
  it("a full death freezes the fish, plays its action, effects, skills and sound, and removes it when done", () => {
    const k = makeFishKit();
    k.world.fish.addFish(fishRecord(1, 18, RIGHT));
    k.tick();
    const fish = k.world.fish.getFishObjById(1)!;
    // Copied into a new object, so the later comparison is made with the numbers from before the
    // death.
    const at = { ...fish.getPosition() };
    fish.fishDead({ id: 1, coin: 5000, exist: true }, null);
    k.tick(10);
    expect(fish.getPosition()).toEqual(at);
    expect(k.audio.effects()).toContain("Games/fish/sound/1208_die");
    const kinds = k.world.pools.actionList.map((a) => a?.constructor.name);
    expect(kinds).toEqual(expect.arrayContaining(["EffectBase", "SkillVibration", "SkillRotateScore"]));
    // Ten frames are 0.25 s of a 1.6 s death action, so the fish is still listed. Sixty more make
    // 1.75 s, and it is gone.
    expect(k.world.fish.getFishObjById(1)).not.toBeNull();
    // death action 15: four turns of 0.4 s
    k.tick(60);
    expect(k.world.fish.getFishObjById(1)).toBeNull();
  });

  it("a silent death plays the action only", () => {
    const k = makeFishKit();
    k.world.fish.addFish(fishRecord(1, 18, RIGHT));
    k.tick();
    // With `exist` false no effect or skill joins the action list and no sound plays, yet the node
    // still runs its one death action.
    k.world.fish.getFishObjById(1)!.fishDead({ id: 1, coin: 5000, exist: false }, null);
    k.tick();
    expect(k.world.pools.getActionCount()).toBe(0);
    expect(k.audio.effects()).toEqual([]);
    expect(k.world.fish.getFishObjById(1)!.getNode()!.getNumberOfRunningActions()).toBe(1);
  });

  it("a fish waiting for its line stays 2.5 s even after its death action", () => {
    const k = makeFishKit();
    k.world.fish.addFish(fishRecord(1, 1, RIGHT));
    k.tick();
    const fish = k.world.fish.getFishObjById(1)!;
    fish.setWaitLine(true);
    fish.fishDead({ id: 1, coin: 0, exist: false }, null);
    // Sixty frames are 1.5 s, short of the 2.5 s hold. The next 41 bring it to 2.525 s, just past
    // it.
    k.tick(60);
    expect(k.world.fish.getFishObjById(1)).toBe(fish);
    k.tick(41);
    expect(k.world.fish.getFishObjById(1)).toBeNull();
  });
});
