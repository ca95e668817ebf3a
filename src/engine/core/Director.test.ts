/*
 * Drives the shared director through whole frames, scene switches, preloads and hide/show by
 * advancing the engine's clock by hand, so nothing waits on real time. Hooks and callbacks append
 * to arrays, and the tests compare those arrays to prove order as well as occurrence. The engine
 * is reset before each test, but registered scenes, the input phase and the draw hook survive a
 * reset, so tests register the scenes they open again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "./Component";
import { Director, director } from "./Director";
import { engine } from "./Engine";
import { isValid } from "./isValid";
import { Node } from "./Node";
import { Scene } from "./Scene";

const log: string[] = [];

class Phases extends Component {
  override start() {
    log.push("start");
  }
  override update() {
    log.push("update");
    // Asked for in frame 1 only. The scheduler ticks after update in that same frame, yet the
    // callback is expected in frame 2, between update and lateUpdate.
    if (engine.frameIndex === 1) this.scheduleOnce(() => log.push("scheduled"), 0);
  }
  override lateUpdate() {
    log.push("late");
  }
  override onDestroy() {
    // The node is still readable here because a component is detached from it only after onDestroy
    // has run.
    log.push(`destroy:${this.node.name}`);
  }
}

function sceneWith(name: string, ...children: string[]): Scene {
  const s = new Scene(name);
  for (const c of children) s.addChild(new Node(c));
  return s;
}

beforeEach(() => {
  engine.reset();
  log.length = 0;
});

describe("Director", () => {
  it("runs a frame's phases in order and then draws", () => {
    director.registerScene("phases", () => {
      const s = sceneWith("phases", "n");
      s.children[0]!.addComponent(Phases);
      return s;
    });
    director.loadScene("phases");
    director.setInputPhase(() => log.push("input"));
    director.setDrawHook(() => log.push("draw"));
    engine.clock.advance(2 * engine.clock.frameIntervalMs);
    // A director reset keeps both hooks, so they are taken off here or they would go on logging in
    // later tests.
    director.setInputPhase(null);
    director.setDrawHook(null);
    expect(log).toEqual(["input", "start", "update", "late", "draw", "input", "update", "scheduled", "late", "draw"]);
  });

  it("switches scenes: the old one is destroyed, persistent roots move over untouched", () => {
    director.registerScene("one", () => sceneWith("one", "a", "keep"));
    director.registerScene("two", () => sceneWith("two", "b"));
    const launched: string[] = [];
    director.loadScene("one", (err, s) => launched.push(`${err}:${s?.name}`));
    const one = director.getScene()!;
    const keep = one.getChildByName("keep")!;
    keep.addComponent(Phases);
    director.addPersistRootNode(keep);
    one.getChildByName("a")!.addComponent(Phases);
    log.length = 0;

    // Outside a frame the launch is synchronous, so the callback, the destroys and the move of
    // persistent roots are all finished when this returns.
    expect(director.loadScene("two", (err, s) => launched.push(`${err}:${s?.name}`))).toBe(true);
    expect(launched).toEqual(["null:one", "null:two"]);
    expect(isValid(one)).toBe(false);
    // `keep` carries the same component but was taken out of the old scene before that was
    // destroyed, so only `a` logs.
    expect(log).toEqual(["destroy:a"]);
    const two = director.getScene()!;
    expect(director.sceneName).toBe("two");
    // Persistent roots are attached after the new scene has been built, which puts `keep` behind
    // `b`.
    expect(two.children.map((n) => n.name)).toEqual(["b", "keep"]);
    expect(keep.activeInHierarchy).toBe(true);
    expect(Node.find("keep")).toBe(keep);
  });

  it("defers a switch asked for during a frame to the end of that frame", () => {
    director.registerScene("one", () => sceneWith("one"));
    director.registerScene("two", () => sceneWith("two"));
    director.loadScene("one");
    class Switcher extends Component {
      override update() {
        // The new scene is built at once but only stored as pending, so the name logged next is
        // still the old one; `mainLoop` launches it after the end-of-frame destroys.
        director.loadScene("two");
        log.push(`update in ${director.sceneName}`);
      }
    }
    director.getScene()!.addComponent(Switcher);
    engine.clock.advance(engine.clock.frameIntervalMs);
    expect(log).toEqual(["update in one"]);
    expect(director.sceneName).toBe("two");
  });

  it("reports an unknown scene or a failing builder through the callback", () => {
    // Both failures also go through `engine.reportError` before the callback gets them, hence the
    // quiet handler.
    engine.onError = () => {};
    director.registerScene("bad", () => {
      throw new Error("broken");
    });
    const errors: string[] = [];
    expect(director.loadScene("missing", (e) => errors.push(String(e)))).toBe(false);
    expect(director.loadScene("bad", (e) => errors.push(String(e)))).toBe(false);
    expect(errors).toEqual(['Error: no scene named "missing"', "Error: broken"]);
    expect(director.getScene()).toBeNull();
  });

  it("preloads with progress, asynchronously, calling back once", () => {
    director.registerScene("big", () => sceneWith("big"), {
      preload: (progress, done) => {
        for (let i = 1; i <= 3; i++) engine.runtime.setTimeout(() => progress(i, 3), i * 10);
        engine.runtime.setTimeout(() => {
          // The second call must be swallowed: the director's `done` flag lets just the first one
          // through.
          done(null);
          done(null);
        }, 40);
      },
    });
    director.registerScene("small", () => sceneWith("small"));
    const seen: string[] = [];
    director.preloadScene(
      "big",
      (f, t) => seen.push(`big ${f}/${t}`),
      (e) => seen.push(`big loaded ${e}`),
    );
    director.preloadScene(
      "small",
      (f, t) => seen.push(`small ${f}/${t}`),
      (e) => seen.push(`small loaded ${e}`),
    );
    expect(seen).toEqual([]);
    engine.clock.advance(100);
    // `small` was asked for second but finishes first: it has no preload, so its zero-delay timer
    // reports 1/1 and completion together, while `big` only starts its own timers then and reports
    // at about 10, 20 and 30 ms.
    expect(seen).toEqual(["small 1/1", "small loaded null", "big 1/3", "big 2/3", "big 3/3", "big loaded null"]);
  });

  it("hide pauses frames and game time but not runtime timers; show resumes", () => {
    director.registerScene("s", () => sceneWith("s", "n"));
    director.loadScene("s");
    const events: string[] = [];
    director.on(Director.EVENT_HIDE, () => events.push("hide"));
    director.on(Director.EVENT_SHOW, () => events.push("show"));
    let updates = 0;
    class Counter extends Component {
      override update() {
        updates++;
      }
    }
    const c = director.getScene()!.children[0]!.addComponent(Counter);
    let fired = -1;
    c.scheduleOnce(() => {
      fired = Math.round(engine.clock.now());
    }, 0.5);
    let timer = 0;
    engine.runtime.setInterval(() => timer++, 100);
    engine.clock.advance(100);
    const before = updates;
    director.emitHide();
    // The repeated hide returns early because the director is already hidden, so one "hide" event
    // is logged.
    director.emitHide();
    engine.clock.advance(1000);
    expect(updates).toBe(before);
    // The interval kept firing through the hide: 100 ms before it plus 1000 ms during it makes 11
    // ticks of 100 ms.
    expect(timer).toBe(11);
    director.emitShow();
    engine.clock.advance(1000);
    expect(events).toEqual(["hide", "show"]);
    expect(updates).toBeGreaterThan(before);
    // 100 ms ran before the hide, so 400 ms remain after the show at 1100 ms.
    expect(fired).toBe(1500);
  });

  it("lists the active nodes of the scene in drawing order", () => {
    director.registerScene("d", () => {
      const s = sceneWith("d", "a", "b", "c");
      s.getChildByName("a")!.zIndex = 5;
      s.getChildByName("c")!.zIndex = 3;
      s.getChildByName("b")!.active = false;
      s.getChildByName("c")!.addChild(new Node("c1"));
      return s;
    });
    director.loadScene("d");
    // A parent comes before its children, and a whole branch before the next sibling: `c` (zIndex
    // 3) with `c1`, then `a` (zIndex 5). The inactive `b` is left out.
    expect(director.getDrawList().map((n) => n.name)).toEqual(["d", "c", "c1", "a"]);
    director.getScene()!.getChildByName("b")!.active = true;
    // The list is cached by scene and structure version, so this also proves that activating a
    // node makes it rebuild.
    expect(director.getDrawList().map((n) => n.name)).toEqual(["d", "b", "c", "c1", "a"]);
  });
});
