/** What the fish sound front uses of the audio service. */
export interface FishAudio {
  playEffect(path: string, volumeFactor?: number): unknown;
  /** Stops all sound and loops the fish music of that name. */
  playFishBGMusic(name: string): void;
  stopAll(): void;
  /** Sets the playing music's volume to exactly this value. */
  setMusicVolume(volume: number): void;
}

const FISH_SOUND = "Games/fish/sound/";
const HALL_SOUND = "Hall/sound/";
const DEFAULT_BGM = "bg_fish1";

const named = (name: unknown): name is string => typeof name === "string" && name !== "" && name !== "-1";

/** The fish game's sound front: effects and music by name from the game's sound folder. */
export class FishSound {
  private _lastBgSound: string | null = null;
  /** The music volume the player chose; ducking is relative to it. */
  musicVolume: () => number = () => 1;

  constructor(private readonly audio: FishAudio) {}

  PlaySound(name: unknown, factor = 1): void {
    if (named(name)) this.audio.playEffect(FISH_SOUND + name, factor);
  }

  PlayPublicSound(name: unknown, factor = 1): void {
    if (named(name)) this.audio.playEffect(HALL_SOUND + name, factor);
  }

  PlayDieSound(name: unknown): void {
    if (named(name)) this.audio.playEffect(FISH_SOUND + name, 1);
  }

  PlayBgSound(name: unknown): void {
    if (!named(name)) return;
    this._lastBgSound = name;
    this.audio.playFishBGMusic(name);
  }

  forceChangeBgm(name: unknown): void {
    if (named(name)) this.audio.playFishBGMusic(name);
  }

  stopBgm(): void {
    this.audio.stopAll();
  }

  resumeBgm(): void {
    this.audio.playFishBGMusic(this._lastBgSound ?? DEFAULT_BGM);
  }

  /** Music at `share` of the player's music volume (a boss warning ducks it to 0.2). */
  duckMusic(share: number): void {
    this.audio.setMusicVolume(share * this.musicVolume());
  }

  /** Music back at the player's own volume. */
  restoreMusic(): void {
    this.audio.setMusicVolume(this.musicVolume());
  }

  Update(): void {}

  Dispose(): void {
    this._lastBgSound = null;
  }
}
