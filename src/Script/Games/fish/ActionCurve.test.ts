/*
 * Checks how a fish path, built from chained curve segments, turns an age in seconds into a
 * position, a heading and a facing. Most tests build a path from hand-made segments with the
 * helpers below; the others build rows of the shipped table by id. Each segment runs from x1 to x2
 * in t seconds, with a curve type that bends it sideways; the path then turns, scales and moves
 * the result. Reading a pose also records the age, on which the end of the path depends.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Log } from "../../Core/Log";
import { ActionCurve } from "./ActionCurve";
import { curve_rule_type as K } from "./fish_constant";
import { type FishCurveParams, type FishCurveSegment, fish_curve } from "./fish_curve";

afterEach(() => vi.restoreAllMocks());

/**
 * Curve parameters default to 0, so a line without `k` runs straight along x. `rot` turns the
 * single segment, in degrees clockwise.
 */
function seg(t: number, x1: number, x2: number, ftype: number, p: Partial<FishCurveParams> = {}, rot = 0, ag = 0) {
  return { t, x1, x2, ftype, fparam: { a: 0, b: 0, c: 0, way: 0, r: 0, k: 0, ...p }, rot, ag } as FishCurveSegment;
}

/**
 * `angle` turns the whole path on top of the turns of its segments. An angle of 0 is ignored by
 * setActionRotation, so the default leaves the path unturned.
 */
function path(segs: FishCurveSegment[], x = 0, y = 0, ratio = 1, angle = 0): ActionCurve {
  const c = new ActionCurve();
  c.init(x, y, ratio);
  for (const s of segs) c.addCurve(s);
  c.setActionRotation(angle);
  return c;
}

/**
 * getPostionByTime writes into the point it is given and returns it, so a fresh point per call
 * keeps earlier answers intact.
 */
const at = (c: ActionCurve, t: number) => c.getPostionByTime(t, { x: 0, y: 0 });

/** Starts at its origin, climbs 50 over the first 100 units, then loops, waves, bows and bends. */
const CHAIN = [
  seg(1, 0, 100, K.line, { k: 0.5 }),
  seg(2, 100, 300, K.cicle, { a: 100, r: 100, way: -1 }, 0, 180),
  seg(3, 300, 600, K.sin, { a: 20, b: 0.02 }, 27),
  seg(1.5, 600, 800, K.pbl, { a: 0.001, b: -0.2 }, 333),
  seg(2, 800, 900, K.ccve, { a: 0.00001 }, 90),
];

