/*
 * Checks the sea on its own, without a table: wave births, path placement, expiry, scene sweeps,
 * the fish cap and repeatability. Each test passes its own times to tick and then asks all or
 * liveFish what is there, so no real clock is involved.
 */
import { describe, expect, it } from "vitest";
import { ActionCurve } from "../../../../src/Script/Games/fish/ActionCurve";
import { fish_config } from "../../../../src/Script/Games/fish/fish_config";
import { SeededRandom } from "../ddz/SeededRandom";
import { FishSea, LATE_HIT_MS } from "./FishSea";

const TIMING = { waveEveryMs: 1000, staggerMs: 300, sweepEveryMs: 10000, maxFish: 40 };

describe("the peer's sea", () => {
  it("bears waves on its own clock, a shoal on one path a little apart, later fish with negative ages", () => {
    const sea = new FishSea(new SeededRandom(1), TIMING, 0);
    const first = sea.tick(0).born;
    expect(first.length).toBeGreaterThan(0);
    expect(new Set(first.map((f) => f.road)).size).toBe(1);
    // The first age is written as 0 because -300 * 0 gives -0, which toEqual tells apart from 0.
    // The third fish, born at 600, has age -600.
    expect(first.map((f) => FishSea.record(f, 0).t)).toEqual(first.map((_, i) => (i === 0 ? 0 : -300 * i)));
    expect(sea.tick(999).born).toEqual([]);
    expect(sea.tick(3000).born.length).toBeGreaterThan(0);
    for (const f of sea.all(3000)) expect(fish_config[f.type]).toBeDefined();
  });

  it("starts each path so that its middle lies near the sea's centre", () => {
    const sea = new FishSea(new SeededRandom(2), TIMING, 0);
    for (let t = 0; t < 9000; t += 1000) sea.tick(t);
    for (const f of sea.all(9000)) {
      // Subtracting 568 and 320 moves the origin to the sea's centre. Each start is shifted by up
      // to 100 at random, and the rest of the 250 allows for the path's bend. A shoal has at most
      // 7 fish, 24 apart in y, hence the wider second limit.
      const curve = ActionCurve.build(f.road, f.x - 568, f.y - 320)!;
      const mid = curve.getPostionByTime(curve.getAllTime() / 2, { x: 0, y: 0 });
      expect(Math.abs(mid.x)).toBeLessThan(250);
      expect(Math.abs(mid.y)).toBeLessThan(250 + 24 * 8);
    }
  });

  it("lets a fish go at its path's end (a late hit a little after), and sweeps to the next scene with an empty sea", () => {
    const sea = new FishSea(new SeededRandom(3), { ...TIMING, waveEveryMs: 60000 }, 0);
    const [f] = sea.tick(0).born;
    const end = f!.bornAtMs + f!.lifeMs;
    expect(sea.all(end - 1)).toContain(f);
    expect(sea.all(end)).not.toContain(f);
    // a hit from a client whose sea lags a little still counts
    expect(sea.liveFish(f!.id, end + LATE_HIT_MS - 1)).toBe(f);
    expect(sea.liveFish(f!.id, end + LATE_HIT_MS)).toBeNull();
    const switched = sea.tick(10000);
    expect([switched.sweep, sea.sceneId]).toEqual([true, 2]);
    // The sweep also restarts the wave clock, so new fish are born at 10000 although the wave
    // interval is 60000.
    expect(sea.all(10000).every((x) => x.bornAtMs >= 10000)).toBe(true);
  });

  it("never holds more fish than its cap, and is the same sea for the same seed", () => {
    const a = new FishSea(new SeededRandom(9), { ...TIMING, maxFish: 12 }, 0);
    const b = new FishSea(new SeededRandom(9), { ...TIMING, maxFish: 12 }, 0);
    for (let t = 0; t < 20000; t += 250) {
      a.tick(t);
      b.tick(t);
      // Announced fish still waiting for their birth count towards the cap too.
      expect(a.all(t).length).toBeLessThanOrEqual(12);
    }
    expect(a.all(20000)).toEqual(b.all(20000));
  });

  it("counts a long-lagging client's late hits without letting the fish kept for them take the living's places", () => {
    // Sweeps are off because one would clear the first fish. Its 60000 ms of grace outlasts the
    // 20000 waited, while a first shoal of 3 would block later waves if expired fish still took up
    // room.
    const sea = new FishSea(new SeededRandom(4), { ...TIMING, sweepEveryMs: 0, maxFish: 3, lateHitMs: 60000 }, 0);
    const [first] = sea.tick(0).born;
    const end = first!.bornAtMs + first!.lifeMs;
    for (let t = 0; t <= end + 20000; t += 500) sea.tick(t);
    expect(sea.liveFish(first!.id, end + 20000)).toBe(first);
    // waves go on after the first shoal's end, up to the cap of swimming fish
    const swimming = sea.all(end + 20000);
    expect(swimming.length).toBeGreaterThan(0);
    expect(swimming.length).toBeLessThanOrEqual(3);
  });
});
