import { type Asset, type AssetType, JsonAsset, resources } from "../../engine";
import { CONFIG_TABLE_NAMES } from "./config/ConfigEnum";
import { EventDispatcher } from "./EventDispatcher";
import { Log } from "./Log";
import { MessageCenter } from "./MessageCenter";
import { MessageWaiting } from "./MessageWaiting";
import { proto_map } from "./proto_map";
import { SystemMessageMgr } from "./SystemMessageMgr";
import { type ToastPosition, ToastView } from "./ToastView";
import { util } from "./Utils/util";
import type { EventRecord } from "./VeltoEventListener";

const CONFIG_FOLDER = "Hall/config/";
const TABLE_COUNT = CONFIG_TABLE_NAMES.length;

// biome-ignore lint/suspicious/noExplicitAny: callers name the asset class they expect
type AssetDone<T = any> = (asset: T) => void;
/** Hears that a load failed, so that a caller waiting on it can put its screen back. */
export type LoadFailed = (error: Error) => void;

interface LoadKind {
  type: AssetType;
  errText: string;
}

const PREFAB: LoadKind = { type: "prefab", errText: "load prefab err:" };
const ATLAS: LoadKind = { type: "spriteAtlas", errText: "load atlas err:" };
const FRAME: LoadKind = { type: "spriteFrame", errText: "load spriteFrame err:" };
const FONT: LoadKind = { type: "bitmapFont", errText: "load fnt err:" };

/**
 * Configuration tables by kind, a path cache of prefabs, atlases, frames and fonts for the run,
 * toasts, and the routing of the server's general refusals to toasts.
 */
export class ConfigMgr {
  static readonly ON_MESSAGEEX = "ON_MESSAGEEX";
  readonly ON_MESSAGEEX = ConfigMgr.ON_MESSAGEEX;

  /** Dispatches the server's extended refusals (a code and a text) under ON_MESSAGEEX. */
  Event: EventDispatcher | null = null;

  configDictory: string[] = [];
  configObjects = new Map<number, unknown>();
  /** The next kind the full load takes; never reset. */
  loadConfigIndex = 0;
  globalrelease = new Map<string, Asset>();
  keylist: string[] = [];
  /** Paths being loaded, with every caller waiting for each. */
  prefabloading = new Map<string, AssetDone[]>();
  /** The failure listeners of the callers waiting for each path being loaded. */
  private readonly failListeners = new Map<string, LoadFailed[]>();

  private _allConfigWaiters: Array<() => void> | null = null;

  init(): void {
    this.loadConfigIndex = 0;
    this.configDictory = [...CONFIG_TABLE_NAMES];
    this.Event = new EventDispatcher();
    // Once per manager, however often it is initialised.
    MessageCenter.offAllByTarget(this);
    MessageCenter.on(proto_map.onMessage.evtName, this.msgTipsint, this);
    MessageCenter.on(proto_map.onFormatMessage.evtName, this.msgTipstring, this);
    MessageCenter.on(proto_map.onMessageEx.evtName, this.onMessageEx, this);
  }

  // ---- configuration tables ----

  /** Loads one table and stores it under its kind; `onFail` hears a failed load. */
  loadSingleConfig(kind: number, callback?: () => void, onFail?: (error: Error) => void): void {
    const name = this.configDictory[kind];
    if (name === undefined) {
      Log.error(`no configuration table of kind ${kind}`);
      return;
    }
    resources.load(CONFIG_FOLDER + name, "json", (error: Error | null, asset: JsonAsset | null) => {
      if (error || !(asset instanceof JsonAsset)) {
        Log.error(`load config ${name} err:`, error);
        onFail?.(error ?? new Error(`${name} is not a table`));
        return;
      }
      this.configObjects.set(kind, asset.json);
      callback?.();
    });
  }

  /**
   * Loads the tables one after another in kind order, from the first not yet loaded; calls back when the
   * last is stored, at once when all are. A table that fails stops the chain there; the next call goes on
   * from it. A call while the chain runs waits for that chain.
   */
  loadAllConfigHandle(callback?: () => void): void {
    if (this.loadConfigIndex >= TABLE_COUNT) {
      callback?.();
      return;
    }
    if (this._allConfigWaiters) {
      if (callback) this._allConfigWaiters.push(callback);
      return;
    }
    this._allConfigWaiters = callback ? [callback] : [];
    this.loadNextConfig();
  }

  getConfigByType(kind: number): unknown {
    return this.configObjects.get(kind);
  }

  getConfigCountByType(kind: number): number {
    const table = this.configObjects.get(kind);
    return table && typeof table === "object" ? Object.keys(table).length : 0;
  }

