/*
 * Checks how overlapping preload jobs share the loading view and what becomes of their runners
 * afterwards. Each test adds jobs whose frames take a set time to load, then moves the engine
 * clock by hand. Views and completion callbacks write to one shared log, so a single array
 * comparison covers both what was reported and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EngineHarness } from "../../../test/EngineHarness";
import { engine, Node, resources } from "../../engine";
import { PreLoadingItem, type PreloadJob, type PreloadLoadingUI } from "./PreLoadingItem";
import { PreLoadingManager } from "./PreLoadingManager";

let h: EngineHarness;
let mgr: PreLoadingManager;
let log: string[];

/** A loading view that writes what it is told into the shared log. */
function view(name: string): PreloadLoadingUI {
  return {
    onProgress: (i, t) => log.push(`${name} ${i}/${t}`),
    onComplete: () => log.push(`${name} closed`),
  };
}

/** A job of `count` frames, each taking `ms` to load. */
function job(name: string, tag: string, count: number, ms: number, withView = true): PreloadJob {
  const list = Array.from({ length: count }, (_, i) => {
    // The job's name is part of the url, so the delays of two jobs in one test do not overwrite
    // each other.
    const url = `Test/${name}/${i}`;
    resources.testHooks.delay(url, ms);
    return { url, type: "spriteFrame" as const };
  });
  return { tag, list, loadingUI: withView ? view(name) : null, completeCallback: () => log.push(`${name} done`) };
}

/** Moves engine time on in small steps, letting the loader's answers arrive between them. */
async function run(ms: number): Promise<void> {
  // A runner asks for its next entry only when the last one has answered, so the clock moves in
  // steps of 10 ms and each follow-up load starts near the right moment.
  for (let t = 0; t < ms; t += 10) {
    engine.clock.advance(10);
    await new Promise((r) => setImmediate(r));
  }
}

beforeEach(() => {
  h = EngineHarness.create();
  resources.reset();
  resources.onLog = () => {};
  // A valid manager left in the static field would make the new one destroy itself in onLoad.
  PreLoadingManager.instance = null;
  log = [];
  h.buildScene((s) => {
    const app = new Node("app");
    s.addChild(app);
    mgr = app.addComponent(PreLoadingManager);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  h.dispose();
});

describe("PreLoadingManager", () => {
  it("jobs of different tags: the newer view takes over, the older is closed again when it ends", async () => {
    mgr.addPreload(job("A", "a", 2, 100));
    await run(50);
    mgr.addPreload(job("B", "b", 2, 150));
    await run(400);
    // A's start at 0/2 is not logged, because its runner reports it while being built, before tag
    // "a" is the showing one. Its 1/2 at 100 ms is dropped too, since "b" took over at 50 ms.
    expect(log).toEqual(["A closed", "B 1/2", "A closed", "A done", "B 2/2", "B closed", "B done"]);
  });

  it("jobs of the same tag: both drive their own views until the first ends and clears the tag", async () => {
    mgr.addPreload(job("A", "510K", 2, 100));
    await run(50);
    mgr.addPreload(job("B", "510K", 3, 90));
    await run(400);
    // B's 0/3 gets through because its tag already shows. A ends at 200 ms and clears the tag, so
    // B's 2/3 and 3/3 are dropped, yet its close and callback still come.
    expect(log).toEqual(["B 0/3", "A closed", "A 1/2", "B 1/3", "A 2/2", "A closed", "A done", "B closed", "B done"]);
  });

  it("a job without a view closes and drives no view", async () => {
    mgr.addPreload(job("A", "a", 1, 100));
    mgr.addPreload(job("Q", "q", 1, 50, false));
    await run(200);
    // Q leaves the showing tag at "a", so A's progress is still passed on after Q has ended.
    expect(log).toEqual(["Q done", "A 1/1", "A closed", "A done"]);
  });

  it("a failed entry counts as done and the job goes on", async () => {
    const j = job("A", "a", 3, 20);
    resources.testHooks.fail("Test/A/1", "gone");
    mgr.addPreload(j);
    await run(100);
    expect(log).toEqual(["A 1/3", "A 2/3", "A 3/3", "A closed", "A done"]);
  });

  it("three finished runners leave two in the pool and destroy the third", async () => {
    const destroyed = vi.spyOn(PreLoadingItem.prototype, "destroy");
    mgr.addPreload(job("A", "a", 1, 30));
    mgr.addPreload(job("B", "b", 1, 60));
    mgr.addPreload(job("C", "c", 1, 90));
    // All three runners were created while the pool was empty; they end at 30, 60 and 90 ms, so
    // C's is the one that finds the pool full.
    await run(150);
    expect(mgr._list).toEqual([]);
    expect(mgr._pool.size).toBe(2);
    expect(destroyed).toHaveBeenCalledTimes(1);
    mgr.addPreload(job("D", "d", 1, 10));
    expect(mgr._pool.size).toBe(1);
  });

  it("an empty job reports its end once it runs, and its runner is pooled, not left running", () => {
    mgr.addPreload({ tag: "e", list: [], loadingUI: view("E"), completeCallback: () => log.push("E done") });
    expect(log).toEqual(["E 0/0", "E closed", "E done"]);
    expect(mgr._list).toEqual([]);
    expect(mgr._pool.size).toBe(1);
  });

  it("jobs still loading when the manager goes report to nobody", async () => {
    mgr.addPreload(job("A", "a", 2, 50));
    mgr.node.destroy();
    // The loads still answer, but the manager's handlers return early once it is no longer alive.
    await run(200);
    expect(log).toEqual([]);
  });

  it("a second manager destroys itself", () => {
    const other = new Node("other");
    h.scene.addChild(other);
    const copy = other.addComponent(PreLoadingManager);
    expect(copy.isValid).toBe(false);
    expect(PreLoadingManager.instance).toBe(mgr);
  });
});
