import { vv } from "../../Core/vv";

/** The slot's sounds, "Games/shz/sound/" + name; none while the application is hidden. */
export class SHZSound {
  static muted = false;

  static playSound(name: string): void {
    if (!SHZSound.muted) vv.audioMgr?.playEffect(`Games/shz/sound/${name}`);
  }
}
