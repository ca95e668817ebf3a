/*
 * Checks the clock by moving it by hand, so no case waits for real time. Virtual time goes through
 * advance, while pump is fed made-up timestamps in place of a browser's frame times. Timer and
 * frame callbacks write the times, dt values and dropped milliseconds they see into arrays, and
 * the order and exact values of those arrays are what is asserted. Each case builds its own Clock,
 * so no timers or dropped time carry over between cases.
 */
import { describe, expect, it } from "vitest";
import { Clock } from "./Clock";

/**
 * Takes the clock's single onFrame slot, so a handler set later would replace it. The time is
 * rounded because frame times are computed from a possibly fractional interval.
 */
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
      // 12000 ms covers two periods and leaves the third due at 15000. The next 3000 ms end
      // exactly there, and a timer due at the end of an advance still fires.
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
    // Added last but due at 0, so it runs first: due time decides, and insertion order only breaks
    // ties.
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
      // The inner delay counts from the clock's time inside the callback, 10 + 5 = 15, not from
      // the end of the advance at 100.
      clock.setTimeout(() => at.push(clock.now()), 5);
    }, 10);
    clock.advance(100);
    expect(at).toEqual([10, 15]);
  });

  it("clears timeouts and intervals, also from inside their callback", () => {
    const clock = new Clock();
    let n = 0;
    const id = clock.setInterval(() => {
      // An interval is queued again before its callback runs, so clearing it here has to cancel a
      // run that is already waiting.
      if (++n === 3) clock.clearInterval(id);
    }, 10);
    const t = clock.setTimeout(() => n++, 5);
    clock.clearTimeout(t);
    clock.clearTimeout(undefined);
    clock.advance(100);
    expect(n).toBe(3);
    // The count drops as soon as an id is cleared, even if the cancelled entry still sits in the
    // queue.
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
    // Replaces the default reporter, which writes to the console. The clock passes "timer" or
    // "frame" to say where the error came from.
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
    // 40 steps a second is a step of 25 ms, so advancing 100 ms gives four frames.
    clock.setFixedStep(40);
    const dts: number[] = [];
    clock.onFrame = (dt) => dts.push(dt);
    clock.advance(100);
    expect(dts).toEqual([0.025, 0.025, 0.025, 0.025]);

    dts.length = 0;
    // The first pump only ties timestamp 1000 to clock time 100. There is no earlier pump to
    // measure a gap from, so no step runs.
    clock.pump(1000);
    clock.pump(1060); // 60 ms: two steps, 10 ms carried
    clock.pump(1075); // 25 ms with the carry: one step
    expect(dts).toEqual([0.025, 0.025, 0.025]);
    expect(clock.droppedMs).toBe(0);

    dts.length = 0;
    let seen = -1;
    clock.onFrame = (dt) => {
      // Reads the count in the first of the five steps, to show that the drop is settled before
      // any of them runs.
      if (seen < 0) seen = clock.droppedMs;
      dts.push(dt);
    };
    clock.pump(2075); // a second-long frame: five steps played, the rest dropped and counted before the first
    expect(dts).toEqual([0.025, 0.025, 0.025, 0.025, 0.025]);
    // Five steps of 25 ms play 125 ms of the 1000 ms gap, which leaves 875 dropped.
    expect([seen, clock.droppedMs]).toEqual([875, 875]);
    // Another 25 ms is exactly one step: the sixth dt arrives and the dropped count stays put, so
    // nothing of the stall is replayed later.
    clock.pump(2100);
    expect([dts.length, clock.droppedMs]).toEqual([6, 875]);
  });

  it("ties the first pump's time source to clock time, so early timers keep their delay", () => {
    const clock = new Clock();
    const at: number[] = [];
    clock.setTimeout(() => at.push(clock.now()), 5000);
    // Fixes the offset at 123456, so clock time is still 0 and the timer remains due at 5000.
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
    // After 900 ms the timer is 650 ms behind, under the 1000 ms catch-up limit, so each missed
    // period runs. At 3600100 it is 3599850 ms behind: due moves from 250 by 14399 periods to
    // 3600000 and runs once.
    for (const t of pumps) clock.pump(t, false);
    expect(at).toEqual(times);
  });

  it("runs every one-shot timer after a stall, in time order", () => {
    const clock = new Clock();
    const at: string[] = [];
    clock.pump(0, false);
    // Added out of order on purpose. One-shot timers are never merged, however late they are.
    for (const ms of [3000, 1000, 2000]) clock.setTimeout(() => at.push(`t${ms}`), ms);
    clock.pump(3_600_000, false);
    expect(at).toEqual(["t1000", "t2000", "t3000"]);
  });

  it.each([
    ["a 16 ms frame", 16, 0.016, 0],
    ["a 100 ms frame", 100, 0.1, 0],
    ["a 101 ms frame", 101, 0.1, 1],
    ["a 5 s frame", 5000, 0.1, 4900],
  ])("plays %s in real time up to 100 ms and drops the rest, counted before the frame", (_, gap, dt, dropped) => {
    const clock = new Clock();
    const seen: number[][] = [];
    clock.onFrame = (d) => seen.push([d, clock.droppedMs, clock.gameNow()]);
    // Sets clock time 0 at timestamp 500 and plays no frame, so the first recorded frame is the 16
    // ms one.
    clock.pump(500);
    clock.pump(516);
    clock.pump(516 + gap);
    // For the 101 ms gap the frame plays 0.1 s, 1 ms is dropped, and game time is 16 + 101 - 1 =
    // 116.
    expect(seen).toEqual([
      [0.016, 0, 16],
      [expect.closeTo(dt, 9), dropped, 16 + gap - dropped],
    ]);
    expect([clock.now(), clock.droppedMs]).toEqual([16 + gap, dropped]);
  });

  it("still shows a 2 s fade in the frames after a 5 s frame, and ends it after 2 s of them", () => {
    const clock = new Clock();
    let left = 2;
    let endedAt = -1;
    clock.onFrame = (dt) => {
      left -= dt;
      // The small tolerance absorbs the rounding error of subtracting many dt values.
      if (left <= 1e-9 && endedAt < 0) endedAt = clock.now();
    };
    clock.pump(0);
    clock.pump(16); // the fade's first frame
    clock.pump(5016); // the page stalls for 5 s
    // The two frames so far played 16 ms and 100 ms, not the 5 s that passed.
    expect(left).toBeCloseTo(2 - 0.116, 9);
    for (let t = 5032; t <= 8000; t += 16) clock.pump(t);
    // 1.884 s of fade left after the stall: 118 frames of 16 ms
    expect(endedAt).toBe(5016 + 118 * 16);
  });

  it("runs the timers due in a 5 s gap at their own times before the frame; the game time they read holds at the frame's share", () => {
    const clock = new Clock();
    const log: string[] = [];
    const at = (what: string) => () => log.push(`${what}@${clock.now()} game=${clock.gameNow()}`);
    clock.onFrame = (dt) =>
      log.push(`frame@${clock.now()} dt=${dt} game=${clock.gameNow()} dropped=${clock.droppedMs}`);
    clock.pump(0);
    clock.pump(16);
    clock.setTimeout(at("t"), 34);
    clock.setTimeout(at("t"), 1000);
    clock.setTimeout(at("t"), 4000);
    clock.setInterval(at("beat"), 2000); // a heartbeat: once for the stall, on its old rhythm
    // The beat was due at 2016 and is 3000 ms behind, so it moves one period to 4016. It is queued
    // anew with a later sequence number, which puts it after the timer due at the same time.
    clock.pump(5016);
    expect(log).toEqual([
      "frame@16 dt=0.016 game=16 dropped=0",
      "t@50 game=50",
      "t@1016 game=116",
      "t@4016 game=116",
      "beat@4016 game=116",
      "frame@5016 dt=0.1 game=116 dropped=4900",
    ]);
    log.length = 0;
    for (let t = 5032; t <= 6024; t += 16) clock.pump(t);
    // The next beat keeps the 2000 ms rhythm at 6016, where game time is 6016 - 4900 = 1116.
    expect(log.filter((l) => l.startsWith("beat"))).toEqual(["beat@6016 game=1116"]);
  });

  it.each([
    [
      "frames paused for 10 s",
      (clock: Clock) => {
        clock.pump(0);
        clock.pump(16);
        clock.pauseFrames();
        for (let t = 100; t <= 10_000; t += 100) clock.pump(t, false);
        // Resuming forgets the last pump, so the pump at 10016 plays nothing and the one at 10032
        // plays 16 ms.
        clock.resumeFrames();
        clock.pump(10_016);
        clock.pump(10_032);
      },
      [0.016, 0.016],
    ],
    [
      "virtual time at 4 frames a second",
      (clock: Clock) => {
        // A virtual frame of 250 ms is longer than the 100 ms limit, which applies only to pumped
        // frames.
        clock.setFrameRate(4);
        clock.advance(1000);
      },
      [0.25, 0.25, 0.25, 0.25],
    ],
    [
      "virtual time between pumps",
      (clock: Clock) => {
        clock.pump(0);
        clock.pump(16);
        clock.setFrameRate(4);
        clock.advance(1000);
      },
      [0.016, 0.25, 0.25, 0.25, 0.25],
    ],
  ])("drops nothing of %s", (_, run, dts) => {
    const clock = new Clock();
    const seen: number[] = [];
    clock.onFrame = (dt) => seen.push(dt);
    run(clock);
    expect(seen).toEqual(dts);
    expect([clock.droppedMs, clock.gameNow()]).toEqual([0, clock.now()]);
  });

  it("refuses to advance from inside a callback", () => {
    const clock = new Clock();
    const errors: unknown[] = [];
    clock.onError = (e) => errors.push(e);
    // The nested call throws inside the timer, where the clock catches it and hands it to onError,
    // so the outer advance still completes.
    clock.setTimeout(() => clock.advance(10), 1);
    clock.advance(5);
    expect(String(errors[0])).toContain("inside");
  });
});
