import { Howl } from "howler";

/** The playable address of a sound resource path, or null when no file is there. */
export type SoundUrlResolver = (path: string) => string | null;

interface Playing {
  path: string;
  howl: Howl | null;
  sound: number;
  pausedByAll: boolean;
}

const clampVolume = (v: number, fallback: number) => (Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : fallback);

/**
 * Sounds through Howler. Each play gets an id of its own; a path without a file plays silently,
 * so every call succeeds whether or not the sound exists. A file that fails to load is logged once.
 */
export class HowlerAudio {
  onLog: (message: string) => void = (m) => console.warn(`[audio] ${m}`);
  private howls = new Map<string, Howl>();
  private playing = new Map<number, Playing>();
  private nextId = 1;

  constructor(private readonly resolve: SoundUrlResolver) {}

  play(path: string, loop = false, volume = 1): number {
    const id = this.nextId++;
    const howl = typeof path === "string" ? this.howlFor(path) : null;
    if (!howl) {
      // Nothing to hear; a silent loop is remembered so that stop and volume calls still find it.
      if (loop) this.playing.set(id, { path, howl: null, sound: 0, pausedByAll: false });
      return id;
    }
    const sound = howl.play();
    howl.loop(!!loop, sound);
    howl.volume(clampVolume(volume, 1), sound);
    this.playing.set(id, { path, howl, sound, pausedByAll: false });
    if (!loop) howl.once("end", () => this.playing.delete(id), sound);
    return id;
  }

  setVolume(id: number, volume: number): void {
    const p = this.playing.get(id);
    if (p?.howl && Number.isFinite(volume)) p.howl.volume(clampVolume(volume, 1), p.sound);
  }

  isPlaying(id: number): boolean {
    const p = this.playing.get(id);
    return !!p?.howl && p.howl.playing(p.sound);
  }

  stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.playing.delete(id);
    p.howl?.stop(p.sound);
  }

  stopAll(): void {
    for (const id of [...this.playing.keys()]) this.stop(id);
  }

  pauseAll(): void {
    for (const p of this.playing.values()) {
      if (!p.howl?.playing(p.sound)) continue;
      p.howl.pause(p.sound);
      p.pausedByAll = true;
    }
  }

  /** Resumes what `pauseAll` paused, nothing else. */
  resumeAll(): void {
    for (const p of this.playing.values()) {
      if (!p.pausedByAll) continue;
      p.pausedByAll = false;
      p.howl?.play(p.sound);
    }
  }

  /** Stops the path's sounds and frees its file. */
  release(path: string): void {
    for (const [id, p] of this.playing) if (p.path === path) this.stop(id);
    this.howls.get(path)?.unload();
    this.howls.delete(path);
  }

  private howlFor(path: string): Howl | null {
    const known = this.howls.get(path);
    if (known) return known;
    const url = this.resolve(path);
    if (!url) return null;
    const howl = new Howl({
      src: [url],
      onloaderror: (_id, error) => this.onLog(`cannot load sound "${path}": ${String(error)}`),
    });
    this.howls.set(path, howl);
    return howl;
  }
}
