import { classifyStandIn } from "../backends/pixi/standin/classifyStandIn";
import { naturalStandInSize } from "../backends/pixi/standin/naturalStandInSize";
import { engine } from "../core/Engine";
import type { Asset } from "./Asset";
import { type AssetType, type AssetTypeQuery, assetTypeOf, hasStandIn } from "./AssetType";
import { isSafeResourcePath } from "./isSafeResourcePath";
import { LoaderTestHooks } from "./LoaderTestHooks";
import { FILE_KIND, makeAsset, makeStandIn } from "./makeAsset";
import { collectAssetRefs, type NodeData } from "./NodeData";
import { type RemoteDone, remoteImages } from "./RemoteImageLoader";
import { emptyRegistry, type ResourceRegistry } from "./ResourceRegistry";
import { type FrameSizer, SpriteAtlas } from "./SpriteAtlas";

// biome-ignore lint/suspicious/noExplicitAny: callers name the asset class they expect
export type LoadDone<T = any> = (error: Error | null, asset: T) => void;
export type LoadProgress = (finished: number, total: number) => void;

interface Pending {
  waiters: LoadDone<Asset | null>[];
  /** Keys of the loads this one waits for (the assets its tree refers to). */
  awaits: Set<string>;
}

const keyOf = (type: AssetType, path: string) => `${type}:${path}`;
const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

/**
 * Loads assets by path and type. One load runs per path and type however many callers ask while it
 * runs; each of them is called back when it ends. Callbacks always come later than the call.
 * Failures go to the callback and the log, never thrown; a failed load caches nothing, so a later
 * load tries again. Art, fonts, sounds and skeletons without a file resolve to stand-in records.
 */
export class ResourceLoader {
  readonly testHooks = new LoaderTestHooks();
  onLog: (message: string) => void = (m) => console.warn(`[resources] ${m}`);
  /**
   * The size of a stand-in frame: the natural size of the picture the stand-in art draws for it
   * (card, chip, head, plate, background …), the same headless and in the browser so layouts agree.
   */
  standInSize: FrameSizer = (path, frameName) => naturalStandInSize(classifyStandIn(path, frameName));

  private registry: ResourceRegistry = emptyRegistry;
  private cache = new Map<string, Asset>();
  private pending = new Map<string, Pending>();
  private idleWaiters: Array<() => void> = [];
  private epoch = 0;

  setRegistry(registry: ResourceRegistry): void {
    this.registry = registry;
  }

  /** Loads one path, or several (then the callback gets an array in the same order). */
  load(path: string | readonly string[], type: AssetTypeQuery, onComplete?: LoadDone): void;
  load(
    path: string | readonly string[],
    type: AssetTypeQuery,
    onProgress: LoadProgress | null,
    onComplete?: LoadDone,
  ): void;
  load(path: string | readonly string[], type: AssetTypeQuery, a?: LoadProgress | LoadDone | null, b?: LoadDone): void {
    const onProgress = b !== undefined || a === null ? (a as LoadProgress | null) : null;
    const onComplete = b !== undefined || a === null ? b : (a as LoadDone | undefined);
    if (Array.isArray(path)) this.loadMany(path, type, onProgress, onComplete);
    else
      this.loadOne(path as string, type, (e, asset) => {
        if (!e) this.safeCall(() => onProgress?.(1, 1));
        this.safeCall(() => onComplete?.(e, asset));
      });
  }

  /** Loads a picture from an http or https address (see `RemoteImageLoader`). */
  loadRemote(url: string, onComplete: RemoteDone): void {
    remoteImages.load(url, onComplete);
  }

  /** Loads every file of the type at or under a folder; the callback gets the assets and their paths. */
  loadDir(
    folder: string,
    type: AssetTypeQuery,
    onProgress?: LoadProgress | null,
    onComplete?: (error: Error | null, assets: Asset[], paths: string[]) => void,
  ): void {
    const t = assetTypeOf(type);
    const kind = t ? FILE_KIND[t] : null;
    const paths = kind && typeof folder === "string" ? this.registry.list(kind, folder) : [];
    this.loadMany(paths, type, onProgress ?? null, (e, assets: (Asset | null)[]) => {
      const ok: Asset[] = [];
      const okPaths: string[] = [];
      assets.forEach((a, i) => {
        if (a) {
          ok.push(a);
          okPaths.push(paths[i]!);
        }
      });
      onComplete?.(e, ok, okPaths);
    });
  }

  /** A loaded asset, or null. */
  // biome-ignore lint/suspicious/noExplicitAny: callers name the asset class they expect
  get<T = any>(path: string, type: AssetTypeQuery): T | null {
    const t = assetTypeOf(type);
    return t ? ((this.cache.get(keyOf(t, path)) as T | undefined) ?? null) : null;
  }

  /** A loaded asset, or (for art, fonts, sounds and skeletons) its stand-in made and cached now. */
  getOrStandIn(path: string, type: AssetType): Asset | null {
    const hit = this.cache.get(keyOf(type, path));
    if (hit) return hit;
    if (!hasStandIn(type) || !isSafeResourcePath(path)) return null;
    if (FILE_KIND[type] && this.registry.has(FILE_KIND[type]!, path)) return null;
    const made = makeStandIn(type, path, this.standInSize)!;
    this.cache.set(keyOf(type, path), made);
    return made;
  }

  isLoading(path: string, type: AssetTypeQuery): boolean {
    const t = assetTypeOf(type);
    return t !== null && this.pending.has(keyOf(t, path));
  }

  /** Drops the path from the cache (of one type, or of every type). */
  release(path: string, type?: AssetTypeQuery): void {
    const t = type === undefined ? null : assetTypeOf(type);
    if (t) {
      this.cache.delete(keyOf(t, path));
      return;
    }
    for (const k of [...this.cache.keys()]) if (k.slice(k.indexOf(":") + 1) === path) this.cache.delete(k);
  }

