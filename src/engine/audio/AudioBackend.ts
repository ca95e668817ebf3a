/** What plays sounds: the headless recorder in tests, the browser's audio in the pixi backend. */
export interface AudioBackend {
  /** Starts a sound; `id` is the engine's. Volume 0..1. */
  play(id: number, path: string, loop: boolean, volume: number): void;
  setVolume(id: number, volume: number): void;
  setLoop(id: number, loop: boolean): void;
  pause(id: number): void;
  resume(id: number): void;
  stop(id: number): void;
  /** Forget a loaded sound file. */
  release(path: string): void;
  /** Set by the engine: the backend calls it when a sound that does not loop has played to its end. */
  onEnded: ((id: number) => void) | null;
}
