/*
 * Checks the order of component lifecycle hooks, component lookup and the per-component scheduler
 * against the real engine, with its clock moved by hand. Probe components write their hooks into
 * one shared log, and the tests compare that log after each change or frame. The engine and
 * director are shared by all cases, so the engine is reset and the log emptied before each one.
 * Hooks run only for nodes under a running scene, which is why most cases begin with launch.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "./Component";
import { registerComponent } from "./ComponentRegistry";
import { director } from "./Director";
import { engine } from "./Engine";
import { isValid } from "./isValid";
import { Node } from "./Node";
import { Scene } from "./Scene";

/**
 * One list for all nodes, with entries such as "a:load", so the order of hooks across different
 * nodes can be compared too.
 */
const log: string[] = [];

class Probe extends Component {
  override onLoad() {
    log.push(`${this.node.name}:load`);
  }
  override start() {
    log.push(`${this.node.name}:start`);
  }
  override onEnable() {
    log.push(`${this.node.name}:enable`);
  }
  override onDisable() {
    log.push(`${this.node.name}:disable`);
  }
  override onDestroy() {
    log.push(`${this.node.name}:destroy`);
  }
  override update() {
    log.push(`${this.node.name}:update`);
  }
  override lateUpdate() {
    log.push(`${this.node.name}:late`);
  }
}
/**
 * Logs exactly as Probe does and adds nothing; it exists to check that a lookup by the base class
 * also finds subclasses.
 */
class SubProbe extends Probe {}
registerComponent("Probe", Probe);

/**
 * Advances by exactly one frame interval, so one frame runs per call.
 */
const frame = () => engine.clock.advance(engine.clock.frameIntervalMs);

function launch(): Scene {
  const scene = new Scene("s");
  director.runScene(scene);
  return scene;
}

beforeEach(() => {
  engine.reset();
  // Emptied in place after the reset, which also removes whatever the reset itself caused to be
  // logged.
  log.length = 0;
});

describe("lifecycle", () => {
  it("loads and enables at once, starts before the first update in the next frame", () => {
    const scene = launch();
    const n = new Node("a");
    scene.addChild(n);
    // The node is already active in the scene, so load and enable run inside this call; start
    // waits for the next frame.
    n.addComponent(Probe);
    expect(log).toEqual(["a:load", "a:enable"]);
    frame();
    frame();
    expect(log).toEqual(["a:load", "a:enable", "a:start", "a:update", "a:late", "a:update", "a:late"]);
  });

  it("runs every onLoad of an activated subtree before any onEnable", () => {
    const scene = launch();
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    a.addComponent(Probe);
    b.addComponent(Probe);
    // The subtree is not in the scene yet, so adding components to it runs no hook.
    expect(log).toEqual([]);
    scene.addChild(a);
    // Activation goes over the subtree twice, parents first. An onEnable can therefore count on
    // the onLoad of its descendants having run.
    expect(log).toEqual(["a:load", "b:load", "a:enable", "b:enable"]);
  });

  it("a component on an inactive node loads and starts only once the node is active", () => {
    const scene = launch();
    const n = new Node("a");
    n.active = false;
    scene.addChild(n);
    n.addComponent(Probe);
    frame();
    expect(log).toEqual([]);
    n.active = true;
    expect(log).toEqual(["a:load", "a:enable"]);
    frame();
    expect(log).toEqual(["a:load", "a:enable", "a:start", "a:update", "a:late"]);
    n.active = false;
    n.active = true;
    // Skips the five entries already checked. Switching the node off and on repeats disable and
    // enable, but not load.
    expect(log.slice(5)).toEqual(["a:disable", "a:enable"]);
  });

  it("a disabled component loads but neither enables, starts nor updates until enabled", () => {
    const scene = launch();
    const n = new Node("a");
    const p = n.addComponent(Probe);
    // Disabled before the node enters the scene: that holds back enable, start and update, but not
    // load.
    p.enabled = false;
    scene.addChild(n);
    frame();
    expect(log).toEqual(["a:load"]);
    p.enabled = true;
    frame();
    expect(log).toEqual(["a:load", "a:enable", "a:start", "a:update", "a:late"]);
  });

  it("destroying a node disables its subtree at once, destroys it at the end of the frame, each once", () => {
    const scene = launch();
    const a = new Node("a");
    const b = new Node("b");
    const c = new Node("c");
    c.active = false; // never loaded: neither disabled nor destroyed
    a.addChild(b);
    a.addChild(c);
    scene.addChild(a);
    const pa = a.addComponent(Probe);
    const pb = b.addComponent(Probe);
    const pc = c.addComponent(Probe);
    frame();
    // Forgets the load, enable and first-frame entries, so only the effects of destroying remain.
    log.length = 0;

    expect(a.destroy()).toBe(true);
    expect(log).toEqual(["a:disable", "b:disable"]);
    // All six objects turn invalid at once, before any onDestroy has run, and this includes the
    // inactive node that never loaded.
    for (const o of [a, b, c, pa, pb, pc]) expect(isValid(o)).toBe(false);
    // A second destroy reports false and must not queue another round of hooks.
    expect(a.destroy()).toBe(false);
    frame();
    expect(log).toEqual(["a:disable", "b:disable", "a:destroy", "b:destroy"]);
    expect(scene.children).toEqual([]);
    // One more frame shows that the destroy hooks are not run again.
    frame();
    expect(log).toHaveLength(4);
  });

  it("a scheduled callback of a destroyed component never runs", () => {
    const scene = launch();
    const n = new Node("a");
    scene.addChild(n);
    const p = n.addComponent(Probe);
    let calls = 0;
    p.scheduleOnce(() => calls++, 0.05);
    p.schedule(() => calls++, 0.01);
    n.destroy();
    // 200 ms goes well past both delays, 50 ms and 10 ms, so a surviving callback would have been
    // counted.
    engine.clock.advance(200);
    expect(calls).toBe(0);
  });

  it("destroying one component keeps the node and its other components", () => {
    const scene = launch();
    const n = new Node("a");
    scene.addChild(n);
    const p = n.addComponent(Probe);
    n.addComponent(SubProbe);
    log.length = 0;
    n.removeComponent(p);
    expect(isValid(p)).toBe(false);
    expect(isValid(n)).toBe(true);
    frame();
    // Both components log under the same node name. Disable and destroy come from the removed
    // Probe, which never got to start; start, update and late come from the SubProbe that stays.
    expect(log).toEqual(["a:disable", "a:start", "a:update", "a:late", "a:destroy"]);
    expect(n.getComponents(Probe)).toHaveLength(1);
  });
});

