import { type AudioClip, resources, sys } from "../../engine";
import { GAME_TYPE } from "./config/GAME_TYPE";
import { GameGlobals } from "./config/GameGlobals";
import { Log } from "./Log";

/** Where sounds go: the engine's audio, or a recorder in tests. Ids are above 0. */
export interface AudioOutput {
  play(clip: AudioClip, loop: boolean, volume: number): number;
  setVolume(id: number, volume: number): void;
  stop(id: number): void;
  stopAll(): void;
}

let silentId = 0;
/** Plays nothing; used until the application installs its audio. */
const SILENT: AudioOutput = {
  play: () => ++silentId,
  setVolume: () => {},
  stop: () => {},
  stopAll: () => {},
};

const HALL_MUSIC_TYPE = 1;
const BG_MUSIC: Readonly<Record<number, string>> = {
  [GAME_TYPE.G_GAME_POKER_DDZ]: "Hall/sound/ddz_bg",
  [GAME_TYPE.G_GAME_POKER_QZNN]: "Hall/sound/qznn_bg",
  [GAME_TYPE.G_GAME_POKER_ZJH]: "Hall/sound/zjh_bg",
  [GAME_TYPE.G_GAME_POKER_MQZJH]: "Hall/sound/zjh_bg",
  [GAME_TYPE.G_GAME_LHD]: "Hall/sound/hundred_people_bg",
  [GAME_TYPE.G_GAME_BRNN]: "Hall/sound/hundred_people_bg",
  [GAME_TYPE.G_GAME_HHDZ]: "Hall/sound/hundred_people_bg",
  [HALL_MUSIC_TYPE]: "Hall/sound/zenoyangchengBGM",
};

export type EffectDone = (audioId: number | null) => void;

/**
 * The sound service: one looping music track at a time and any number of effects, at the two stored
 * volumes. Starting the track that already plays does nothing; starting another stops the current one,
 * and of two quick starts only the later one plays when the loads end.
 */
export class Audio_play {
  /** Loaded effect clips by path. */
  static g_clips = new Map<string, AudioClip>();

  private static _output: AudioOutput = SILENT;
  private static _musicPath = "";
  private static _musicRequest = 0;

  static setOutput(output: AudioOutput | null): void {
    Audio_play._output = output ?? SILENT;
  }

  /** Takes the stored volumes; a missing, empty or unreadable one keeps its default. */
  static init(): void {
    GameGlobals.BGVOICENUM = readVolume("musicVolume", GameGlobals.BGVOICENUM);
    GameGlobals.SOUNDVOICENUM = readVolume("soundVolume", GameGlobals.SOUNDVOICENUM);
  }

  /** The music of a game type (1 is the hall); a type without music only stops what plays. */
  static playBGMusic(gameType: number): void {
    const path = Object.hasOwn(BG_MUSIC, gameType) ? BG_MUSIC[gameType]! : "";
    if (path !== "" && path === Audio_play._musicPath) return;
    Audio_play.stopAll();
    if (path !== "") Audio_play.startMusic(path);
  }

  /** A music track by path, leaving effects playing. */
  static playZenokaBGMusic(path: string): void {
    if (typeof path !== "string" || path === "" || path === Audio_play._musicPath) return;
    Audio_play.stopMusic();
    Audio_play.startMusic(path);
  }

  static playFishBGMusic(name: string): void {
    const path = `Games/fish/sound/${name}`;
    if (path === Audio_play._musicPath) return;
    Audio_play.stopAll();
    Audio_play.startMusic(path);
  }

  static setMusicVolume(volume: number): void {
    if (GameGlobals.CURAUDIOID > 0) Audio_play._output.setVolume(GameGlobals.CURAUDIOID, volume);
  }

  /** Plays an effect at the effect volume times `factor` (0 or none counts as 1); nothing at all at volume 0. */
  static playEffect(clip: AudioClip | string, factor = 1, callback?: EffectDone | null, loop = false): void {
    const volume = GameGlobals.SOUNDVOICENUM;
    if (!(volume > 0)) {
      callback?.(null);
      return;
    }
    const level = volume * (factor || 1);
    const play = (c: AudioClip) => {
      // Played first: an optional call would skip its argument when no callback is given.
      const id = Audio_play._output.play(c, loop, level);
      callback?.(id);
    };
    if (typeof clip !== "string") {
      if (clip) play(clip);
      else callback?.(null);
      return;
    }
    const cached = Audio_play.g_clips.get(clip);
    if (cached) {
      play(cached);
      return;
    }
    resources.load(clip, "audioClip", (error: Error | null, loaded: AudioClip | null) => {
      if (error || !loaded) {
        callback?.(null);
        return;
      }
      Audio_play.g_clips.set(clip, loaded);
      play(loaded);
    });
  }

  static releaseResource(): void {
    for (const path of Audio_play.g_clips.keys()) resources.release(path, "audioClip");
    Audio_play.g_clips.clear();
  }

  static stopAll(): void {
    Audio_play._musicRequest++;
    Audio_play._musicPath = "";
    Audio_play._output.stopAll();
  }

  static stop(audioId: number | null | undefined): void {
    if (!audioId || !(audioId > 0)) return;
    // Stopping the music by its id lets the same track start again later.
    if (audioId === GameGlobals.CURAUDIOID) {
      Audio_play._musicRequest++;
      Audio_play._musicPath = "";
    }
    Audio_play._output.stop(audioId);
  }

  private static stopMusic(): void {
    Audio_play._musicRequest++;
    Audio_play._musicPath = "";
    if (GameGlobals.CURAUDIOID > 0) Audio_play._output.stop(GameGlobals.CURAUDIOID);
  }

  private static startMusic(path: string): void {
    const request = ++Audio_play._musicRequest;
    Audio_play._musicPath = path;
    resources.load(path, "audioClip", (error: Error | null, clip: AudioClip | null) => {
      if (request !== Audio_play._musicRequest) return;
      if (error || !clip) {
        Log.warn(`music ${path} failed to load`);
        Audio_play._musicPath = "";
        return;
      }
      GameGlobals.CURAUDIOID = Audio_play._output.play(clip, true, GameGlobals.BGVOICENUM);
    });
  }
}

function readVolume(key: string, fallback: number): number {
  const text = sys.localStorage.getItem(key);
  if (text === null || text.trim() === "") return fallback;
  const v = Number(text);
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : fallback;
}