describe("ActionCurve position", () => {
  it("walks the chain segment by segment and stays continuous at every join", () => {
    const c = path(CHAIN);
    expect(at(c, 0)).toEqual({ x: 0, y: 0 });
    // Half of the first second covers x = 50, and the slope 0.5 lifts it to y = 25.
    expect(at(c, 0.5)).toEqual({ x: 50, y: 25 });
    // the half circle: its top at its middle, then 2r further along at its end
    expect(at(c, 2)).toMatchObject({ x: expect.closeTo(200, 9), y: expect.closeTo(150, 9) });
    expect(at(c, 3)).toMatchObject({ x: expect.closeTo(300, 9), y: expect.closeTo(50, 9) });
    let t = 0;
    for (const s of CHAIN) {
      t += s.t;
      // In 1e-7 s the fish moves only about 1e-5 units, so a distance of 1e-3 or more would mean a
      // jump at the join. The joins lie at 1, 3, 6 and 7.5 s, and 9.5 s is the end.
      const before = at(c, t - 1e-7);
      const after = at(c, t);
      expect(Math.hypot(after.x - before.x, after.y - before.y)).toBeLessThan(1e-3);
    }
  });

  it("keeps the offset of a segment that is not 0 at its start", () => {
    // The wave is measured from the segment's own start: 30 * cos(0) = 30, not 30 * cos(0.1 *
    // 100). The path therefore steps from y = 0 to y = 30 at 1 s.
    const c = path([seg(1, 0, 100, K.line), seg(1, 100, 200, K.cos, { a: 30, b: 0.1 })]);
    expect(at(c, 1 - 1e-9).y).toBeCloseTo(0, 6);
    expect(at(c, 1).y).toBeCloseTo(30, 9);
  });

  // y points up, so a clockwise quarter turn sends (100, 0) to (0, -100). In the last row 270
  // degrees give (0, 100), the ratio 0.5 makes it (0, 50), and the start (10, 20) moves it to (10,
  // 70).
  it.each([
    // segment rot, path angle, ratio, start, end point of a run of 100 along x
    ["no turn", 0, 0, 1, [0, 0], [100, 0]],
    ["segment turned 90 clockwise", 90, 0, 1, [0, 0], [0, -100]],
    ["path turned 90 clockwise", 0, 90, 1, [0, 0], [0, -100]],
    ["path turned 180", 0, 180, 1, [0, 0], [-100, 0]],
    ["segment and path turns add up", 90, 90, 1, [0, 0], [-100, 0]],
    ["a full turn is none", 0, 360, 1, [0, 0], [100, 0]],
    ["scaled by the ratio", 0, 0, 2, [0, 0], [200, 0]],
    ["moved to the start point", 0, 0, 1, [-568, 40], [-468, 40]],
    ["turned first, then scaled, then moved", 0, 270, 0.5, [10, 20], [10, 70]],
  ] as const)("%s", (_name, rot, angle, ratio, [sx, sy], [ex, ey]) => {
    const c = path([seg(4, 0, 100, K.line, {}, rot)], sx, sy, ratio, angle);
    expect(at(c, 0)).toMatchObject({ x: expect.closeTo(sx, 9), y: expect.closeTo(sy, 9) });
    expect(at(c, 4)).toMatchObject({ x: expect.closeTo(ex, 9), y: expect.closeTo(ey, 9) });
  });

  it("turns a whole chain about its start point", () => {
    const straight = path(CHAIN);
    const turned = path(CHAIN, 5, -5, 1, 30);
    const c = Math.cos(Math.PI / 6);
    const s = Math.sin(Math.PI / 6);
    // One time from each of the five segments, the last being the end of the path. The expected
    // point is the straight one turned 30 degrees clockwise about the origin and then moved by (5,
    // -5).
    for (const t of [0.7, 2.5, 4.1, 7.2, 9.5]) {
      const p = at(straight, t);
      expect(at(turned, t)).toMatchObject({
        x: expect.closeTo(p.x * c + p.y * s + 5, 9),
        y: expect.closeTo(p.y * c - p.x * s - 5, 9),
      });
    }
  });

  it("stays at the end of the path at and past its end", () => {
    const c = path(CHAIN);
    const end = { ...at(c, 9.5) };
    for (const t of [9.5, 9.6, 500]) expect(at(c, t)).toEqual(end);
    // the answer does not depend on what was asked before
    const fresh = path(CHAIN);
    expect(at(fresh, 100)).toEqual(end);
  });

  // With no segment there is nothing to write, so callers get their own point back unchanged, and
  // the path counts as ended from the start.
  it("leaves the caller's point as it was on a path without segments", () => {
    const c = path([]);
    const p = { x: 3, y: 4 };
    expect(c.getPostionByTime(1, p)).toBe(p);
    expect(p).toEqual({ x: 3, y: 4 });
    expect(c.isCurveEnd()).toBe(true);
  });
});

