import { Component, type Node, sys } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import {
  type AssetUpdater,
  type ManifestAsset,
  type UpdaterEvent,
  UpdaterEventCode,
} from "../../../platform/AssetUpdater";
import { HttpClient } from "../../../platform/HttpClient";
import { DeviceUtils } from "../DeviceUtils";
import { Log } from "../Log";
import { VersionUtil } from "../Utils/VersionUtil";
import { vv } from "../vv";
import { CheckBeginCode } from "./CheckBeginCode";
import { G_HALL } from "./GameUpdateConfig";
import { UpdateHelper } from "./UpdateHelper";
import { UpdateStatus } from "./UpdateStatus";

/** What the update components use of a progress bar. */
export interface FileProgressBar {
  readonly node: Node;
  progress: number;
}

export const SEARCH_PATHS_KEY = "HotUpdateSearchPaths";
const UPDATE_CONFIG_FILE = "updateConfig.json";
const UPDATE_CONFIG_TIMEOUT_MS = 5000;
const ANDROID_MAX_DOWNLOADS = 2;

/** Update events after which a download is over and nothing more is heard from the updater. */
const UPDATE_ENDS: ReadonlySet<number> = new Set([
  UpdaterEventCode.ERROR_NO_LOCAL_MANIFEST,
  UpdaterEventCode.ERROR_DOWNLOAD_MANIFEST,
  UpdaterEventCode.ERROR_PARSE_MANIFEST,
  UpdaterEventCode.ALREADY_UP_TO_DATE,
  UpdaterEventCode.ERROR_UPDATING,
  UpdaterEventCode.ERROR_DECOMPRESS,
]);

/** Check events that end a check without a download. */
const CHECK_FAILURES: ReadonlySet<number> = new Set([
  UpdaterEventCode.ERROR_NO_LOCAL_MANIFEST,
  UpdaterEventCode.ERROR_DOWNLOAD_MANIFEST,
  UpdaterEventCode.ERROR_PARSE_MANIFEST,
]);