describe("edge cases", () => {
  it("updates a component once a frame even when it is re-enabled during the update phase", () => {
    const scene = launch();
    const n = new Node("a");
    scene.addChild(n);
    const p = n.addComponent(Probe);
    class Toggler extends Component {
      override update() {
        p.enabled = false;
        p.enabled = true;
      }
    }
    // Added after the Probe, so the toggle happens when the Probe has already had its update in
    // this frame.
    n.addComponent(Toggler);
    frame();
    // The first frame also holds the start hooks; only the second is counted.
    log.length = 0;
    frame();
    expect(log.filter((l) => l === "a:update")).toHaveLength(1);
  });

  it("drops the listeners a destroyed component left on its node", () => {
    const n = new Node("a");
    const p = n.addComponent(Probe);
    let calls = 0;
    // The third argument names the component as the listener's owner, which is what lets its
    // destruction remove the listener.
    n.on("ping", () => calls++, p);
    p.destroy();
    // Emitted without running a frame first, so the listener must be gone as soon as destroy
    // returns.
    n.emit("ping");
    expect(calls).toBe(0);
  });
});

describe("lookup", () => {
  it.each([
    ["class", Probe],
    ["registered name", "Probe"],
  ])("finds subclasses by %s", (_, what) => {
    const n = new Node("a");
    const sub = n.addComponent(SubProbe);
    // The cast only satisfies the type checker; the class row still passes the class itself.
    expect(n.getComponent(what as string)).toBe(sub);
  });

  it("adds by registered name and refuses an unknown one", () => {
    const errors: string[] = [];
    // Collects the error in place of the engine's own handler. The unknown name must give null and
    // a report, not an exception.
    engine.onError = (e) => errors.push(String(e));
    const n = new Node("a");
    expect(n.addComponent("Probe")).toBeInstanceOf(Probe);
    expect(n.addComponent("Nope")).toBeNull();
    expect(errors.join()).toContain("Nope");
  });

  it("searches children depth-first, the node itself first", () => {
    const root = new Node("r");
    const a = new Node("a");
    const b = new Node("b");
    root.addChild(a);
    a.addChild(b);
    const pb = b.addComponent(Probe);
    expect(root.getComponentInChildren(Probe)).toBe(pb);
    // Added later than the one on the grandchild but found first: the position in the tree
    // decides, not the order of adding.
    const pr = root.addComponent(SubProbe);
    expect(root.getComponentInChildren(Probe)).toBe(pr);
    expect(root.getComponentsInChildren(Probe)).toEqual([pr, pb]);
  });
});

