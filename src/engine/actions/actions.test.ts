/*
 * Runs actions, tweens and easings against a real scene, with the engine clock moved by hand. Each
 * test starts actions on a fresh node, advances the clock by a number of milliseconds, and
 * compares the node's properties with values worked out from the durations. Timing is counted in
 * fixed frames, so expected values depend on the frame rate chosen in the setup.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color } from "../core/Color";
import { director } from "../core/Director";
import { engine } from "../core/Engine";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import type { Action } from "./Action";
import * as E from "./Easing";
import {
  blink,
  callFunc,
  delayTime,
  ease,
  fadeIn,
  fadeTo,
  hide,
  jumpBy,
  moveBy,
  moveTo,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  skewBy,
  spawn,
  speed,
  tintBy,
  tintTo,
} from "./factories";
import { tween } from "./Tween";

/**
 * Both are replaced before each test, so no position, opacity or running action leaks from one
 * test to the next.
 */
let scene: Scene;
let node: Node;

/** Frames of 12.5 ms, so that 87.5 ms is exactly seven frames. */
const FRAME = 12.5;
/**
 * Advances the engine's clock by hand, so the tests need no real waiting.
 */
const run = (ms: number) => engine.clock.advance(ms);

function expectClose(got: number[], want: number[]): void {
  // Compares at six decimals, because stepping by frames leaves small floating-point errors that
  // exact equality would reject.
  expect(got.map((v) => v.toFixed(6))).toEqual(want.map((v) => v.toFixed(6)));
}

beforeEach(() => {
  engine.reset();
  // 80 frames per second gives 1000 / 80 = 12.5 ms a frame, which must agree with FRAME.
  engine.clock.setFrameRate(80);
  scene = new Scene();
  director.runScene(scene);
  node = new Node("n");
  scene.addChild(node);
});

