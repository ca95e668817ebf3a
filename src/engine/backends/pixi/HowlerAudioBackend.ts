import type { Howl } from "howler";
import type { AudioBackend } from "../../audio/AudioBackend";

type HowlClass = typeof import("howler").Howl;

/** The playable address of a sound resource path, or null when no file is there. */
export type SoundUrlResolver = (path: string) => string | null;

interface Playing {
  path: string;
  howl: Howl | null;
  /** Howler's sound id; -1 until the file has loaded. */
  sound: number;
  loop: boolean;
  volume: number;
}

const unit = (v: number, fallback: number) => (Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : fallback);

/**
 * Sounds through Howler, under the ids the engine gives. Howler itself is loaded with the first sound
 * that has a file, apart from the start-up code; sounds asked for meanwhile start once it is there. A path without a file plays silently: every
 * call succeeds, and a silent sound that does not loop ends at once (its finish callback still runs).
 * A file that fails to load is logged.
 */
export class HowlerAudioBackend implements AudioBackend {
  /** Set by the engine: called when a sound that does not loop has played to its end. */
  onEnded: ((id: number) => void) | null = null;
  onLog: (message: string) => void = (m) => console.warn(`[audio] ${m}`);
  private howls = new Map<string, Howl>();
  private playing = new Map<number, Playing>();
  private Howl: HowlClass | null = null;
  private loading: Promise<void> | null = null;

  constructor(private readonly resolve: SoundUrlResolver) {}

  play(id: number, path: string, loop: boolean, volume: number): void {
    this.stop(id);
    const url = typeof path === "string" ? this.resolve(path) : null;
    const p: Playing = { path, howl: null, sound: -1, loop: !!loop, volume: unit(volume, 1) };
    this.playing.set(id, p);
    if (!url) {
      if (!loop) setTimeout(() => this.ended(id, p), 0);
      return;
    }
    if (!this.Howl) {
      this.loadHowler().then(
        () => {
          if (this.playing.get(id) === p) this.begin(id, p);
        },
        (e: unknown) => {
          this.onLog(`cannot load the sound player: ${String(e)}`);
          // Heard or not, a sound that does not loop comes to its end.
          if (!p.loop) this.ended(id, p);
        },
      );
      return;
    }
    this.begin(id, p);
  }

  private loadHowler(): Promise<void> {
    this.loading ??= import("howler").then(
      (m) => {
        this.Howl = m.Howl;
      },
      (e: unknown) => {
        // The network may come back: the next sound tries again.
        this.loading = null;
        throw e;
      },
    );
    return this.loading;
  }

  /** Starts a sound whose player is there: now when its file has loaded, else when it has. */
  private begin(id: number, p: Playing): void {
    const howl = this.howlFor(p.path);
    p.howl = howl;
    if (!howl) return;
    // Plays asked for while the file loads would share one of Howler's sounds; each starts on load.
    if (howl.state() === "loaded") this.start(id, p);
    else howl.once("load", () => this.start(id, p));
  }

  setVolume(id: number, volume: number): void {
    const p = this.playing.get(id);
    if (!p || !Number.isFinite(volume)) return;
    p.volume = unit(volume, 1);
    if (p.howl && p.sound >= 0) p.howl.volume(p.volume, p.sound);
  }

  setLoop(id: number, loop: boolean): void {
    const p = this.playing.get(id);
    if (!p) return;
    p.loop = !!loop;
    if (p.howl && p.sound >= 0) p.howl.loop(p.loop, p.sound);
  }

  pause(id: number): void {
    const p = this.playing.get(id);
    if (p?.howl && p.sound >= 0) p.howl.pause(p.sound);
  }

  resume(id: number): void {
    const p = this.playing.get(id);
    if (p?.howl && p.sound >= 0 && !p.howl.playing(p.sound)) p.howl.play(p.sound);
  }

  stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.playing.delete(id);
    if (p.howl && p.sound >= 0) {
      p.howl.off("end", undefined, p.sound);
      p.howl.stop(p.sound);
    }
  }

  /** Whether Howler is playing the sound now (a silent one never is). */
  isPlaying(id: number): boolean {
    const p = this.playing.get(id);
    return !!p?.howl && p.sound >= 0 && p.howl.playing(p.sound);
  }

  /** Stops the path's sounds and frees its file. */
  release(path: string): void {
    for (const [id, p] of this.playing) if (p.path === path) this.stop(id);
    this.howls.get(path)?.unload();
    this.howls.delete(path);
  }

  private start(id: number, p: Playing): void {
    const howl = p.howl;
    if (!howl || this.playing.get(id) !== p) return;
    const sound = howl.play();
    p.sound = sound;
    howl.loop(p.loop, sound);
    howl.volume(p.volume, sound);
    howl.on("end", () => this.ended(id, p), sound);
  }

  private ended(id: number, p: Playing): void {
    if (this.playing.get(id) !== p) return;
    // Howler reports the end of every pass of a loop; only a sound that stops counts.
    if (p.loop) return;
    this.playing.delete(id);
    this.onEnded?.(id);
  }

  private howlFor(path: string): Howl | null {
    const known = this.howls.get(path);
    if (known) return known;
    const url = this.resolve(path);
    const Howl = this.Howl;
    if (!url || !Howl) return null;
    const howl = new Howl({
      src: [url],
      onloaderror: (_id, error) => this.onLog(`cannot load sound "${path}": ${String(error)}`),
    });
    this.howls.set(path, howl);
    return howl;
  }
}