describe("scheduler", () => {
  it("scheduleOnce(cb, 0.02) runs in the first frame at or after 20 ms", () => {
    const scene = launch();
    const n = new Node("a");
    scene.addChild(n);
    const p = n.addComponent(Probe);
    const at: number[] = [];
    p.scheduleOnce(() => at.push(engine.clock.now()), 0.02);
    engine.clock.advance(100);
    expect(at).toHaveLength(1);
    // At 60 frames a second frames fall at 16.7 and 33.3 ms, so a 20 ms delay is met in the second
    // frame.
    expect(at[0]).toBeCloseTo(2000 / 60, 6);
  });

  it("repeats the given number of times after the first and passes the elapsed seconds", () => {
    const scene = launch();
    const n = new Node("a");
    scene.addChild(n);
    const p = n.addComponent(Probe);
    const dts: number[] = [];
    // Interval 0.1 s, two repeats after the first call, first delay 0.05 s: three calls in all,
    // however long the clock runs on.
    p.schedule((dt) => dts.push(dt), 0.1, 2, 0.05);
    engine.clock.advance(1000);
    expect(dts).toHaveLength(3);
    // 0.05 s delay lands on frame 3 (50 ms); then every 100 ms.
    expect(dts.map((d) => Math.round(d * 1000))).toEqual([50, 100, 100]);
  });

  it("nextFrame runs in the next frame, not the one it was asked in", () => {
    const scene = launch();
    const n = new Node("a");
    scene.addChild(n);
    const frames: number[] = [];
    class Asker extends Component {
      override update() {
        // Asks in frame 1 only, so a single entry is expected and its value shows which frame ran
        // the callback.
        if (engine.frameIndex === 1) this.nextFrame(() => frames.push(engine.frameIndex));
      }
    }
    n.addComponent(Asker);
    engine.clock.advance(100);
    // Started in frame 1, first update in frame 1, callback in frame 2.
    expect(frames).toEqual([2]);
  });

  it("after a 5 s frame still waits for its delay in frames and passes at most the frame's share", () => {
    const scene = launch();
    const n = new Node("a");
    scene.addChild(n);
    const p = n.addComponent(Probe);
    engine.clock.pump(0);
    // Plays 16 ms, so the 2 s delay set below is due at 2016 ms of game time.
    engine.clock.pump(16);
    const at: number[] = [];
    const dts: number[] = [];
    p.scheduleOnce(() => at.push(engine.clock.now()), 2);
    p.schedule((dt) => dts.push(dt), 0);
    engine.clock.pump(5016);
    // The stall plays only 0.1 s: the 2 s callback has not run, and the per-frame one gets 0.1
    // rather than 5.
    expect([at, dts]).toEqual([[], [expect.closeTo(0.1, 9)]]);
    // Game time stands at 116 after the stall. 118 frames of 16 ms bring it to 2004, still too
    // early; the 119th reaches 2020 and runs the callback.
    for (let t = 5032; t <= 8000; t += 16) engine.clock.pump(t);
    // due at 2016 ms of game time; 4900 ms of the stall were dropped
    expect(at).toEqual([5016 + 119 * 16]);
    // Leaves out the stall's own entry; later frames must not receive any of the lost time.
    expect(Math.max(...dts.slice(1))).toBeCloseTo(0.016, 9);
  });

  it("pauses while the component is disabled and keeps its remaining delay", () => {
    const scene = launch();
    const n = new Node("a");
    scene.addChild(n);
    const p = n.addComponent(Probe);
    const at: number[] = [];
    p.scheduleOnce(() => at.push(Math.round(engine.clock.now())), 0.1);
    engine.clock.advance(50);
    p.enabled = false;
    engine.clock.advance(500);
    expect(at).toEqual([]);
    p.enabled = true;
    engine.clock.advance(500);
    // 50 of the 100 ms had passed before the pause. The 500 ms spent disabled do not count, so the
    // remaining 50 run from 550 to 600.
    expect(at).toEqual([600]);
  });

  it("unschedule and unscheduleAllCallbacks stop callbacks", () => {
    const scene = launch();
    const n = new Node("a");
    scene.addChild(n);
    const p = n.addComponent(Probe);
    let a = 0;
    let b = 0;
    // Kept in a constant because unschedule is given the same function that was scheduled.
    const fa = () => a++;
    p.schedule(fa, 0);
    p.schedule(() => b++, 0);
    engine.clock.advance(50);
    p.unschedule(fa);
    // The count so far is taken as the baseline, so the check does not depend on how many frames
    // fit into 50 ms.
    const a0 = a;
    engine.clock.advance(50);
    expect(a).toBe(a0);
    p.unscheduleAllCallbacks();
    const b0 = b;
    engine.clock.advance(50);
    expect(b).toBe(b0);
  });
});
