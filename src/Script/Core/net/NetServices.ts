import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { MessageWaitingPrefab } from "../../../resources/Hall/prefab/component/MessageWaiting.prefab";
import { NetLoadingViewPrefab } from "../../../resources/Hall/prefab/component/NetLoadingView.prefab";
import { Log } from "../Log";

/** A loaded prefab: makes a fresh node tree each time. */
export type PrefabMaker = () => Node;

/**
 * What the connection, login and waiting indicators need of the services above them: toasts, the alert box,
 * scene switching, prefab loading, the configuration tables, server time and the player record. The registry
 * installs the real services at start-up; until then these stand-ins keep the network layer usable on its own.
 */
export interface NetServiceHooks {
  /** A toast with the text. */
  toast(text: string): void;
  /** An alert with the text and an OK button only. */
  alert(text: string, onOk: () => void): void;
  /** Opens a scene; `onOpened` runs once it is open. */
  openScene(name: string, onOpened?: () => void): void;
  sceneName(): string;
  /** Root node of the current scene, where overlays go. */
  rootNode(): Node | null;
  /** Loads a prefab by path, once per path; a cached one is handed back inside the call. */
  loadPrefab(path: string, done: (prefab: PrefabMaker | null) => void): void;
  /** Starts loading every configuration table. */
  loadAllConfig(): void;
  /** Server time now, in milliseconds. */
  serverTime(): number;
  /** Head images reload (the login reply carried a head-image address). */
  modifyIcon(): void;
  /** Room id of the player record; 0 or less when the player is in no room. */
  roomId(): number;
  /** Opens the code-login window in login mode with the phone number filled in. */
  openCodeLogin(phoneNum: string): void;
}

const STAND_IN_PREFABS: Readonly<Record<string, PrefabMaker>> = {
  "Hall/prefab/component/MessageWaiting": MessageWaitingPrefab,
  "Hall/prefab/component/NetLoadingView": NetLoadingViewPrefab,
};

function standIns(): NetServiceHooks {
  return {
    toast: (text) => Log.trace("tips: ", text),
    alert: (text) => Log.trace("alert: ", text),
    openScene: (name, onOpened) => {
      if (!director.hasScene(name)) {
        Log.trace("no scene ", name);
        return;
      }
      director.loadScene(name, (error) => {
        if (!error) onOpened?.();
      });
    },
    sceneName: () => director.sceneName,
    rootNode: () => director.getScene(),
    loadPrefab: (path, done) => done(STAND_IN_PREFABS[path] ?? null),
    loadAllConfig: () => {},
    serverTime: () => Date.now(),
    modifyIcon: () => {},
    roomId: () => 0,
    openCodeLogin: () => {},
  };
}

export class NetServices {
  private static _hooks: NetServiceHooks = standIns();

  static get hooks(): NetServiceHooks {
    return NetServices._hooks;
  }

  /** Replaces the given services; the others keep theirs. */
  static install(hooks: Partial<NetServiceHooks>): void {
    NetServices._hooks = { ...NetServices._hooks, ...hooks };
  }

  /** Back to the stand-ins. */
  static reset(): void {
    NetServices._hooks = standIns();
  }
}
