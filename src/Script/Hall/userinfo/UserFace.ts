import { isValid } from "../../../engine";
import type { Sprite } from "../../../engine/ui/Sprite";
import { HeadIcon } from "../../Core/HeadIcon";
import { vv } from "../../Core/vv";

const ATLAS = "Hall/texture/userface";

/** Head and frame pictures of the user-face atlas; a number from the record is range-checked first. */
export class UserFace {
  /** The number as a picture index: out of range or unreadable gives 0. */
  static index(value: unknown): number {
    return HeadIcon.index(value);
  }

  static setHead(sprite: Sprite | null | undefined, value: unknown): void {
    UserFace.set(sprite, HeadIcon.frameName(value));
  }

  static setFrame(sprite: Sprite | null | undefined, value: unknown): void {
    UserFace.set(sprite, HeadIcon.borderName(value));
  }

  static set(sprite: Sprite | null | undefined, frameName: string): void {
    if (!sprite) return;
    const loader = vv.configMgr;
    loader?.loadSpriteAtlas?.(ATLAS, (atlas) => {
      if (isValid(sprite)) sprite.spriteFrame = atlas?.getSpriteFrame?.(frameName) ?? null;
    });
  }

  /** The player record of the registry, or an empty one. */
  static pinfo(): Record<string, unknown> {
    const p = vv.userinfo?.pinfo;
    return typeof p === "object" && p !== null ? (p as Record<string, unknown>) : {};
  }
}
