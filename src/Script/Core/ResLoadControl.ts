import { type AssetType, resources } from "../../engine";
import { Log } from "./Log";
import { MessageWaiting } from "./MessageWaiting";
import { Singleton } from "./Singleton";

// biome-ignore lint/suspicious/noExplicitAny: callers name the asset class they expect
type AssetDone<T = any> = (asset: T) => void;
/** Hears that a load failed, so that a caller waiting on it can put its screen back. */
type LoadFailed = (error: Error) => void;

/**
 * Loads window and table resources by path, optionally behind the waiting indicator. Prefab paths are
 * recorded, so a later load of one skips the loader and the indicator until it is released.
 */
export class ResLoadControl extends Singleton {
  _urlCache: string[] = [];

  /** `onFail` hears a failed load (the waiting indicator already closed); the callback is not called then. */
  loadPrefab(path: string, callback: AssetDone, showWaiting = true, onFail?: LoadFailed): void {
    if (this.isExist(path)) {
      const loaded = resources.get(path, "prefab");
      if (loaded) {
        callback(loaded);
        return;
      }
    }
    this.load(
      path,
      "prefab",
      "load prefab: ",
      showWaiting,
      (asset) => {
        if (!this.isExist(path)) this._urlCache.push(path);
        callback(asset);
      },
      onFail,
    );
  }

  loadAtlas(path: string, callback: AssetDone, showWaiting = true): void {
    this.load(path, "spriteAtlas", "load atlas: ", showWaiting, callback);
  }

  loadSpriteFrame(path: string, callback: AssetDone, showWaiting = true): void {
    this.load(path, "spriteFrame", "load spriteFrame: ", showWaiting, callback);
  }

  loadSkeletonData(path: string, callback: AssetDone, showWaiting = true): void {
    this.load(path, "skeleton", "load skeletonData: ", showWaiting, callback);
  }

  /** Releases one recorded path (its first entry), or every recorded path. */
  clearCache(path?: string): void {
    if (path === undefined || path === null || path === "") {
      for (const p of this._urlCache) resources.release(p, "prefab");
      this._urlCache = [];
      return;
    }
    const i = this._urlCache.indexOf(path);
    if (i < 0) return;
    resources.release(path, "prefab");
    this._urlCache.splice(i, 1);
  }

  destroyUrl(path: string): void {
    this.clearCache(path);
  }

  isExist(path: string): boolean {
    return this._urlCache.includes(path);
  }

  private load(
    path: string,
    type: AssetType,
    what: string,
    showWaiting: boolean,
    done: AssetDone,
    onFail?: LoadFailed,
  ): void {
    if (showWaiting) MessageWaiting.getInstance().open();
    resources.load(path, type, (error: Error | null, asset: unknown) => {
      if (showWaiting) MessageWaiting.getInstance().close();
      if (error || !asset) {
        Log.trace(`${what}${path}`, "err: ", error);
        onFail?.(error ?? new Error(`nothing loaded at ${path}`));
        return;
      }
      done(asset);
    });
  }
}
