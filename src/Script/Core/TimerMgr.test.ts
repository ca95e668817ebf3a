/*
 * Exercises TimerMgr by calling tick with chosen frame times, and in the last group through the
 * engine's frame loop. Handlers made by timer() log to runs, stamped with clock, the test's own
 * sum of tick times. The cases cover when timers fire, what happens when they are added or removed
 * while handlers run, and the single service instance. Each case starts from a fresh manager, an
 * empty log and clock 0.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, engine, Node, Scene } from "../../engine";
import { type TimerHandler, TimerMgr, type TimerRecord } from "./TimerMgr";

/**
 * One logged handler call; isLast is the flag handed to the handler.
 */
type Run = [at: number, flag: string, isLast: boolean];

function freshMgr(): TimerMgr {
  engine.reset();
  // A second component destroys itself while an instance is set, so the static is cleared before
  // the new one is added.
  TimerMgr.instance = null;
  const scene = new Scene("timers");
  director.runScene(scene);
  const node = new Node("app");
  scene.addChild(node);
  return node.addComponent(TimerMgr);
}

let mgr: TimerMgr;
let runs: Run[];
let clock: number;
const owner = {};

/**
 * Without extra the record has neither repeat nor duration. The spread comes last, so a case can
 * replace any field, the callback included.
 */
function timer(flag: string, extra: Partial<TimerRecord> = {}): TimerRecord {
  const callback: TimerHandler = (f, _t, isLast) => runs.push([clock, f, isLast]);
  return { flag, callback, target: owner, ...extra };
}

/** Runs `count` ticks of `ms` each, keeping the summed frame time for the log. */
function ticks(count: number, ms: number): void {
  for (let i = 0; i < count; i++) {
    // Moved before the tick, so a run is logged with the time at the end of its frame.
    clock += ms;
    mgr.tick(ms);
  }
}

beforeEach(() => {
  mgr = freshMgr();
  runs = [];
  clock = 0;
});

describe("TimerMgr runs", () => {
  // Columns are name, record fields, number of ticks, ms per tick and expected runs. With 16 ms
  // ticks, 1000 ms is first passed on tick 63, at 1008. The next period counts from there, giving
  // 2016 and 3024 instead of drifting back to multiples of 1000.
  it.each<[string, Partial<TimerRecord>, number, number, Run[]]>([
    [
      "repeat 3 every 1000 ms counts each period from the tick that ran",
      { repeat: 3, duration: 1000 },
      250,
      16,
      [
        [1008, "t", false],
        [2016, "t", false],
        [3024, "t", true],
      ],
    ],
    ["duration 0 runs once on the first tick, as the last run", { repeat: 1, duration: 0 }, 3, 16, [[16, "t", true]]],
    [
      "repeat 0 runs without end",
      { repeat: 0, duration: 100 },
      5,
      50,
      [
        [100, "t", false],
        [200, "t", false],
      ],
    ],
    [
      "a long frame runs an endless timer once, not five times",
      { repeat: 0, duration: 1000 },
      1,
      5000,
      [[5000, "t", false]],
    ],
    [
      "a frame timer of 2 ticks runs on every third tick",
      { mode: "frame", repeat: 0, duration: 2 },
      7,
      10,
      [
        [30, "t", false],
        [60, "t", false],
      ],
    ],
    [
      "a counted frame timer ends with the last-run flag",
      { mode: "frame", repeat: 2, duration: 0 },
      4,
      10,
      [
        [10, "t", false],
        [20, "t", true],
      ],
    ],
    [
      "isInitExec runs at once, uncounted",
      { repeat: 1, duration: 100, isInitExec: true },
      3,
      50,
      [
        [0, "t", false],
        [100, "t", true],
      ],
    ],
  ])("%s", (_name, extra, count, ms, expected) => {
    mgr.addTimer(timer("t", extra));
    ticks(count, ms);
    expect(runs).toEqual(expected);
    // A record without repeat counts as one run. Endless timers are left out, as they never
    // finish.
    if ((extra.repeat ?? 1) > 0) expect(mgr.getRemainingRepeat("t")).toBe(0);
  });

  it("a finished timer is gone and the clock returns to 0", () => {
    mgr.addTimer(timer("t", { repeat: 2, duration: 100 }));
    // Ticks of 60 ms pass a 100 ms period at 120 and again at 240, so the fourth tick is the last
    // run.
    ticks(4, 60);
    expect(mgr._timerList).toEqual([]);
    expect(mgr._localTime).toBe(0);
  });
});