describe("ActionCurve chain building", () => {
  it("skips a segment that does not chain and keeps the ones that chain onto the last kept", () => {
    const c = new ActionCurve();
    c.init(0, 0, 1);
    expect(c.addCurve(seg(32, 0, 1201, K.line))).toBe(true);
    // This segment starts at 1200, but the last kept one ends at 1201, so it is dropped although
    // addCurve still returns true. The next one starts at 1201 and chains on, which gives 32 + 62
    // = 94 s without the 6 s.
    expect(c.addCurve(seg(6, 1200, 1500, K.line))).toBe(true);
    expect(c.addCurve(seg(62, 1201, 2401, K.line))).toBe(true);
    expect(c.addCurve(null)).toBe(false);
    expect(c.getAllTime()).toBe(94);
    expect(at(c, 32)).toEqual({ x: 1201, y: 0 });
    expect(at(c, 94)).toEqual({ x: 2401, y: 0 });
  });

  it.each([206, 207])("path %i keeps its 32 s and 62 s segments", (id) => {
    const c = ActionCurve.build(id, 0, 0)!;
    expect(fish_curve[id]!.data).toHaveLength(3);
    expect(c.getAllTime()).toBe(94);
  });

  // The path starts with a turn of 45. The values 0, -30 and 361 leave it alone, while 90 and 360
  // replace it.
  it.each([
    // angle given, turn afterwards
    [0, 45],
    [-30, 45],
    [361, 45],
    [90, 90],
    [360, 360],
  ])("a path turn of %d leaves the turn at %d", (angle, expected) => {
    const c = path([seg(1, 0, 10, K.line)], 0, 0, 1, 45);
    c.setActionRotation(angle);
    expect(c.getActionRotation()).toBe(expected);
  });

  it("takes the table's angle, unless the fish record brings one above 0", () => {
    // Any one-segment row with a table angle of 180 will do; the fourth argument of build is the
    // fish record's angle.
    const row = Object.values(fish_curve).find((r) => r.angle === 180 && r.data.length === 1)!;
    expect(ActionCurve.build(row.id, 0, 0)!.getActionRotation()).toBe(180);
    expect(ActionCurve.build(row.id, 0, 0, 45)!.getActionRotation()).toBe(45);
    const c = ActionCurve.build(row.id, 0, 0)!;
    expect(c.getCurveId()).toBe(row.id);
    expect(c.getCurveAngle()).toBe(180);
    c.clearAllCurve();
    expect([c.getCurveId(), c.getCurveAngle(), c.getAllTime(), c.isCurveEnd()]).toEqual([0, 0, 0, true]);
  });

  // The id is not converted, so the string "7" is refused like the numbers that name no path.
  it.each([0, 213, -1, 1.5, Number.NaN, "7", null])("a path id of %s is logged and builds no path", (id) => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    expect(ActionCurve.build(id, 0, 0)).toBeNull();
    expect(warn).toHaveBeenCalledWith("fish path not found:", id);
  });
});

describe("ActionCurve heading and facing", () => {
  // Heading 0 is up and grows clockwise, so right is 90 and down is 180. Facing is 1 for right and
  // down, and -1 for left and up.
  it.each([
    // segment rot that points the run, heading, facing
    ["right", 0, 90, 1],
    ["left", 180, -90, -1],
    ["up", 270, 0, -1],
    ["down", 90, 180, 1],
  ])("swimming %s heads %d with facing %d", (_dir, rot, heading, way) => {
    const c = path([seg(10, 0, 1000, K.line, {}, rot)]);
    // The second argument is the look-ahead in seconds: the heading comes from the way the fish
    // moves in that time.
    const pose = c.getPosAndSlopeByTime(2, 0.025);
    expect(pose.angle).toBeCloseTo(heading, 9);
    expect(c.getActionWay()).toBe(way);
    expect(pose).toMatchObject({ x: expect.closeTo(rot === 0 ? 200 : rot === 180 ? -200 : 0, 9) });
  });

  it("heads along the diagonal between the axes", () => {
    // A slope of -1 runs down to the right, midway between 90 and 180.
    const c = path([seg(10, 0, 1000, K.line, { k: -1 })]);
    expect(c.getPosAndSlopeByTime(1, 0.025).angle).toBeCloseTo(135, 9);
    expect(c.getActionWay()).toBe(1);
  });

  it("keeps heading the way it swims on the last frame, when the look-ahead passes the end", () => {
    const c = path([seg(10, 0, 1000, K.line)], 0, 0, 1, 180);
    // The look-ahead reaches 10.015 s, past the end at 10 s, where the position is held. The last
    // unit from 999 to 1000 still gives a direction, and the age 9.99 is not yet the end.
    const pose = c.getPosAndSlopeByTime(9.99, 0.025);
    expect(pose.angle).toBeCloseTo(-90, 9);
    expect(c.getActionWay()).toBe(-1);
    expect(c.isCurveEnd()).toBe(false);
  });

  it("keeps its heading and facing while it does not move", () => {
    // The middle segment goes from 100 to 100, so the fish stands still from 1 s to 3 s.
    const c = path([seg(1, 0, 100, K.line, {}, 180), seg(2, 100, 100, K.line), seg(1, 100, 200, K.line)]);
    // This call is needed to record a heading that the standing fish can keep.
    c.getPosAndSlopeByTime(0.5, 0.025);
    const pose = c.getPosAndSlopeByTime(2, 0.025);
    expect(pose.angle).toBeCloseTo(-90, 9);
    expect(c.getActionWay()).toBe(-1);
    // moving again, to the right
    expect(c.getPosAndSlopeByTime(3.5, 0.025).angle).toBeCloseTo(90, 9);
    expect(c.getActionWay()).toBe(1);
  });

  it("ends when the age recorded by the heading reaches the last segment's end", () => {
    const c = path(CHAIN);
    for (const [age, ended] of [
      [9.49, false],
      [9.5, true],
      [12, true],
    ] as const) {
      // Only the age matters here: 9.5 s, the sum of the segment times, already counts as ended.
      c.getPosAndSlopeByTime(age, 0.025);
      expect(c.isCurveEnd()).toBe(ended);
    }
    // Clears the recorded age but keeps the segments, since a path without any would still report
    // its end.
    c.resetInfo();
    expect(c.isCurveEnd()).toBe(false);
  });

  it("reuses its pose record, so a frame allocates nothing for the path", () => {
    const c = path(CHAIN);
    // Both calls return the same object, so a pose that must outlive the next call has to be
    // copied.
    expect(c.getPosAndSlopeByTime(1, 0.025)).toBe(c.getPosAndSlopeByTime(2, 0.025));
  });
});

