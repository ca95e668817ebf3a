import { isValid, type SpriteAtlas } from "../../../engine";
import type { Sprite } from "../../../engine/ui/Sprite";
import { fun_help } from "../../Core/Utils/fun_help";
import { vv } from "../../Core/vv";

/** Helpers of the table's views that the shared node helpers lack: money texts and atlas pictures. */
export class QznnUi {
  /** Hundredths as the table shows money: whole coins, two decimals when not whole. */
  static money(cents: number): string {
    const n = Number.isFinite(cents) ? Math.trunc(cents) : 0;
    return fun_help.formatAmount(n / 100, null, n % 100 === 0 ? 0 : 2);
  }

  /** Puts the atlas frame into the sprite once the atlas is in. */
  static frame(sprite: Sprite | null | undefined, atlasPath: string, name: string): void {
    const loader = vv.configMgr;
    if (!sprite || typeof loader?.loadSpriteAtlas !== "function") return;
    loader.loadSpriteAtlas(atlasPath, (asset) => {
      const atlas = asset as SpriteAtlas | null;
      if (!isValid(sprite.node) || typeof atlas?.getSpriteFrame !== "function") return;
      sprite.spriteFrame = atlas.getSpriteFrame(name);
    });
  }
}
