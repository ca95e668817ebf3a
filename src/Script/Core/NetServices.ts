import { type Asset, instantiate, type Node, resources } from "../../engine";
import { Log } from "./Log";
import { SceneManager } from "./SceneManager";
import { TimeHelper } from "./TimeHelper";
import { vv } from "./vv";

/** A loaded prefab: makes a fresh node tree each time. */
export type PrefabMaker = () => Node;

/**
 * What the connection, login and waiting indicators need of the services above them: toasts, the alert box,
 * scene switching, prefab loading, the configuration tables, server time and the player record. By default they
 * are the registry's services where it has them; tests install recorders.
 */
export interface NetServiceHooks {
  /** A toast with the text. */
  toast(text: string): void;
  /** An alert with the text and an OK button only. */
  alert(text: string, onOk: () => void): void;
  /** Opens a scene; `onOpened` runs once it is open. */
  openScene(name: string, onOpened?: () => void): void;
  sceneName(): string;
  /** Where overlays go in the current scene. */
  rootNode(): Node | null;
  /** Loads a prefab by path through the run-long cache; a cached one is handed back inside the call. */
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

function registryServices(): NetServiceHooks {
  return {
    toast: (text) => {
      const config = vv.configMgr;
      if (typeof config?.addTips === "function") config.addTips(text);
      else Log.trace("tips: ", text);
    },
    alert: (text, onOk) => {
      const alert = vv.alert;
      if (typeof alert?.showAlert === "function") alert.showAlert(text, onOk);
      else Log.trace("alert: ", text);
    },
    openScene: (name, onOpened) => SceneManager.getInstance().openScene(name, onOpened),
    sceneName: () => SceneManager.getInstance().getName(),
    rootNode: () => SceneManager.getInstance().getRootNode(),
    loadPrefab: (path, done) => {
      const make = (asset: Asset | null) => done(asset ? () => instantiate(asset as never) : null);
      const config = vv.configMgr;
      if (typeof config?.loadPrefab === "function") config.loadPrefab(path, make);
      else resources.load(path, "prefab", (error: Error | null, asset: Asset) => make(error ? null : asset));
    },
    loadAllConfig: () => vv.configMgr?.loadAllConfigHandle?.(),
    serverTime: () => TimeHelper.getGSTime(),
    modifyIcon: () => {
      vv.userinfo?.Event?.dispatch?.("ON_MODIFY_ICON");
    },
    roomId: () => {
      const roomId = vv.userinfo?.pinfo?.roomId;
      return typeof roomId === "number" && Number.isFinite(roomId) ? roomId : 0;
    },
    // The code-login window is opened by the login scene's windows when they are there.
    openCodeLogin: () => Log.trace("code login window not available"),
  };
}

export class NetServices {
  private static _hooks: NetServiceHooks = registryServices();

  static get hooks(): NetServiceHooks {
    return NetServices._hooks;
  }

  /** Replaces the given services; the others keep theirs. */
  static install(hooks: Partial<NetServiceHooks>): void {
    NetServices._hooks = { ...NetServices._hooks, ...hooks };
  }

  /** Back to the registry's services. */
  static reset(): void {
    NetServices._hooks = registryServices();
  }
}