describe("shipped paths", () => {
  // The fish is at the same point at 2.9 s and 13.9 s, so the round takes 11 s, and 5.5 s is its
  // middle. At 33.4 s it is 1200 to the right of its start at -600.
  it("loop twice in place on path 130 and leave at 1200", () => {
    const c = ActionCurve.build(130, -600, 0)!;
    expect(at(c, 2.9)).toMatchObject({ x: expect.closeTo(-258, 9), y: expect.closeTo(0, 9) });
    // halfway round, the loop (turned a quarter clockwise) is one diameter below where it began
    expect(at(c, 2.9 + 5.5)).toMatchObject({ x: expect.closeTo(-258, 9), y: expect.closeTo(-384, 9) });
    expect(at(c, 13.9)).toMatchObject({ x: expect.closeTo(-258, 9), y: expect.closeTo(0, 9) });
    expect(at(c, 33.4)).toMatchObject({ x: expect.closeTo(600, 9), y: expect.closeTo(0, 9) });
  });

  it("bounce along on path 154: up by the radius mid-hop, back down 240 further on", () => {
    const c = ActionCurve.build(154, 0, 0)!;
    for (let hop = 0; hop < 6; hop++) {
      // Each hop takes 1.5 s and covers 240. Hop 0 peaks at (120, 120) after 0.75 s and lands at
      // (240, 0); hop 5 lands at 1440 after 9 s.
      expect(at(c, hop * 1.5 + 0.75)).toMatchObject({
        x: expect.closeTo(hop * 240 + 120, 6),
        y: expect.closeTo(120, 6),
      });
      expect(at(c, hop * 1.5 + 1.5)).toMatchObject({ x: expect.closeTo(hop * 240 + 240, 6), y: expect.closeTo(0, 6) });
    }
  });

  it("are continuous at every join, so no fish jumps", () => {
    for (const row of Object.values(fish_curve)) {
      const c = ActionCurve.build(row.id, 0, 0)!;
      let t = 0;
      let prev = row.data[0]!;
      for (const [i, s] of row.data.entries()) {
        // Follows the rule of addCurve: a segment that does not start where the last kept one
        // ended is left out of the path, so its time must not be added to `t`.
        if (i > 0 && s.x1 !== prev.x2) continue;
        t += s.t;
        prev = s;
        const before = at(c, t - 1e-6);
        const after = at(c, t);
        expect(Math.hypot(after.x - before.x, after.y - before.y), `path ${row.id} at ${t}`).toBeLessThan(0.01);
      }
    }
  });
});