describe("window opening", () => {
  it("spawn of scale and fade with sine-in is at sineIn(1/2) half way, then calls back once", () => {
    node.scale = 0;
    node.opacity = 0;
    let calls = 0;
    const open = sequence(
      spawn(scaleTo(0.175, 1), fadeTo(0.175, 255)).easing(E.easeSineIn()),
      callFunc(() => calls++),
    );
    node.runAction(open);
    run(87.5);
    // Sine-in at one half is 1 - cos(45°), about 0.293, so the opacity is near 74.7 rather than
    // the linear 127.5.
    const half = 1 - Math.cos(0.5 * (Math.PI / 2));
    expect(node.scale).toBeCloseTo(half, 9);
    expect(node.opacity).toBeCloseTo(255 * half, 6);
    expect(calls).toBe(0);
    run(87.5);
    expect(node.scale).toBe(1);
    expect(node.opacity).toBe(255);
    expect(calls).toBe(1);
    // Running far past the end shows that the callback doesn't fire again.
    run(500);
    expect(calls).toBe(1);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("stopping the node's actions stops the callback and the motion", () => {
    node.scale = 0;
    let calls = 0;
    node.runAction(
      sequence(
        ease(scaleTo(0.175, 1), E.sineIn),
        callFunc(() => calls++),
      ),
    );
    // 50 ms is inside the 175 ms scaling, so the callback step has not been reached when
    // everything is stopped.
    run(50);
    node.stopAllActions();
    const s = node.scale;
    run(500);
    expect(node.scale).toBe(s);
    expect(calls).toBe(0);
  });
});

describe("action kinds", () => {
  // Starts from values that are neither 0 nor 1, so that an action which resets a property or
  // confuses adding with multiplying shows up.
  const start = () => {
    node.setPosition(10, 20);
    node.scale = 2;
    node.rotation = 30;
    node.opacity = 200;
    node.color = new Color(100, 100, 100);
  };
  // The order here must match the expected arrays in the table below: x, y, scale, rotation, skew,
  // opacity, red.
  const state = () => [node.x, node.y, node.scaleX, node.rotation, node.skewX, node.opacity, node.color.r];

  // Each row lists the whole state after 100 ms, so a change to an unrelated property fails too.
  // Turning from 30 to 350 the short way is -40 degrees, hence -10; scaling 2 by 1.5 gives 3.
  it.each<[string, () => Action, number[]]>([
    ["moveTo", () => moveTo(0.1, 50, 60), [50, 60, 2, 30, 0, 200, 100]],
    ["moveBy", () => moveBy(0.1, 5, -5), [15, 15, 2, 30, 0, 200, 100]],
    ["scaleTo", () => scaleTo(0.1, 3), [10, 20, 3, 30, 0, 200, 100]],
    ["scaleBy", () => scaleBy(0.1, 1.5), [10, 20, 3, 30, 0, 200, 100]],
    ["rotateTo the short way", () => rotateTo(0.1, 350), [10, 20, 2, -10, 0, 200, 100]],
    ["rotateBy", () => rotateBy(0.1, 90), [10, 20, 2, 120, 0, 200, 100]],
    ["skewBy", () => skewBy(0.1, 19, 0), [10, 20, 2, 30, 19, 200, 100]],
    ["jumpBy lands at the delta", () => jumpBy(0.1, { x: 30, y: 0 }, 50, 3), [40, 20, 2, 30, 0, 200, 100]],
    ["fadeIn", () => fadeIn(0.1), [10, 20, 2, 30, 0, 255, 100]],
    ["tintTo", () => tintTo(0.1, 245, 178, 18), [10, 20, 2, 30, 0, 200, 245]],
    ["tintBy", () => tintBy(0.1, -50, 0, 0), [10, 20, 2, 30, 0, 200, 50]],
    ["blink restores opacity", () => blink(0.1, 3), [10, 20, 2, 30, 0, 200, 100]],
    ["delay", () => delayTime(0.1), [10, 20, 2, 30, 0, 200, 100]],
    ["speed ×2 of a 0.2 s move", () => speed(moveBy(0.2, 10, 0), 2), [20, 20, 2, 30, 0, 200, 100]],
  ])("%s", (_, make, expected) => {
    start();
    node.runAction(make());
    run(100);
    expectClose(state(), expected);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it.each<[string, () => Action]>([
    ["moveBy", () => moveBy(0.1, 7, -3)],
    ["scaleBy", () => scaleBy(0.1, 2, 0.5)],
    ["rotateBy", () => rotateBy(0.1, 90)],
    ["skewBy", () => skewBy(0.1, 10, 5)],
    ["jumpBy", () => jumpBy(0.1, { x: 10, y: 4 }, 20, 2)],
    ["tintBy", () => tintBy(0.1, 20, -20, 10)],
    ["eased sequence", () => sequence(moveBy(0.05, 3, 0), rotateBy(0.05, 45)).easing(E.quadIn)],
  ])("%s followed by its reverse returns to the start", (_, make) => {
    start();
    const before = state();
    const a = make();
    // The reverse is made before anything runs, so it can rely only on the action's deltas, not on
    // recorded start values.
    node.runAction(sequence(a, a.reverse()!));
    run(300);
    expectClose(state(), before);
  });

  it("blinks the given number of times", () => {
    node.runAction(blink(1, 4));
    const seen: number[] = [];
    for (let t = 0; t < 1000; t += FRAME) {
      run(FRAME);
      // Only changes are recorded, so the 80 frames shrink to the list of visible switches.
      if (seen[seen.length - 1] !== node.opacity) seen.push(node.opacity);
    }
    // Four blinks give four pairs of hidden and shown, beginning hidden and ending shown.
    expect(seen).toEqual([0, 255, 0, 255, 0, 255, 0, 255]);
  });

  // Both moves run at the same time on different axes; neither may overwrite the other's progress.
  it("two moves by deltas on one node add up", () => {
    node.runAction(moveBy(0.1, 10, 0));
    node.runAction(moveBy(0.1, 0, 10));
    run(200);
    expect([node.x, node.y]).toEqual([10, 10]);
  });
});

describe("composition", () => {
  it("a sequence carries time left over from one step into the next", () => {
    const at: number[] = [];
    // 0.03 s is not a whole number of frames: the next step starts mid-frame.
    node.runAction(
      sequence(
        moveTo(0.03, 30, 0),
        moveTo(0.1, 130, 0),
        callFunc(() => at.push(engine.clock.now())),
      ),
    );
    run(FRAME * 4); // 50 ms: 20 ms into the second move
    // 20 ms of a 100 ms move is a fifth, so x is 30 + 100 * 0.2 = 50. Dropping the leftover time
    // would put it lower.
    expect(node.x).toBeCloseTo(30 + 100 * (0.02 / 0.1), 6);
    run(200);
    // The steps last 130 ms together. Ten frames end at 125 ms, so the callback comes in the
    // eleventh, at 137.5 ms.
    expect(at).toEqual([FRAME * 11]);
  });

  it("repeat runs rounds lazily, so a huge count costs nothing up front", () => {
    const r = repeat(sequence(rotateBy(0.1, 90), rotateBy(0.1, -90)), 100_000_000);
    node.runAction(r);
    run(1050);
    // A round takes 200 ms. After 1050 ms five rounds have cancelled out and the sixth is half way
    // through its first turn: 45.
    expect(node.rotation).toBeCloseTo(45, 6);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });

  it("repeat n runs n rounds and ends", () => {
    let n = 0;
    node.runAction(
      repeat(
        sequence(
          delayTime(0.05),
          callFunc(() => n++),
        ),
        3,
      ),
    );
    // Three rounds need only 150 ms; the rest of the time would expose a fourth.
    run(1000);
    expect(n).toBe(3);
  });

  it("repeatForever keeps going until stopped by tag", () => {
    node.runAction(repeatForever(rotateBy(0.5, 180)), 7);
    run(1250);
    // 1250 ms is two and a half rounds of 180 degrees. The angle keeps growing past 360 instead of
    // wrapping.
    expect(node.rotation).toBeCloseTo(450, 6);
    node.stopActionByTag(7);
    run(500);
    expect(node.rotation).toBeCloseTo(450, 6);
  });

  it("an endless step inside a sequence or spawn keeps running", () => {
    node.runAction(sequence(delayTime(0.05), repeatForever(rotateBy(0.1, 90))));
    node.runAction(spawn(repeatForever(moveBy(0.1, 10, 0)), scaleTo(0.1, 2)));
    // After the 50 ms delay, 200 ms of turning makes two rounds, or 180 degrees. The move runs for
    // all 250 ms and reaches 25, while the scale ended at 100 ms.
    run(250);
    expect(node.rotation).toBeCloseTo(180, 6);
    expect(node.x).toBeCloseTo(25, 6);
    expect(node.scale).toBe(2);
    expect(node.getNumberOfRunningActions()).toBe(2);
  });

  it("removeSelf takes the node out of its parent at the end", () => {
    node.runAction(sequence(fadeTo(0.05, 0), removeSelf()));
    run(100);
    expect(node.parent).toBeNull();
    // Being removed from the parent is not the same as being destroyed; the node can still be
    // used.
    expect(node.isValid).toBe(true);
  });

  it("hide makes the node inactive", () => {
    node.runAction(sequence(delayTime(0.05), hide()));
    run(100);
    expect(node.active).toBe(false);
  });
});

describe("lifetime", () => {
  it("actions end with their node", () => {
    let calls = 0;
    node.runAction(
      sequence(
        delayTime(0.05),
        callFunc(() => calls++),
      ),
    );
    // Destroyed before the first frame, so even the delay never gets to run.
    node.destroy();
    run(200);
    expect(calls).toBe(0);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("pause while the node is inactive and go on when active again", () => {
    node.runAction(moveTo(0.1, 100, 0));
    run(50);
    node.active = false;
    // These 500 ms must not count: x stays at 50, and the remaining 50 ms finish the move
    // afterwards.
    run(500);
    expect(node.x).toBeCloseTo(50, 6);
    node.active = true;
    run(50);
    expect(node.x).toBeCloseTo(100, 6);
  });

  it("survive a detach-and-reparent without cleanup", () => {
    const other = new Node("other");
    scene.addChild(other);
    node.runAction(moveTo(0.1, 100, 0));
    run(50);
    // The node changes parent half way through its move, which must carry on to 100 instead of
    // being cancelled or restarted.
    other.addChild(node);
    run(50);
    expect(node.x).toBeCloseTo(100, 6);
  });

  it("an action run during a frame takes its first step in the next one", () => {
    const xs: number[] = [];
    director.on("director_before_update", () => {
      // The move covers 125 in 0.125 s, so one frame adds 12.5. Reading x in each frame's event
      // shows in which frame the first step landed.
      if (engine.frameIndex === 1) node.runAction(moveBy(0.125, 125, 0));
      xs.push(node.x);
    });
    run(FRAME * 3);
    expect(xs).toEqual([0, 0, 12.5]);
  });
});

describe("tween", () => {
  it("to, delay, call, with an easing by name, and stop", () => {
    const calls: number[] = [];
    const t = tween(node)
      .to(0.1, { x: 100, opacity: 0 }, { easing: "sineIn" })
      .delay(0.05)
      .call(() => calls.push(engine.clock.now()))
      .start();
    run(50);
    expect(node.x).toBeCloseTo(100 * E.sineIn(0.5), 6);
    run(150);
    expect(node.opacity).toBe(0);
    // The 100 ms tween and the 50 ms delay end exactly on a frame, so the call is timed at 150.
    expect(calls).toEqual([150]);
    tween(node)
      .by(1, { position: { x: 10, y: 10 } })
      .start();
    // The first chain has already ended; stopping it must leave the second tween on the same node
    // running.
    t.stop();
    run(500);
    // Half of the one-second tween adds 5 to the 100 already reached, and 5 to y.
    expect(node.x).toBeCloseTo(105, 9);
    expect(node.y).toBeCloseTo(5, 9);
  });

  it("parallel, repeat and sequence compose", () => {
    // The repeat applies to the parallel step just added, not to the sequence after it. Two rounds
    // give x 20 and y 10, and the whole chain takes 250 ms.
    tween(node)
      .parallel(tween().by(0.1, { x: 10 }), tween().by(0.1, { y: 5 }))
      .repeat(2)
      .sequence(tween().to(0.05, { scale: 2 }), tween().set({ rotation: 45 }))
      .start();
    run(300);
    expect([node.x, node.y, node.scale, node.rotation]).toEqual([20, 10, 2, 45]);
  });
});

describe("easings", () => {
  const all = Object.entries(E.easingByName);
  // These end points matter to the actions: an easing that ended elsewhere would leave a property
  // off its target.
  it.each(all)("%s starts at 0 and ends at 1", (_, fn) => {
    expect(fn(0)).toBeCloseTo(0, 9);
    expect(fn(1)).toBeCloseTo(1, 9);
  });

  // The values follow from the curves: quadIn is 0.5 squared, and cubicOut is 1 - 0.5 cubed =
  // 0.875.
  it.each([
    ["sineIn", 1 - Math.SQRT1_2],
    ["sineOut", Math.SQRT1_2],
    ["sineInOut", 0.5],
    ["quadIn", 0.25],
    ["cubicOut", 0.875],
    ["quartInOut", 0.5],
    ["expoIn", 2 ** -5],
  ])("%s at one half", (name, value) => {
    expect(E.easingByName[name]!(0.5)).toBeCloseTo(value, 9);
  });

  it("backIn dips below 0 and elasticOut overshoots 1", () => {
    expect(E.backIn(0.2)).toBeLessThan(0);
    // Only the largest of the three samples has to pass 1, as the curve swings to both sides of
    // it.
    expect(Math.max(...[0.1, 0.2, 0.3].map(E.elasticOut))).toBeGreaterThan(1);
  });
});