function isHttpUrl(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

/** A path from a manifest: text without parent-folder steps or NUL. */
function isCleanPath(path: unknown): path is string {
  return typeof path === "string" && path !== "" && !path.includes("\0") && !path.split(/[\\/]/).includes("..");
}

/** True when the path lies in the folder (or is it); manifests must not reach outside the storage folder. */
function isInside(path: unknown, folder: string): boolean {
  if (!folder || !isCleanPath(path)) return false;
  const p = path.replace(/\/+$/, "");
  return p === folder || p.startsWith(`${folder}/`);
}

/**
 * Updates one package from its manifest: check, download, apply. Derived components give the texts and the
 * next step through the three hooks. Nothing starts without a game type and a local manifest path, and in a
 * browser build no updater exists, so nothing is checked there.
 */
export class HotUpdateBase extends Component {
  /** Status label. */
  lblErr: Label | null = null;
  /** File progress bar. */
  fileProgress: FileProgressBar | null = null;

  /** Game type of the package. */
  _gameid = 0;
  /** Path of the package's local manifest. */
  _manifestUrl = "";
  _subname = "";
  _storagePath = "";
  _status: UpdateStatus = UpdateStatus.NULL;
  _am: AssetUpdater | null = null;

  private readonly _onCheckEvent = (event: UpdaterEvent) => this.checkCb(event);
  private readonly _onUpdateEvent = (event: UpdaterEvent) => this.updateCb(event);

  onCheckUpdateBegin(_code: CheckBeginCode): void {}

  onCheckUpdateResult(_code: UpdaterEventCode): void {}

  onUpdateResult(_event: UpdaterEvent): void {}

  getUpdateStatus(): UpdateStatus {
    return this._status;
  }

  /** Creates the updater of the package and starts the check. */
  initUpdate(): void {
    if (this._status !== UpdateStatus.NULL || !this._gameid || !this._manifestUrl) return;
    const helper = UpdateHelper.getInstance();
    const host = UpdateHelper.getHost();
    this._subname = helper.getSubName(this._gameid);
    this._storagePath = helper.getStrogePath();
    this._am = host.createUpdater(this._storagePath);
    if (!this._am) {
      Log.trace("hot update: no updater on this platform");
      return;
    }
    const storage = this._storagePath;
    this._am.setVerifyCallback((filePath: string, asset: ManifestAsset) => {
      if (!isInside(filePath, storage) || !isCleanPath(asset?.path) || typeof asset.md5 !== "string") {
        Log.warn(`hot update: file refused: ${String(asset?.path)}`);
        return false;
      }
      const digest = host.md5OfFile(filePath);
      return digest !== null && digest.toLowerCase() === asset.md5.toLowerCase();
    });
    this._am.setVersionCompareHandle(VersionUtil.compare);
    if (DeviceUtils.IsAndroid()) this._am.setMaxConcurrentTask(ANDROID_MAX_DOWNLOADS);
    this.checkUpdate();
  }

  checkUpdate(): void {
    if (this._status === UpdateStatus.CHECKING) {
      this.onCheckUpdateBegin(CheckBeginCode.CHECKING);
      return;
    }
    const am = this._am;
    if (!am) return;
    if (am.isUninitialised()) {
      am.loadLocalManifest(this._manifestUrl);
      if (this._gameid === G_HALL) this.getUpdateConfig();
    }
    if (!am.getLocalManifest()?.isLoaded()) {
      // Ended, so that a queue holding this package moves on and a later check may try again.
      this._status = UpdateStatus.FAILED;
      this.onCheckUpdateBegin(CheckBeginCode.LOAD_LOCAL_MANIFEST_FAILED);
      return;
    }
    this.onCheckUpdateBegin(CheckBeginCode.CHECK_SUCCESS);
    am.setEventCallback(this._onCheckEvent);
    this._status = UpdateStatus.CHECKING;
    am.checkUpdate();
  }

  /** Starts the download of the package's new files. */
  hotUpdate(): void {
    const am = this._am;
    if (!am || this._status === UpdateStatus.UPDATING) {
      if (this.lblErr) this.lblErr.string = `no hotupdate${am}`;
      return;
    }
    am.setEventCallback(this._onUpdateEvent);
    if (am.isUninitialised()) am.loadLocalManifest(this._manifestUrl);
    this._status = UpdateStatus.UPDATING;
    am.update();
  }

  /**
   * Puts the updated manifest's search paths first, keeps them for the next start and applies them now. Only
   * folders inside the storage folder are taken: a manifest must not make other files load first.
   */
  setSearchPaths(): void {
    const host = UpdateHelper.getHost();
    const fresh = (this._am?.getLocalManifest()?.getSearchPaths() ?? []).filter((p) => {
      const ok = isInside(p, this._storagePath);
      if (!ok) Log.warn(`hot update: search path refused: ${String(p)}`);
      return ok;
    });
    const paths = [...new Set([...fresh, ...host.getSearchPaths()])];
    sys.localStorage.setItem(SEARCH_PATHS_KEY, JSON.stringify(paths));
    host.setSearchPaths(paths);
  }

  /** Applies the update and restarts the application. */
  reStart(): void {
    this._status = UpdateStatus.NULL;
    this._am?.setEventCallback(null);
    this.setSearchPaths();
    vv.audioMgr?.stopAll();
    UpdateHelper.getHost().restart();
  }

  /** Fetches the update server's configuration next to the package's files. */
  getUpdateConfig(): void {
    const url = this.updateConfigUrl();
    if (!url) return;
    HttpClient.get(url, UPDATE_CONFIG_TIMEOUT_MS, (result) => {
      if (result.ok && result.status >= 200 && result.status <= 299) {
        UpdateHelper.getInstance().setUpdateConfig(result.body);
      } else {
        Log.trace(`update configuration not fetched: ${result.ok ? result.status : result.reason}`);
      }
    });
  }

  /** Downloads the configuration into the storage folder and reads it from there. */
  downloadUpdateConfig(): void {
    const url = this.updateConfigUrl();
    if (!url || !this._storagePath) return;
    const file = `${this._storagePath}/${UPDATE_CONFIG_FILE}`;
    UpdateHelper.getHost().downloadFile(url, file, (error) => {
      if (error) Log.trace("update configuration not downloaded: ", error);
      else UpdateHelper.getInstance().loadUpdateConfig(file);
    });
  }

  override onDestroy(): void {
    this._am?.setEventCallback(null);
  }

  private updateConfigUrl(): string {
    const base = this._am?.getLocalManifest()?.getPackageUrl() ?? "";
    if (!isHttpUrl(base)) {
      Log.trace("update configuration: the manifest has no http package address");
      return "";
    }
    return `${base}${UPDATE_CONFIG_FILE}`;
  }

  private checkCb(event: UpdaterEvent): void {
    this.onCheckUpdateResult(event.code);
    // A check that ends without a download must not hold the package in CHECKING for ever.
    if (this._status !== UpdateStatus.CHECKING) return;
    if (CHECK_FAILURES.has(event.code)) {
      this._am?.setEventCallback(null);
      this._status = UpdateStatus.FAILED;
    } else if (event.code === UpdaterEventCode.ALREADY_UP_TO_DATE) {
      this._am?.setEventCallback(null);
      this._status = UpdateStatus.SUCCESS;
    }
  }

  private updateCb(event: UpdaterEvent): void {
    this.onUpdateResult(event);
    if (UPDATE_ENDS.has(event.code)) {
      this._am?.setEventCallback(null);
      this._status = UpdateStatus.FAILED;
    }
  }
}
