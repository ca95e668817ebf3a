/*
 * Checks the timing of Skeleton tracks and of ParticleSystem by advancing the engine clock and
 * recording callbacks. Components are created on a node in a running scene, after an engine reset.
 * The skeleton cases cover real data, data loaded by path and no data at all, which decides
 * whether an unknown animation name is accepted.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { engine } from "../core/Engine";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { SkeletonData } from "../resources/SkeletonData";
import { ParticleSystem } from "./ParticleSystem";
import { Skeleton } from "./Skeleton";

function onStage<T>(make: (n: Node) => T): T {
  const scene = new Scene();
  director.runScene(scene);
  const n = new Node("fx");
  // The node joins the running scene before `make` adds components to it.
  scene.addChild(n);
  return make(n);
}

describe("skeleton player", () => {
  beforeEach(() => engine.reset());

  it("completes a looping animation each pass and a queued one once, with the data's events", () => {
    const data = new SkeletonData(
      "Hall/spine/zenoka/A1011",
      { animations: { idle: 0.5, win: 0.3 }, events: [{ animation: "win", name: "coin", time: 0.1 }] },
      false,
    );
    const log: string[] = [];
    const sk = onStage((n) => n.addComponent(Skeleton));
    sk.skeletonData = data;
    sk.setCompleteListener((e) => log.push(`complete:${e.animationName}`));
    sk.setEventListener((e, ev) => log.push(`event:${e.animationName}:${ev.name}`));
    sk.setAnimation(0, "idle", true);
    // Passes of 0.5 s complete at 0.5 and 1.0 s; the third would need 1.5 s.
    engine.clock.advance(1100);
    expect(log).toEqual(["complete:idle", "complete:idle"]);
    log.length = 0;
    sk.setAnimation(0, "win", false);
    sk.addAnimation(0, "idle", true);
    // "win" sends its event at 0.1 s and completes at 0.3 s, which leaves the queued "idle" too
    // little time to complete a pass.
    engine.clock.advance(350);
    expect(log).toEqual(["event:win:coin", "complete:win"]);
    expect(sk.getCurrent(0)?.animationName).toBe("idle");
    expect(sk.setAnimation(0, "nope", false)).toBeNull();
  });

  it("loads its data by path, a stand-in when there is no file, and plays the default animation", async () => {
    const sk = onStage((n) => n.addComponent(Skeleton));
    sk.defaultAnimation = "idle";
    // The callback runs after the data has been assigned, and that assignment starts the default
    // animation, so no frame is needed.
    const error = await new Promise((resolve) => sk.setSkeletonDataByPath("Hall/spine/zenoka/A1012", resolve));
    expect(error).toBeNull();
    expect(sk.skeletonData?.standIn).toBe(true);
    expect(sk.getCurrent(0)?.animationName).toBe("idle");
  });

  it("plays stand-in animations for the durations the client gives (1 s otherwise), scaled and pausable", () => {
    const sk = onStage((n) => n.addComponent(Skeleton));
    const done: string[] = [];
    // Must come before setAnimation(), because an entry takes its duration when it is created.
    sk.setStandInDuration("attack", 0.2);
    sk.setCompleteListener((e) => done.push(e.animationName));
    sk.setAnimation(0, "attack", false);
    sk.setAnimation(1, "idle", false);
    sk.timeScale = 2;
    // At double speed 150 ms plays 0.3 s: past the 0.2 s of "attack", short of the 1 s of "idle".
    engine.clock.advance(150);
    expect(done).toEqual(["attack"]);
    sk.paused = true;
    engine.clock.advance(1000);
    expect(done).toEqual(["attack"]);
    sk.paused = false;
    // Adds 0.8 s to the 0.3 s played before the pause, so "idle" passes 1 s.
    engine.clock.advance(400);
    expect(done).toEqual(["attack", "idle"]);
  });
});

describe("particle stand-in", () => {
  beforeEach(() => engine.reset());

  it("finishes after its duration and removes its node when asked to", () => {
    const ps = onStage((n) => {
      const p = n.addComponent(ParticleSystem);
      // Set before any frame runs, in seconds, while the clock counts milliseconds.
      p.duration = 0.5;
      p.autoRemoveOnFinish = true;
      return p;
    });
    const finished: number[] = [];
    ps.node.on(ParticleSystem.EVENT_FINISHED, () => finished.push(engine.clock.now()));
    engine.clock.advance(400);
    expect(ps.active).toBe(true);
    engine.clock.advance(200);
    // One event only, and not before the 500 ms are over.
    expect(finished.length === 1 && finished[0]! >= 500).toBe(true);
    expect(ps.node.isValid).toBe(false);
  });
});