  /** A row by its key (a card id, or the table's own name for the single-record tables), or nothing. */
  getConfigByTypeAndId(kind: number, id: number | string): unknown {
    const table = this.configObjects.get(kind);
    if (!table || typeof table !== "object") return undefined;
    const key = String(id);
    return Object.hasOwn(table, key) ? (table as Record<string, unknown>)[key] : undefined;
  }

  // ---- cached resources ----

  /** `onFail` hears a failed load; the callback is not called then. */
  loadPrefab(path: string, callback: AssetDone, onFail?: LoadFailed): void {
    this.loadCached(path, PREFAB, callback, onFail);
  }

  loadSpriteAtlas(path: string, callback: AssetDone): void {
    this.loadCached(path, ATLAS, callback);
  }

  loadSpriteFrame(path: string, callback: AssetDone): void {
    this.loadCached(path, FRAME, callback);
  }

  loadFNT(path: string, callback: AssetDone): void {
    this.loadCached(path, FONT, callback);
  }

  /** Forgets a cached path and releases it, so the next load of it loads anew. */
  destroyUrl(path: string): void {
    const asset = this.globalrelease.get(path);
    if (!asset) return;
    this.globalrelease.delete(path);
    const i = this.keylist.indexOf(path);
    if (i >= 0) this.keylist.splice(i, 1);
    resources.release(path);
  }

  // ---- toasts ----

  /** Shows a short text over the scene; dropped when the scene changes while it loads. */
  addTips(text: string, hideFrame = false, position?: ToastPosition | null, offsetY = 0): void {
    ToastView.show(String(text ?? ""), hideFrame, position ?? null, offsetY);
  }

  // ---- server refusals ----

  msgTipsint(event: EventRecord): void {
    const code = util.getIntValue4ProtoBuffer(event?.data as object, "value");
    const lookup = SystemMessageMgr.instance;
    this.addTips(lookup ? lookup.getStringByErr(code) : SystemMessageMgr.textOf(code));
  }

  msgTipstring(event: EventRecord): void {
    MessageWaiting.getInstance().close();
    const data = event?.data as { value?: unknown } | null;
    const text = data && Object.hasOwn(data, "value") && typeof data.value === "string" ? data.value : "";
    this.addTips(text);
  }

  onMessageEx(event: EventRecord): void {
    this.Event?.dispatch(this.ON_MESSAGEEX, event?.data);
  }

  private loadNextConfig(): void {
    const kind = this.loadConfigIndex;
    if (kind >= TABLE_COUNT) {
      const waiters = this._allConfigWaiters ?? [];
      this._allConfigWaiters = null;
      for (const w of waiters) w();
      return;
    }
    this.loadSingleConfig(
      kind,
      () => {
        this.loadConfigIndex = kind + 1;
        this.loadNextConfig();
      },
      () => {
        this._allConfigWaiters = null;
      },
    );
  }

  private loadCached(path: string, kind: LoadKind, callback: AssetDone, onFail?: LoadFailed): void {
    const waiting = this.prefabloading.get(path);
    if (waiting) {
      waiting.push(callback);
      if (onFail) this.failListeners.get(path)?.push(onFail);
      return;
    }
    const cached = this.globalrelease.get(path);
    if (cached) {
      callback(cached);
      return;
    }
    this.loadFresh(path, kind, callback, onFail);
  }

  /**
   * The load itself, apart from the cache lookup: its callback holds the path and the waiters, and a function
   * holding such a callback allocates their record on every call, even one the cache answers (a fish table asks
   * for its effects' atlases many times a second).
   */
  private loadFresh(path: string, kind: LoadKind, callback: AssetDone, onFail?: LoadFailed): void {
    const waiters: AssetDone[] = [callback];
    const failed: LoadFailed[] = onFail ? [onFail] : [];
    this.prefabloading.set(path, waiters);
    this.failListeners.set(path, failed);
    resources.load(path, kind.type, (error: Error | null, asset: Asset | null) => {
      this.prefabloading.delete(path);
      this.failListeners.delete(path);
      if (error || !asset) {
        Log.error(kind.errText, error);
        const reason = error ?? new Error(`nothing loaded at ${path}`);
        for (const f of failed) {
          try {
            f(reason);
          } catch (e) {
            Log.error(`${path} failure callback failed:`, e);
          }
        }
        return;
      }
      if (!this.keylist.includes(path)) this.keylist.push(path);
      this.globalrelease.set(path, asset);
      for (const w of waiters) {
        try {
          w(asset);
        } catch (e) {
          Log.error(`${path} callback failed:`, e);
        }
      }
    });
  }
}
