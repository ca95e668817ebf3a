// Fish pictures for the headless benchmarks: stand-in atlases made once per path, as the config manager caches
// them, with the frame names the sprite table asks for.
import type { Prefab } from "../src/engine";
import { SpriteAtlas, SpriteFrame } from "../src/engine";
import type { FishAssets } from "../src/Script/Games/fish/FishAssets";
import { fish_sprite } from "../src/Script/Games/fish/fish_sprite";

export class CachedFishAssets implements FishAssets {
  private atlases = new Map<string, SpriteAtlas>();
  loadSpriteAtlas(path: string, done: (atlas: SpriteAtlas) => void): void {
    // The making is apart, as in the config manager: its closures would cost every cached call a record.
    done(this.atlases.get(path) ?? this.make(path));
  }
  private make(path: string): SpriteAtlas {
    const names = new Set<string>();
    for (const row of Object.values(fish_sprite)) if (row.pattern === path) for (const n of row.ani) names.add(n);
    if (names.size === 0) for (let i = 0; i < 8; i++) names.add(`f${i}`);
    const a = new SpriteAtlas(
      path,
      [...names].map((n) => new SpriteFrame(`${path}/${n}`, n, 120, 60, false, path)),
      false,
      () => ({ width: 120, height: 60 }),
    );
    this.atlases.set(path, a);
    return a;
  }
  loadPrefab(_path: string, _done: (prefab: Prefab) => void): void {}
  loadSpriteFrame(_path: string, _done: (frame: SpriteFrame) => void): void {}
}
