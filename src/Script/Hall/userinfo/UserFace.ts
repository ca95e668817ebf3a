import { isValid, type SpriteAtlas } from "../../../engine";
import type { Sprite } from "../../../engine/ui/Sprite";
import { Log } from "../../Core/Log";
import { vv } from "../../Core/vv";

const ATLAS = "Hall/texture/userface";
const LAST_PICTURE = 10;

/** Head and frame pictures of the user-face atlas; a number from the record is range-checked first. */
export class UserFace {
  /** The number as a picture index: out of range or unreadable gives 0. */
  static index(value: unknown): number {
    const n = Number(value ?? 0);
    if (Number.isInteger(n) && n >= 0 && n <= LAST_PICTURE) return n;
    Log.warn("head or frame number out of range, shown as 0");
    return 0;
  }

  static setHead(sprite: Sprite | null | undefined, value: unknown): void {
    UserFace.set(sprite, `com_icon_${UserFace.index(value)}`);
  }

  static setFrame(sprite: Sprite | null | undefined, value: unknown): void {
    UserFace.set(sprite, `com_frame_${UserFace.index(value)}`);
  }

  static set(sprite: Sprite | null | undefined, frameName: string): void {
    if (!sprite) return;
    const loader = vv.configMgr as { loadSpriteAtlas?(path: string, cb: (a: SpriteAtlas) => void): void } | undefined;
    loader?.loadSpriteAtlas?.(ATLAS, (atlas) => {
      if (isValid(sprite)) sprite.spriteFrame = atlas?.getSpriteFrame?.(frameName) ?? null;
    });
  }

  /** The player record of the registry, or an empty one. */
  static pinfo(): Record<string, unknown> {
    const p = (vv.userinfo as { pinfo?: unknown } | undefined)?.pinfo;
    return typeof p === "object" && p !== null ? (p as Record<string, unknown>) : {};
  }
}
