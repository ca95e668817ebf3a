import type { AudioBackend } from "../../audio/AudioBackend";
import { engine } from "../../core/Engine";

export type AudioCallKind = "play" | "setVolume" | "setLoop" | "pause" | "resume" | "stop" | "release" | "ended";

/** One call as the recorder saw it, with the engine time (ms) it came at. */
export interface AudioCall {
  kind: AudioCallKind;
  at: number;
  id?: number;
  path?: string;
  loop?: boolean;
  volume?: number;
}

/** A sound the recorder played, with its state now. */
export interface HeardSound {
  id: number;
  path: string;
  loop: boolean;
  volume: number;
  state: "playing" | "paused" | "stopped" | "ended";
  startedAt: number;
}

interface Running {
  sound: HeardSound;
  timer: number;
  remaining: number;
  resumedAt: number;
}

/**
 * Plays nothing and records every call, so tests check what a player would hear. A sound that does
 * not loop ends by itself after its duration on the engine clock (1 s unless set for its path).
 */
export class AudioRecorder implements AudioBackend {
  onEnded: ((id: number) => void) | null = null;
  readonly calls: AudioCall[] = [];
  private readonly sounds: HeardSound[] = [];
  private readonly running = new Map<number, Running>();
  private readonly durations = new Map<string, number>();
  defaultDurationMs = 1000;

  /** How long a sound at this path lasts (ms), for the sounds that do not loop. */
  setDuration(path: string, ms: number): void {
    if (Number.isFinite(ms) && ms >= 0) this.durations.set(path, ms);
  }

  /** Every sound played, oldest first. */
  heard(): readonly HeardSound[] {
    return this.sounds;
  }

  /** Sounds playing now (not paused, stopped or ended). */
  playing(): HeardSound[] {
    return this.sounds.filter((s) => s.state === "playing");
  }

  clear(): void {
    for (const r of this.running.values()) engine.clock.clearTimeout(r.timer);
    this.running.clear();
    this.sounds.length = 0;
    this.calls.length = 0;
  }

  play(id: number, path: string, loop: boolean, volume: number): void {
    const at = engine.clock.now();
    this.calls.push({ kind: "play", at, id, path, loop, volume });
    const sound: HeardSound = { id, path, loop, volume, state: "playing", startedAt: at };
    this.sounds.push(sound);
    const run: Running = {
      sound,
      timer: 0,
      remaining: this.durations.get(path) ?? this.defaultDurationMs,
      resumedAt: at,
    };
    this.running.set(id, run);
    if (!loop) this.arm(run);
  }

  setVolume(id: number, volume: number): void {
    this.calls.push({ kind: "setVolume", at: engine.clock.now(), id, volume });
    const r = this.running.get(id);
    if (r) r.sound.volume = volume;
  }

  setLoop(id: number, loop: boolean): void {
    this.calls.push({ kind: "setLoop", at: engine.clock.now(), id, loop });
    const r = this.running.get(id);
    if (!r) return;
    r.sound.loop = loop;
    engine.clock.clearTimeout(r.timer);
    if (!loop && r.sound.state === "playing") this.arm(r);
  }

  pause(id: number): void {
    this.calls.push({ kind: "pause", at: engine.clock.now(), id });
    const r = this.running.get(id);
    if (r?.sound.state !== "playing") return;
    engine.clock.clearTimeout(r.timer);
    r.remaining = Math.max(0, r.remaining - (engine.clock.now() - r.resumedAt));
    r.sound.state = "paused";
  }

  resume(id: number): void {
    this.calls.push({ kind: "resume", at: engine.clock.now(), id });
    const r = this.running.get(id);
    if (r?.sound.state !== "paused") return;
    r.sound.state = "playing";
    if (!r.sound.loop) this.arm(r);
  }

  stop(id: number): void {
    this.calls.push({ kind: "stop", at: engine.clock.now(), id });
    const r = this.running.get(id);
    if (!r) return;
    engine.clock.clearTimeout(r.timer);
    r.sound.state = "stopped";
    this.running.delete(id);
  }

  release(path: string): void {
    this.calls.push({ kind: "release", at: engine.clock.now(), path });
  }

  private arm(r: Running): void {
    r.resumedAt = engine.clock.now();
    r.timer = engine.clock.setTimeout(() => {
      if (this.running.get(r.sound.id) !== r) return;
      this.running.delete(r.sound.id);
      r.sound.state = "ended";
      this.calls.push({ kind: "ended", at: engine.clock.now(), id: r.sound.id });
      this.onEnded?.(r.sound.id);
    }, r.remaining);
  }
}