describe("TimerMgr add and remove", () => {
  it("replacing a flag drops the old timer; a must-run timer that never ran runs once as its last", () => {
    mgr.addTimer(timer("plain", { duration: 100 }));
    mgr.addTimer(timer("must", { duration: 100, isExecOnceMust: true }));
    mgr.addTimer(timer("plain", { duration: 300, callbackParam: "new" }));
    mgr.addTimer(timer("must", { duration: 300 }));
    // The replaced must-run timer fires during addTimer itself, at clock 0, while the replaced
    // plain timer goes without a run.
    expect(runs).toEqual([[0, "must", true]]);
    ticks(3, 100);
    expect(runs).toEqual([
      [0, "must", true],
      [300, "plain", true],
      [300, "must", true],
    ]);
  });

  it("a timer that removes itself in its callback runs once and the next timer still runs", () => {
    mgr.addTimer({
      flag: "self",
      repeat: 0,
      duration: 10,
      target: owner,
      callback: (f) => {
        runs.push([clock, f, false]);
        // Removes the running timer from inside the tick; the timer after it must not lose its
        // turn.
        mgr.removeTimer("self");
      },
    });
    mgr.addTimer(timer("other", { repeat: 0, duration: 10 }));
    ticks(2, 10);
    expect(runs).toEqual([
      [10, "self", false],
      [10, "other", false],
      [20, "other", false],
    ]);
  });

  it("a timer removed by an earlier handler of the tick is skipped", () => {
    // Both timers are due on the first tick, but a runs first and takes b out before its handler
    // is reached.
    mgr.addTimer({ flag: "a", duration: 0, target: owner, callback: () => mgr.removeTimer("b") });
    mgr.addTimer(timer("b", { duration: 0 }));
    ticks(2, 10);
    expect(runs).toEqual([]);
  });

  it("an endless timer added under its own flag during the last run is kept", () => {
    mgr.addTimer({
      flag: "again",
      duration: 10,
      target: owner,
      callback: (f, _t, isLast) => {
        runs.push([clock, f, isLast]);
        // The clean-up after the last run must not take away the new timer that now holds the same
        // flag. The new one first fires on the next tick, at 20.
        if (clock === 10) mgr.addTimer(timer("again", { repeat: 0, duration: 10 }));
      },
    });
    ticks(3, 10);
    expect(runs).toEqual([
      [10, "again", true],
      [20, "again", false],
      [30, "again", false],
    ]);
  });

  it("the same record added again during its last run starts over", () => {
    const record: TimerRecord = {
      flag: "loop",
      duration: 10,
      target: owner,
      callback: (f, _t, isLast) => {
        runs.push([clock, f, isLast]);
        // Adds the same object, not a copy, so its used-up run count has to start over. The run at
        // 30 no longer adds it, and the last two ticks log nothing.
        if (clock < 30) mgr.addTimer(record);
      },
    };
    mgr.addTimer(record);
    ticks(5, 10);
    expect(runs.map((r) => r[0])).toEqual([10, 20, 30]);
  });

  it("a blank flag removes every timer; an unknown flag changes nothing", () => {
    mgr.addTimer(timer("a", { duration: 100 }));
    mgr.addTimer(timer("b", { duration: 100, isExecOnceMust: true }));
    mgr.removeTimer("nothing");
    expect(mgr._timerList.map((t) => t.flag)).toEqual(["a", "b"]);
    // Clearing everything still gives the must-run timer b its one run, at clock 0; a is dropped
    // silently.
    mgr.removeTimer("  ");
    expect(mgr._timerList).toEqual([]);
    expect(runs).toEqual([[0, "b", true]]);
  });

  it("removal only if finished keeps a counted timer that has runs left", () => {
    mgr.addTimer(timer("a", { repeat: 2, duration: 10 }));
    mgr.removeTimer("a", true);
    expect(mgr.getRemainingRepeat("a")).toBe(2);
  });

  it.each<[string, Partial<TimerRecord> & { flag?: unknown }]>([
    ["without a target", { target: undefined }],
    ["with a blank flag", { flag: "   " }],
    ["without a callback", { callback: undefined }],
  ])("a record %s is ignored", (_name, broken) => {
    // The cast lets records through that the type would reject, to reach the checks made at run
    // time.
    mgr.addTimer({ ...timer("t"), ...broken } as TimerRecord);
    ticks(2, 10);
    expect(mgr._timerList).toEqual([]);
    expect(runs).toEqual([]);
  });

  it("reports remaining time and runs", () => {
    mgr.addTimer(timer("t", { repeat: 3, duration: 500 }));
    mgr.addTimer(timer("f", { mode: "frame", duration: 5 }));
    expect(mgr.getRemainingMillisecond("t")).toBe(500);
    ticks(1, 200);
    expect(mgr.getRemainingMillisecond("t")).toBe(300);
    // A frame timer counts ticks, so it reports 0 milliseconds, the same as an unknown flag.
    expect(mgr.getRemainingMillisecond("f")).toBe(0);
    expect(mgr.getRemainingMillisecond("none")).toBe(0);
    expect(mgr.getRemainingRepeat("none")).toBe(0);
  });
});

describe("TimerMgr on the frame loop", () => {
  it("follows frame time and stands still while frames stop", () => {
    engine.clock.setFrameRate(62.5); // 16 ms frames
    mgr.addTimer(timer("t", { duration: 1000 }));
    // 40 frames of 16 ms make 640 ms. The 5000 ms spent paused must not count. 20 more frames
    // reach 960 ms, still short of 1000, and the last 10 pass it.
    engine.clock.advance(16 * 40);
    director.pause();
    engine.clock.advance(5000);
    expect(runs).toEqual([]);
    director.resume();
    engine.clock.advance(16 * 20);
    expect(runs).toEqual([]);
    engine.clock.advance(16 * 10);
    expect(runs.map((r) => r[2])).toEqual([true]);
    expect(mgr._timerList).toEqual([]);
  });

  it("keeps the first service; a second copy destroys itself", () => {
    const second = new Node("second");
    engine.scene!.addChild(second);
    const copy = second.addComponent(TimerMgr);
    // Already invalid right after addComponent, as the node is in the running scene and the check
    // happens on load.
    expect(copy.isValid).toBe(false);
    expect(TimerMgr.instance).toBe(mgr);
    TimerMgr.destroyTimer();
    expect(TimerMgr.instance).toBeNull();
  });
});
