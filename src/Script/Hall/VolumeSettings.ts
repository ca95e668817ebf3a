import { sys } from "../../engine";
import { GameGlobals } from "../Core/config/GameGlobals";
import { vv } from "../Core/vv";

const clamp = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/** The two process-wide volumes: set, applied to the playing music, and stored for the next launch. */
export class VolumeSettings {
  static music(): number {
    return GameGlobals.BGVOICENUM;
  }

  static sound(): number {
    return GameGlobals.SOUNDVOICENUM;
  }

  static setMusic(v: number, apply: boolean): void {
    GameGlobals.BGVOICENUM = clamp(v);
    if (apply) VolumeSettings.applyMusic();
  }

  /** Effects read their volume when they start, so nothing is applied. */
  static setSound(v: number): void {
    GameGlobals.SOUNDVOICENUM = clamp(v);
  }

  static applyMusic(): void {
    vv.audioMgr?.setMusicVolume?.(GameGlobals.BGVOICENUM);
  }

  static storeMusic(): void {
    sys.localStorage.setItem("musicVolume", String(GameGlobals.BGVOICENUM));
  }

  static storeSound(): void {
    sys.localStorage.setItem("soundVolume", String(GameGlobals.SOUNDVOICENUM));
  }

  /** A volume as a whole percentage, rounded down (0.337 is 33); the small slack keeps 0.29 at 29. */
  static percent(v: number): number {
    return Math.floor(clamp(v) * 100 + 1e-9);
  }
}
