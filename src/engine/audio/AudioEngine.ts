import { AudioRecorder } from "../backends/headless/AudioRecorder";
import { engine } from "../core/Engine";
import { AudioClip } from "../resources/AudioClip";
import { isSafeResourcePath } from "../resources/isSafeResourcePath";
import type { AudioBackend } from "./AudioBackend";

export type AudioState = "playing" | "paused" | "stopped";

interface Playing {
  id: number;
  path: string;
  loop: boolean;
  /** The volume asked for; effects sound at volume × effects volume. */
  volume: number;
  paused: boolean;
  effect: boolean;
  onFinish: (() => void) | null;
}

const INVALID = -1;
const unit = (v: unknown, fallback: number) =>
  typeof v === "number" && Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : fallback;

/**
 * Plays sounds by clip or path and returns an id for later calls; ids of sounds that ended or were
 * stopped are ignored. A sound that is not looping calls its finish callback when it ends by itself.
 * Music is one looping track at a time with its own volume; effects share the effects volume.
 * Bad paths and values are logged and dropped (play returns -1).
 */
export class AudioEngine {
  static readonly INVALID_AUDIO_ID = INVALID;
  onLog: (message: string) => void = (m) => console.warn(`[audio] ${m}`);

  private backend: AudioBackend;
  private readonly sounds = new Map<number, Playing>();
  private nextId = 1;
  private musicId = INVALID;
  private musicVolume = 1;
  private effectsVolume = 1;

  constructor(backend: AudioBackend = new AudioRecorder()) {
    this.backend = backend;
    this.attach(backend);
  }

  get currentBackend(): AudioBackend {
    return this.backend;
  }

  /** Swaps the backend (the browser installs its own); sounds playing on the old one are stopped. */
  setBackend(backend: AudioBackend): void {
    this.stopAll();
    if (this.backend.onEnded) this.backend.onEnded = null;
    this.backend = backend;
    this.attach(backend);
  }

  play(clip: AudioClip | string, loop = false, volume = 1): number {
    return this.start(clip, !!loop, unit(volume, 1), false);
  }

  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (!s || typeof volume !== "number" || !Number.isFinite(volume)) return;
    s.volume = unit(volume, s.volume);
    this.backend.setVolume(id, this.heardVolume(s));
  }

  getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 1;
  }

  setLoop(id: number, loop: boolean): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.loop = !!loop;
    this.backend.setLoop(id, s.loop);
  }

  isLoop(id: number): boolean {
    return this.sounds.get(id)?.loop ?? false;
  }

  getState(id: number): AudioState {
    const s = this.sounds.get(id);
    return !s ? "stopped" : s.paused ? "paused" : "playing";
  }

  /** Called once when the sound ends by itself (not when stopped); null clears it. */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const s = this.sounds.get(id);
    if (s) s.onFinish = cb;
  }

  pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.paused) return;
    s.paused = true;
    this.backend.pause(id);
  }

  resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s?.paused) return;
    s.paused = false;
    this.backend.resume(id);
  }

  stop(id: number): void {
    if (!this.sounds.delete(id)) return;
    if (id === this.musicId) this.musicId = INVALID;
    this.backend.stop(id);
  }

  stopAll(): void {
    for (const id of [...this.sounds.keys()]) this.stop(id);
  }

  pauseAll(): void {
    for (const id of this.sounds.keys()) this.pause(id);
  }

  resumeAll(): void {
    for (const id of this.sounds.keys()) this.resume(id);
  }

  /** Stops the sounds of a path and lets the backend forget its file. */
  release(path: string | AudioClip): void {
    const p = typeof path === "string" ? path : path.path;
    for (const s of [...this.sounds.values()]) if (s.path === p) this.stop(s.id);
    this.backend.release(p);
  }

  // ---- music and effects ----

  /** Plays the music track (looping by default), replacing the one playing. */
  playMusic(clip: AudioClip | string, loop = true): number {
    this.stopMusic();
    this.musicId = this.start(clip, !!loop, this.musicVolume, false);
    return this.musicId;
  }

  stopMusic(): void {
    if (this.musicId !== INVALID) this.stop(this.musicId);
    this.musicId = INVALID;
  }

  pauseMusic(): void {
    this.pause(this.musicId);
  }

  resumeMusic(): void {
    this.resume(this.musicId);
  }

  isMusicPlaying(): boolean {
    return this.getState(this.musicId) === "playing";
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = unit(volume, this.musicVolume);
    this.setVolume(this.musicId, this.musicVolume);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  playEffect(clip: AudioClip | string, loop = false): number {
    return this.start(clip, !!loop, 1, true);
  }

  stopEffect(id: number): void {
    if (this.sounds.get(id)?.effect) this.stop(id);
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = unit(volume, this.effectsVolume);
    for (const s of this.sounds.values()) if (s.effect) this.backend.setVolume(s.id, this.heardVolume(s));
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  stopAllEffects(): void {
    for (const s of [...this.sounds.values()]) if (s.effect) this.stop(s.id);
  }

  /** Forgets every sound and the volumes (tests). */
  reset(): void {
    this.stopAll();
    this.musicVolume = 1;
    this.effectsVolume = 1;
    if (this.backend instanceof AudioRecorder) this.backend.clear();
  }

  private start(clip: AudioClip | string, loop: boolean, volume: number, effect: boolean): number {
    const path = clip instanceof AudioClip ? clip.path : clip;
    if (!isSafeResourcePath(path)) {
      this.onLog(`bad sound path ${JSON.stringify(path)}`);
      return INVALID;
    }
    const id = this.nextId++;
    const s: Playing = { id, path, loop, volume, paused: false, effect, onFinish: null };
    this.sounds.set(id, s);
    try {
      this.backend.play(id, path, loop, this.heardVolume(s));
    } catch (e) {
      this.sounds.delete(id);
      engine.reportError(e, "audio play");
      return INVALID;
    }
    return id;
  }

  private heardVolume(s: Playing): number {
    return s.effect ? s.volume * this.effectsVolume : s.volume;
  }

  private attach(backend: AudioBackend): void {
    backend.onEnded = (id) => {
      const s = this.sounds.get(id);
      if (!s || s.loop) return;
      this.sounds.delete(id);
      if (id === this.musicId) this.musicId = INVALID;
      if (!s.onFinish) return;
      try {
        s.onFinish();
      } catch (e) {
        engine.reportError(e, "audio finish callback");
      }
    };
  }
}

export const audioEngine = new AudioEngine();
engine.onReset(() => audioEngine.reset());
