import { isValid, type SpriteAtlas } from "../../engine";
import type { Sprite } from "../../engine/ui/Sprite";
import { vv } from "./vv";

/** A sprite's picture from a frame of an atlas, put in once the atlas is in (and the sprite still stands). */
export class AtlasPicture {
  static set(sprite: Sprite | null | undefined, atlasPath: string, name: string): void {
    const loader = vv.configMgr;
    if (!sprite || typeof loader?.loadSpriteAtlas !== "function") return;
    loader.loadSpriteAtlas(atlasPath, (asset) => {
      const atlas = asset as SpriteAtlas | null;
      if (!isValid(sprite.node) || typeof atlas?.getSpriteFrame !== "function") return;
      sprite.spriteFrame = atlas.getSpriteFrame(name);
    });
  }
}
