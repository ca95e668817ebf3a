import type { UpdateHost } from "../../../platform/AssetUpdater";
import { WebUpdateHost } from "../../../platform/WebUpdateHost";
import { Log } from "../Log";
import { Singleton } from "../Singleton";
import { VersionUtil } from "../Utils/VersionUtil";
import { packageOf } from "./GameUpdateConfig";

/** One entry of the update server's "updateConfig.json". */
export interface UpdateConfigEntry {
  subName: string;
  newVersion: string;
}

const STORAGE_FOLDER = "client-remote-asset";
const DEFAULT_REMOTE_VERSION = "1.0.0";

/** The entries of a parsed configuration that have both fields as text; anything else is dropped. */
function entriesOf(value: unknown): UpdateConfigEntry[] | null {
  if (!Array.isArray(value)) return null;
  const out: UpdateConfigEntry[] = [];
  for (const e of value) {
    if (typeof e !== "object" || e === null) continue;
    const { subName, newVersion } = e as Record<string, unknown>;
    if (typeof subName === "string" && typeof newVersion === "string") out.push({ subName, newVersion });
  }
  return out;
}

/**
 * Package table and file helpers of hot update: where packages are stored, which manifest each one starts from,
 * whether it is installed, and whether the update server has a newer version of it. A browser build has nothing
 * to update: every package counts as installed and none needs an update.
 */
export class UpdateHelper extends Singleton {
  private static _host: UpdateHost | null = null;

  private _config: UpdateConfigEntry[] | null = null;

  /** The update host of this run: the browser stand-in unless one was installed. */
  static getHost(): UpdateHost {
    if (!UpdateHelper._host) UpdateHelper._host = new WebUpdateHost();
    return UpdateHelper._host;
  }

  /** Installs the host (null returns to the browser stand-in). */
  static setHost(host: UpdateHost | null): void {
    UpdateHelper._host = host;
  }

  /** The folder downloaded packages go to; "" in a browser build. */
  getStrogePath(): string {
    const host = UpdateHelper.getHost();
    if (!host.isNative) return "";
    return `${host.hasFileUtils ? host.getWritablePath() : "/"}${STORAGE_FOLDER}`;
  }

  /** Short name of a game type's package; "" for none. */
  getSubName(gameType: number): string {
    return packageOf(gameType)?.subName ?? "";
  }

  /** Resource path of the manifest shipped for a game type; "" for none. */
  getPackageManifestUrl(gameType: number): string {
    return packageOf(gameType)?.manifest ?? "";
  }

  /** Path of a package's downloaded manifest in the storage folder; "" without a package or a folder. */
  getLocalManifestUrl(gameType: number): string {
    const manifest = this.getPackageManifestUrl(gameType);
    const storage = this.getStrogePath();
    if (!manifest || !storage) return "";
    return `${storage}/${manifest.slice(manifest.lastIndexOf("/") + 1)}.manifest`;
  }

  /**
   * The manifest a package's update starts from: the downloaded one when it exists, else the one shipped with
   * the build. The callback gets the failure, or null and the file's address.
   */
  loadManifestUrl(gameType: number, callback?: (error: Error | null, url: string | null) => void): void {
    const host = UpdateHelper.getHost();
    const local = this.getLocalManifestUrl(gameType);
    if (local && host.isFileExist(local)) {
      callback?.(null, local);
      return;
    }
    const packaged = this.getPackageManifestUrl(gameType);
    if (!packaged) {
      callback?.(new Error(`no package for game type ${gameType}`), null);
      return;
    }
    host.loadPackagedManifest(packaged, (error, nativeUrl) => {
      if (error || !nativeUrl) callback?.(error ?? new Error(`no address for ${packaged}`), null);
      else callback?.(null, nativeUrl);
    });
  }

  hasInstalled(gameType: number): boolean {
    const host = UpdateHelper.getHost();
    if (!host.isNative) return true;
    const local = this.getLocalManifestUrl(gameType);
    return local !== "" && host.isFileExist(local);
  }

  /** True when the update server names a newer version than the installed one (or nothing is installed). */
  needUpdate(gameType: number): boolean {
    if (!UpdateHelper.getHost().isNative) return false;
    if (!this.hasInstalled(gameType)) return true;
    if (!this._config) return false;
    return VersionUtil.compare(this.getRemoteVersion(gameType), this.getLocalVersion(gameType)) > 0;
  }

  /** The version the update configuration names for the package; "1.0.0" when it names none. */
  getRemoteVersion(gameType: number): string {
    const name = this.getSubName(gameType);
    const entry = name ? this._config?.find((e) => e.subName === name) : undefined;
    return entry?.newVersion ?? DEFAULT_REMOTE_VERSION;
  }

  /** The version of the downloaded manifest; "" when there is none or it cannot be read. */
  getLocalVersion(gameType: number): string {
    const local = this.getLocalManifestUrl(gameType);
    if (!local) return "";
    const text = UpdateHelper.getHost().getStringFromFile(local);
    if (!text) return "";
    try {
      const version = (JSON.parse(text) as { version?: unknown } | null)?.version;
      return typeof version === "string" ? version : "";
    } catch {
      Log.warn(`manifest not readable: ${local}`);
      return "";
    }
  }

  /** Keeps the configuration parsed from the text; an empty or unreadable text keeps the earlier one. */
  setUpdateConfig(text: string): void {
    const parsed = this.parseConfig(text);
    if (parsed) this._config = parsed;
  }

  /** The configuration read last, or null. */
  getUpdateConfig(): readonly UpdateConfigEntry[] | null {
    return this._config;
  }

  /** Reads a configuration file, keeps it and calls back with it (null when the file is empty or unreadable). */
  loadUpdateConfig(filePath: string, callback?: (config: readonly UpdateConfigEntry[] | null) => void): void {
    const text = UpdateHelper.getHost().getStringFromFile(filePath);
    if (!text) {
      Log.error(`==========>loadUpdateConfig err: ${filePath}`);
      callback?.(null);
      return;
    }
    const parsed = this.parseConfig(text);
    if (parsed) this._config = parsed;
    callback?.(parsed);
  }

  private parseConfig(text: string): UpdateConfigEntry[] | null {
    if (typeof text !== "string" || text === "") return null;
    try {
      const entries = entriesOf(JSON.parse(text));
      if (!entries) Log.trace("update configuration is not a list");
      return entries;
    } catch (e) {
      Log.trace("update configuration not readable: ", e);
      return null;
    }
  }
}