  releaseAll(): void {
    this.cache.clear();
  }

  /** Resolves once no load is running (loads with an injected delay need the clock advanced). */
  whenIdle(): Promise<void> {
    if (this.pending.size === 0) return Promise.resolve().then(() => undefined);
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Forgets the cache, running loads and test hooks (tests). */
  reset(): void {
    this.epoch++;
    this.cache.clear();
    this.pending.clear();
    this.testHooks.clear();
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const w of waiters) w();
  }

  private loadMany(
    paths: readonly string[],
    type: AssetTypeQuery,
    onProgress: LoadProgress | null,
    onComplete: LoadDone | undefined,
  ): void {
    const total = paths.length;
    const out: (Asset | null)[] = new Array(total).fill(null);
    if (total === 0) {
      Promise.resolve().then(() => this.safeCall(() => onComplete?.(null, out)));
      return;
    }
    let finished = 0;
    let firstError: Error | null = null;
    paths.forEach((p, i) => {
      this.loadOne(p, type, (e, asset) => {
        out[i] = asset;
        if (e && !firstError) firstError = e;
        finished++;
        this.safeCall(() => onProgress?.(finished, total));
        if (finished === total) this.safeCall(() => onComplete?.(firstError, out));
      });
    });
  }

  private loadOne(path: string, type: AssetTypeQuery, done: LoadDone<Asset | null>): void {
    const t = assetTypeOf(type);
    if (!t || !isSafeResourcePath(path)) {
      const error = new Error(t ? `bad resource path ${JSON.stringify(path)}` : `unknown asset type ${String(type)}`);
      this.onLog(error.message);
      Promise.resolve().then(() => done(error, null));
      return;
    }
    const key = keyOf(t, path);
    const hit = this.cache.get(key);
    if (hit) {
      Promise.resolve().then(() => done(null, hit));
      return;
    }
    const running = this.pending.get(key);
    if (running) {
      running.waiters.push(done);
      return;
    }
    const entry: Pending = { waiters: [done], awaits: new Set() };
    this.pending.set(key, entry);
    this.testHooks._started(path);
    const epoch = this.epoch;
    const start = () => {
      this.fetch(t, path).then(
        (asset) => this.finish(epoch, key, entry, null, asset),
        (e) => this.finish(epoch, key, entry, asError(e), null),
      );
    };
    const delay = this.testHooks._delayOf(path);
    if (delay > 0) engine.clock.setTimeout(start, delay);
    else start();
  }

  private async fetch(type: AssetType, path: string): Promise<Asset> {
    const injected = this.testHooks._takeFailure(path);
    if (injected) throw injected;
    const kind = FILE_KIND[type];
    if (!kind || !this.registry.has(kind, path)) {
      if (hasStandIn(type)) return makeStandIn(type, path, this.standInSize)!;
      throw new Error(`no ${type} at "${path}"`);
    }
    const content = await this.registry.load(kind, path);
    if (type === "animationClip") {
      const atlasPath = (content as { atlas?: unknown } | null)?.atlas;
      if (typeof atlasPath === "string") await this.loadQuietly(atlasPath, "spriteAtlas");
    }
    const asset = makeAsset(type, path, content, this.standInSize, (p) => {
      const a = this.cache.get(keyOf("spriteAtlas", p));
      return a instanceof SpriteAtlas ? a : null;
    });
    if (type === "prefab" || type === "scene")
      await this.loadDependencies((asset as unknown as { data: NodeData }).data, keyOf(type, path));
    return asset;
  }

  /** Loads what a node tree refers to; a missing dependency is logged and the tree still loads. */
  private async loadDependencies(data: NodeData, ownKey: string): Promise<void> {
    const seen = new Set<string>();
    const jobs: Promise<void>[] = [];
    const own = this.pending.get(ownKey);
    for (const ref of collectAssetRefs(data)) {
      const key = keyOf(ref.type, ref.$asset);
      if (seen.has(key) || this.cache.has(key)) continue;
      seen.add(key);
      // A load under way that waits, directly or not, for this one would never end if this one waited for it:
      // the two trees refer to each other, and the later one goes without.
      if (this.pending.has(key) && this.waitsFor(key, ownKey)) continue;
      own?.awaits.add(key);
      jobs.push(this.loadQuietly(ref.$asset, ref.type));
    }
    await Promise.all(jobs);
  }

  /** Whether the pending load `from` waits for `to` through the loads it waits for. */
  private waitsFor(from: string, to: string): boolean {
    const seen = new Set<string>();
    const stack = [from];
    while (stack.length > 0) {
      const key = stack.pop()!;
      if (key === to) return true;
      if (seen.has(key)) continue;
      seen.add(key);
      const entry = this.pending.get(key);
      if (entry) stack.push(...entry.awaits);
    }
    return false;
  }

  private loadQuietly(path: string, type: AssetType): Promise<void> {
    return new Promise((resolve) => this.loadOne(path, type, () => resolve()));
  }

  private finish(epoch: number, key: string, entry: Pending, error: Error | null, asset: Asset | null): void {
    if (epoch !== this.epoch) return;
    this.pending.delete(key);
    if (error) this.onLog(`load of ${key} failed: ${error.message}`);
    else if (asset) this.cache.set(key, asset);
    for (const w of entry.waiters) this.safeCall(() => w(error, error ? null : asset));
    if (this.pending.size === 0 && this.idleWaiters.length > 0) {
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      for (const w of waiters) w();
    }
  }

  private safeCall(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      engine.reportError(e, "resources callback");
    }
  }
}

export const resources = new ResourceLoader();
engine.onReset(() => resources.reset());
