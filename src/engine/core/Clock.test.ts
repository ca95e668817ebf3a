import { describe, expect, it } from "vitest";
import { Clock } from "./Clock";

function recording(clock: Clock): string[] {
  const log: string[] = [];
  clock.onFrame = (dt) => log.push(`frame@${Math.round(clock.now())} dt=${dt.toFixed(4)}`);
  return log;
}

describe("Clock", () => {
  it("fires an interval at its exact times whether or not frames run", () => {
    for (const paused of [false, true]) {
      const clock = new Clock();
      if (paused) clock.pauseFrames();
      const at: number[] = [];
      clock.setInterval(() => at.push(clock.now()), 5000);
      clock.advance(12000);
      expect(at).toEqual([5000, 10000]);
      clock.advance(3000);
      expect(at).toEqual([5000, 10000, 15000]);
    }
  });

  it("runs timers and frames in time order, a timer first when both fall due together", () => {
    const clock = new Clock();
    clock.setFrameRate(50); // a frame every 20 ms
    const log = recording(clock);
    clock.setTimeout(() => log.push("t@20"), 20);
    clock.setTimeout(() => log.push("t@30"), 30);
    clock.setTimeout(() => log.push("t@0"));
    clock.advance(40);
    expect(log).toEqual(["t@0", "t@20", "frame@20 dt=0.0200", "t@30", "frame@40 dt=0.0200"]);
  });

  it("runs timers added by a timer in the same advance, at their own times", () => {
    const clock = new Clock();
    clock.pauseFrames();
    const at: number[] = [];
    clock.setTimeout(() => {
      at.push(clock.now());
      clock.setTimeout(() => at.push(clock.now()), 5);
    }, 10);
    clock.advance(100);
    expect(at).toEqual([10, 15]);
  });

  it("clears timeouts and intervals, also from inside their callback", () => {
    const clock = new Clock();
    let n = 0;
    const id = clock.setInterval(() => {
      if (++n === 3) clock.clearInterval(id);
    }, 10);
    const t = clock.setTimeout(() => n++, 5);
    clock.clearTimeout(t);
    clock.clearTimeout(undefined);
    clock.advance(100);
    expect(n).toBe(3);
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    ["negative", -5, 0],
    ["NaN", Number.NaN, 0],
    ["Infinity", Number.POSITIVE_INFINITY, 0],
  ])("treats a %s delay as 0", (_, delay, expected) => {
    const clock = new Clock();
    const at: number[] = [];
    clock.setTimeout(() => at.push(clock.now()), delay);
    clock.advance(1);
    expect(at).toEqual([expected]);
  });

  it("keeps going after a callback throws and reports it", () => {
    const clock = new Clock();
    const errors: string[] = [];
    clock.onError = (e, where) => errors.push(`${where}:${(e as Error).message}`);
    let ok = false;
    clock.setTimeout(() => {
      throw new Error("boom");
    }, 1);
    clock.setTimeout(() => {
      ok = true;
    }, 2);
    clock.advance(5);
    expect(ok).toBe(true);
    expect(errors).toEqual(["timer:boom"]);
  });

  it("gives fixed steps a fixed dt, in virtual and in real time", () => {
    const clock = new Clock();
    clock.setFixedStep(40);
    const dts: number[] = [];
    clock.onFrame = (dt) => dts.push(dt);
    clock.advance(100);
    expect(dts).toEqual([0.025, 0.025, 0.025, 0.025]);

    dts.length = 0;
    clock.pump(1000);
    clock.pump(1060); // 60 ms: two steps, 10 ms carried
    clock.pump(1075); // 25 ms with the carry: one step
    expect(dts).toEqual([0.025, 0.025, 0.025]);
    expect(clock.droppedMs).toBe(0);

    dts.length = 0;
    let seen = -1;
    clock.onFrame = (dt) => {
      if (seen < 0) seen = clock.droppedMs;
      dts.push(dt);
    };
    clock.pump(2075); // a second-long frame: five steps played, the rest dropped and counted before the first
    expect(dts).toEqual([0.025, 0.025, 0.025, 0.025, 0.025]);
    expect([seen, clock.droppedMs]).toEqual([875, 875]);
    clock.pump(2100);
    expect([dts.length, clock.droppedMs]).toEqual([6, 875]);
  });

  it("ties the first pump's time source to clock time, so early timers keep their delay", () => {
    const clock = new Clock();
    const at: number[] = [];
    clock.setTimeout(() => at.push(clock.now()), 5000);
    clock.pump(123456, false);
    clock.pump(123456 + 4999, false);
    expect(at).toEqual([]);
    clock.pump(123456 + 5000, false);
    expect(at).toEqual([5000]);
  });

  it.each([
    ["pumped every 100 ms", [100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1100], [250, 500, 750, 1000]],
    ["pumped after 900 ms", [900, 1100], [250, 500, 750, 1000]],
    // A sleeping device: one run for the whole stall, then the old rhythm again.
    ["pumped after an hour", [3_600_100, 3_600_300], [3_600_000, 3_600_250]],
    ["pumped after an hour and a bit", [3_600_120, 3_600_300], [3_600_000, 3_600_250]],
  ])("runs a 250 ms interval %s at its times, once for a stall", (_, pumps, times) => {
    const clock = new Clock();
    const at: number[] = [];
    clock.pump(0, false);
    clock.setInterval(() => at.push(clock.now()), 250);
    for (const t of pumps) clock.pump(t, false);
    expect(at).toEqual(times);
  });

  it("runs every one-shot timer after a stall, in time order", () => {
    const clock = new Clock();
    const at: string[] = [];
    clock.pump(0, false);
    for (const ms of [3000, 1000, 2000]) clock.setTimeout(() => at.push(`t${ms}`), ms);
    clock.pump(3_600_000, false);
    expect(at).toEqual(["t1000", "t2000", "t3000"]);
  });

  it("runs one variable frame per pump with the real elapsed time, capped after a stall", () => {
    const clock = new Clock();
    const dts: number[] = [];
    clock.onFrame = (dt) => dts.push(dt);
    clock.pump(500);
    clock.pump(516);
    clock.pump(10516);
    expect(dts).toEqual([0.016, 0.25]);
  });

  it("refuses to advance from inside a callback", () => {
    const clock = new Clock();
    const errors: unknown[] = [];
    clock.onError = (e) => errors.push(e);
    clock.setTimeout(() => clock.advance(10), 1);
    clock.advance(5);
    expect(String(errors[0])).toContain("inside");
  });
});
