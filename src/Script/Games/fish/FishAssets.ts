import type { Prefab, SpriteAtlas, SpriteFrame } from "../../../engine";

/** The cached loads the fish world uses (the config manager offers them); callbacks run only on success. */
export interface FishAssets {
  loadSpriteAtlas(path: string, done: (atlas: SpriteAtlas) => void): void;
  loadPrefab(path: string, done: (prefab: Prefab) => void): void;
  loadSpriteFrame(path: string, done: (frame: SpriteFrame) => void): void;
}
