import { HowlerAudioBackend, type SoundUrlResolver } from "./HowlerAudioBackend";

export type { SoundUrlResolver } from "./HowlerAudioBackend";

/**
 * Sounds by path with ids of their own, over the Howler backend: play returns the id for later
 * calls; a path without a file plays silently and every call still succeeds.
 */
export class HowlerAudio {
  readonly backend: HowlerAudioBackend;
  private live = new Set<number>();
  private paused = new Set<number>();
  private nextId = 1;

  constructor(resolve: SoundUrlResolver) {
    this.backend = new HowlerAudioBackend(resolve);
    this.backend.onEnded = (id) => {
      this.live.delete(id);
      this.paused.delete(id);
    };
  }

  play(path: string, loop = false, volume = 1): number {
    const id = this.nextId++;
    this.live.add(id);
    this.backend.play(id, path, !!loop, volume);
    return id;
  }

  setVolume(id: number, volume: number): void {
    this.backend.setVolume(id, volume);
  }

  isPlaying(id: number): boolean {
    return this.backend.isPlaying(id);
  }

  stop(id: number): void {
    this.live.delete(id);
    this.paused.delete(id);
    this.backend.stop(id);
  }

  stopAll(): void {
    for (const id of [...this.live]) this.stop(id);
  }

  pauseAll(): void {
    for (const id of this.live) {
      if (!this.backend.isPlaying(id)) continue;
      this.backend.pause(id);
      this.paused.add(id);
    }
  }

  /** Resumes what `pauseAll` paused, nothing else. */
  resumeAll(): void {
    for (const id of this.paused) this.backend.resume(id);
    this.paused.clear();
  }

  release(path: string): void {
    this.backend.release(path);
  }
}
