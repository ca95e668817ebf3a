/*
 * Drives an AudioEngine over a recording backend and checks what would be heard, with no real
 * sound and no real waiting. Calls pass through the engine to the recorder, and a sound that does
 * not loop ends only when a test advances the shared engine clock. That clock is why the engine is
 * reset before each test of the first suite, which then builds its own recorder and audio engine.
 * The last suite plays through the shared audioEngine and listens through the harness.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioRecorder } from "../backends/headless/AudioRecorder";
import { engine } from "../core/Engine";
import { AudioClip } from "../resources/AudioClip";
import { AudioEngine } from "./AudioEngine";

let rec: AudioRecorder;
let audio: AudioEngine;

/**
 * The volume here is the one the backend received, so an effect shows its volume already
 * multiplied by the effects volume.
 */
const heard = () => rec.heard().map((s) => `${s.path}|${s.loop ? "loop" : "once"}|${s.volume}|${s.state}`);

describe("audio engine", () => {
  beforeEach(() => {
    engine.reset();
    rec = new AudioRecorder();
    audio = new AudioEngine(rec);
    // Refused paths are logged, by default with console.warn; this keeps them out of the test
    // output.
    audio.onLog = () => {};
  });

  it("plays by clip or path with loop and volume, and changes, pauses and stops by id", () => {
    const a = audio.play("Hall/sound/click", false, 0.5);
    const b = audio.play(new AudioClip("Hall/sound/bg"), true, 2);
    audio.setVolume(b, 0.25);
    audio.pause(b);
    expect(audio.getState(b)).toBe("paused");
    audio.stop(a);
    // The first stop removed the id, so this one returns before reaching the backend and the
    // recorder sees a single "stop".
    audio.stop(a);
    expect(heard()).toEqual(["Hall/sound/click|once|0.5|stopped", "Hall/sound/bg|loop|0.25|paused"]);
    expect(rec.calls.map((c) => c.kind)).toEqual(["play", "play", "setVolume", "pause", "stop"]);
  });

  it.each([
    ["a climbing path", "../x"],
    ["an address", "http://evil/x.mp3"],
    ["no path", ""],
  ])("refuses %s with -1 and plays nothing", (_, path) => {
    expect(audio.play(path)).toBe(AudioEngine.INVALID_AUDIO_ID);
    expect(rec.heard()).toEqual([]);
  });

  it("calls the finish callback once when a sound ends by itself, never after stop or for a loop", () => {
    rec.setDuration("Games/ftk/sound/voice", 300);
    const done: string[] = [];
    const voice = audio.play("Games/ftk/sound/voice");
    audio.setFinishCallback(voice, () => done.push("voice"));
    const stopped = audio.play("Games/ftk/sound/voice");
    audio.setFinishCallback(stopped, () => done.push("stopped"));
    const loop = audio.play("Games/ftk/sound/bg", true);
    audio.setFinishCallback(loop, () => done.push("loop"));
    engine.clock.advance(100);
    audio.stop(stopped);
    // The voice lasts 300 ms, so it ends within this step; the stopped sound lost its timer at 100
    // ms and a loop never gets one.
    engine.clock.advance(5000);
    expect(done).toEqual(["voice"]);
    expect(audio.getState(voice)).toBe("stopped");
    expect(audio.getState(loop)).toBe("playing");
  });

  it("keeps a paused sound from ending until resumed", () => {
    rec.setDuration("Hall/sound/win", 1000);
    const id = audio.play("Hall/sound/win");
    engine.clock.advance(400);
    audio.pauseAll();
    engine.clock.advance(5000);
    expect(audio.getState(id)).toBe("paused");
    audio.resumeAll();
    // 400 of the 1000 ms were heard before the pause and paused time does not count, so 600
    // remain: 599 leaves the sound playing and 1 more ends it.
    engine.clock.advance(599);
    expect(audio.getState(id)).toBe("playing");
    engine.clock.advance(1);
    expect(audio.getState(id)).toBe("stopped");
  });

  it("keeps one music track at its own volume and scales effects by the effects volume", () => {
    audio.setMusicVolume(0.4);
    audio.playMusic("Hall/sound/hallBGM");
    audio.playMusic("Games/fish/sound/bg_fish1");
    audio.setEffectsVolume(0.5);
    const fx = audio.playEffect("Hall/sound/click");
    audio.setVolume(fx, 0.8);
    // Scaling starts from the effect's own 0.8 each time and does not compound: 0.8 × 0.5 = 0.4
    // before, 0.8 × 0.25 = 0.2 now.
    audio.setEffectsVolume(0.25);
    expect(heard()).toEqual([
      "Hall/sound/hallBGM|loop|0.4|stopped",
      "Games/fish/sound/bg_fish1|loop|0.4|playing",
      "Hall/sound/click|once|0.2|playing",
    ]);
    audio.stopAllEffects();
    expect(audio.isMusicPlaying()).toBe(true);
    audio.stopAll();
    expect(rec.playing()).toEqual([]);
  });
});

describe("the test harness", () => {
  it("hears what the engine's audio played", async () => {
    const { EngineHarness } = await import("../../../test/EngineHarness");
    const { audioEngine } = await import("./AudioEngine");
    const h = EngineHarness.create();
    audioEngine.playEffect("Hall/sound/click");
    expect(h.heard()).toMatchObject([{ path: "Hall/sound/click", loop: false, state: "playing" }]);
    h.dispose();
  });
});
