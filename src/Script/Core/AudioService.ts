/** What the UI bases and the game scene use of the audio service held by the registry as `audioMgr`. */
export interface AudioService {
  /** Plays a sound effect once; the factor scales the effect volume. */
  playEffect(path: string, volumeFactor?: number, callback?: unknown): unknown;
  /** Stops the music and every effect. */
  stopAll(): void;
  /** Starts the background music of a game type. */
  playBGMusic(gameType: number): void;
}
