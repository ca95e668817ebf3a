/*
 * Drives frame animations by advancing the engine clock, then checks the frame shown and the
 * events fired. Every case gets its setup from player(), which runs a scene with one clip of eight
 * frames at 10 a second, so at normal speed a frame lasts 100 ms and one pass 800 ms.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { engine } from "../core/Engine";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { AnimationClip } from "../resources/AnimationClip";
import { SpriteFrame } from "../resources/SpriteFrame";
import { WrapMode } from "../resources/WrapMode";
import { Animation } from "./Animation";
import { Sprite } from "./Sprite";

const frames = Array.from({ length: 8 }, (_, i) => new SpriteFrame(`Games/ftk/clock/f${i}`, `f${i}`, 10, 10));

function player(wrap: WrapMode): { anim: Animation; shown: () => string; events: string[] } {
  const scene = new Scene();
  director.runScene(scene);
  const n = new Node("clock");
  scene.addChild(n);
  const clip = AnimationClip.createWithSpriteFrames(frames, 10, "kw_clock");
  clip.wrapMode = wrap;
  const anim = n.addComponent(Animation);
  anim.addClip(clip);
  const events: string[] = [];
  // Listening to every event type before play() lets the cases check the order of events and also
  // the absence of some.
  for (const t of Object.values(Animation.EventType)) anim.on(t, (type: string) => events.push(type));
  return { anim, shown: () => n.getComponent(Sprite)?.spriteFrame?.name ?? "", events };
}

describe("frame animation", () => {
  beforeEach(() => engine.reset());

  it("shows frame 4 of 8 at 400 ms at 10 frames a second and finishes once when not looping", () => {
    const { anim, shown, events } = player(WrapMode.Normal);
    anim.play("kw_clock");
    expect(shown()).toBe("f0");
    engine.clock.advance(400);
    expect(shown()).toBe("f4");
    engine.clock.advance(2000);
    expect(shown()).toBe("f7");
    expect(events).toEqual(["play", "lastframe", "finished"]);
    expect(anim.currentClip).toBeNull();
  });

  // At 1300 ms the clip is 13 steps in. Looping gives 13 - 8 = 5. Ping-pong shows each end twice
  // over a cycle of 16, so step 13 is frame 15 - 13 = 2. Reverse counts down from 7, and step 3 is
  // frame 4.
  it.each([
    ["loop", WrapMode.Loop, 1300, "f5"],
    ["ping-pong", WrapMode.PingPong, 1300, "f2"],
    ["reverse", WrapMode.Reverse, 300, "f4"],
  ])("wraps in %s mode", (_, mode, ms, frame) => {
    const { anim, shown, events } = player(mode);
    anim.play("kw_clock");
    engine.clock.advance(ms);
    expect(shown()).toBe(frame);
    expect(events).not.toContain("finished");
  });

  it("holds its frame while paused, runs at its speed and stops on request", () => {
    const { anim, shown, events } = player(WrapMode.Loop);
    const state = anim.play("kw_clock")!;
    // Speed scales clip time: 100 ms at speed 2 counts as 200 ms, which is f2.
    state.speed = 2;
    engine.clock.advance(100);
    expect(shown()).toBe("f2");
    anim.pause();
    engine.clock.advance(500);
    expect(shown()).toBe("f2");
    anim.resume();
    anim.stop();
    engine.clock.advance(500);
    // Stopping leaves the last shown frame in place instead of going back to f0.
    expect(shown()).toBe("f2");
    expect(events).toEqual(["play", "pause", "resume", "stop"]);
  });
});
