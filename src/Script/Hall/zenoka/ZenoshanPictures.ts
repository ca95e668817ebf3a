import { isValid, type SpriteFrame } from "../../../engine";
import type { Sprite } from "../../../engine/ui/Sprite";

const NAMES = ["土山", "火山", "水山", "木山", "金山"] as const;

/** The five mountains' pictures, picked by the mountain's name. */
export class ZenoshanPictures {
  /** Picture index of a mountain name, or -1 for a name outside the five. */
  static indexOf(name: unknown): number {
    return NAMES.indexOf(String(name ?? "") as (typeof NAMES)[number]);
  }

  /** Shows frame `index` of the list; -1 clears the picture. */
  static apply(sprite: Sprite | null | undefined, frames: readonly (SpriteFrame | null)[], index: number): void {
    if (!sprite || !isValid(sprite.node)) return;
    sprite.spriteFrame = index >= 0 ? (frames[index] ?? null) : null;
  }
}
