import type { Asset } from "../../engine";
import type { AudioService } from "./AudioService";
import { vv } from "./vv";

interface PrefabLoader {
  /** `onFail` hears a failed load; the callback is not called then. */
  loadPrefab(path: string, callback: (asset: Asset) => void, onFail?: (error: Error) => void): void;
}

/** The registry's services as the UI bases use them; a service not yet in the registry is skipped. */
export class UiServices {
  static audio(): AudioService | null {
    const a = vv.audioMgr;
    return a && typeof a.playEffect === "function" ? (a as AudioService) : null;
  }

  /** The run-long prefab cache of the configuration manager. */
  static configMgr(): PrefabLoader | null {
    const c = vv.configMgr;
    return c && typeof c.loadPrefab === "function" ? (c as PrefabLoader) : null;
  }
}
