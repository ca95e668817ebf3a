// A native host for hot-update tests: files in memory, an update server in memory, and an updater that compares
// manifests and downloads the changed files one per 10 ms of engine time, keeping the new manifest in the storage
// folder under the name of the one it started from.
import { engine } from "../../src/engine";
import {
  type AssetUpdater,
  type ManifestRecord,
  type UpdateHost,
  type UpdaterEvent,
  UpdaterEventCode,
  type VerifyRule,
  type VersionCompare,
} from "../../src/platform/AssetUpdater";
import { Md5 } from "../../src/Script/Core/Utils/Md5";

/**
 * Each check, each file and the closing step wait this long, so an update with three changed files
 * ends after 1 + 3 + 1 steps, 50 ms of engine time at the earliest.
 */
export const FILE_STEP_MS = 10;

/** A manifest file as the fake server and the fake updater read it. */
export interface ManifestFile {
  version: string;
  packageUrl: string;
  remoteManifestUrl: string;
  searchPaths?: string[];
  /**
   * Keyed by a path that serves twice: appended to `packageUrl` for the download and to the
   * storage folder for the saved file.
   */
  assets: Record<string, { md5: string }>;
}

/** A manifest whose files' digests are those of the given texts. */
export function manifestOf(
  version: string,
  files: Record<string, string>,
  packageUrl = "http://upd.test/hall/",
  searchPaths: string[] = ["upd/hall/"],
): ManifestFile {
  const assets: Record<string, { md5: string }> = {};
  for (const [path, body] of Object.entries(files)) assets[path] = { md5: Md5.hex_md5(body) };
  // `packageUrl` has to end in a slash, since file paths are joined to it as they are. A test's
  // server map must hold the manifest text under this same `remoteManifestUrl` for the updater to
  // find it.
  return { version, packageUrl, remoteManifestUrl: `${packageUrl}project.manifest`, searchPaths, assets };
}

/**
 * Null data stands for a manifest that could not be read; the getters then answer with empty
 * values instead of throwing.
 */
class FakeManifest implements ManifestRecord {
  constructor(
    readonly data: ManifestFile | null,
    private readonly storagePath: string,
  ) {}
  isLoaded(): boolean {
    return this.data !== null;
  }
  getVersion(): string {
    return this.data?.version ?? "";
  }
  getPackageUrl(): string {
    return this.data?.packageUrl ?? "";
  }
  getSearchPaths(): string[] {
    return (this.data?.searchPaths ?? []).map((p) => `${this.storagePath}/${p}`);
  }
}

/**
 * Missing, empty and malformed text all give null. Only the JSON syntax is checked, not the
 * fields.
 */
function parse(text: string | undefined): ManifestFile | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as ManifestFile;
  } catch {
    return null;
  }
}

/**
 * Needs `loadLocalManifest` to succeed first; `checkUpdate` and `update` then return at once and
 * report only through events as engine time runs. The counters and `events` let a test see what
 * was asked and answered.
 */
export class FakeUpdater implements AssetUpdater {
  listener: ((event: UpdaterEvent) => void) | null = null;
  verify: VerifyRule | null = null;
  /** Until the client hands over its own, versions are ordered as plain text. */
  compare: VersionCompare = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
  /**
   * Only recorded: downloads run one after another whatever the number.
   */
  maxTasks = 0;
  checks = 0;
  updates = 0;
  /** Everything the updater reported, heard or not. */
  readonly events: UpdaterEvent[] = [];
  private local: FakeManifest | null = null;
  private manifestName = "";
  /**
   * Left by a successful check so that `update` can use it; an update without one fetches the
   * manifest itself.
   */
  private remote: ManifestFile | null = null;

  constructor(
    readonly host: FakeUpdateHost,
    readonly storagePath: string,
  ) {}

  isUninitialised(): boolean {
    return this.local === null;
  }
  loadLocalManifest(url: string): boolean {
    const m = new FakeManifest(parse(this.host.files.get(url)), this.storagePath);
    // A failed load leaves the manifest and name loaded earlier in place.
    if (!m.isLoaded()) return false;
    this.local = m;
    // "a/b/project.manifest" gives "project.manifest"; with no slash, lastIndexOf is -1 and the
    // whole text is kept.
    this.manifestName = url.slice(url.lastIndexOf("/") + 1);
    return true;
  }
  getLocalManifest(): ManifestRecord | null {
    return this.local;
  }
  setVerifyCallback(rule: VerifyRule): void {
    this.verify = rule;
  }
  setVersionCompareHandle(compare: VersionCompare): void {
    this.compare = compare;
  }
  setMaxConcurrentTask(count: number): void {
    this.maxTasks = count;
  }
  setEventCallback(listener: ((event: UpdaterEvent) => void) | null): void {
    this.listener = listener;
  }

  checkUpdate(): void {
    this.checks++;
    this.later(() => {
      const remote = this.fetchRemote();
      // `fetchRemote` answers with a manifest or a numeric event code, so a number here means
      // failure.
      if (typeof remote === "number") {
        this.emit(remote);
        return;
      }
      this.remote = remote;
      // Under the default text order "1.10.0" comes before "1.9.0" and is not newer; a test of
      // numeric versions needs its own compare set first.
      const newer = this.compare(remote.version, this.local?.getVersion() ?? "") > 0;
      this.emit(newer ? UpdaterEventCode.NEW_VERSION_FOUND : UpdaterEventCode.ALREADY_UP_TO_DATE);
    });
  }

  update(): void {
    this.updates++;
    this.later(() => {
      if (!this.local) {
        this.emit(UpdaterEventCode.ERROR_NO_LOCAL_MANIFEST);
        return;
      }
      const remote = this.remote ?? this.fetchRemote();
      if (typeof remote === "number") {
        this.emit(remote);
        return;
      }
      if (this.compare(remote.version, this.local.getVersion()) <= 0) {
        this.emit(UpdaterEventCode.ALREADY_UP_TO_DATE);
        return;
      }
      const old = this.local.data?.assets ?? {};
      // A file the local manifest lacks has no digest there and so counts as changed. Files that
      // only the local manifest lists are left alone.
      const changed = Object.keys(remote.assets).filter((p) => old[p]?.md5 !== remote.assets[p]?.md5);
      this.downloadFrom(remote, changed, 0, 0);
    });
  }

  /**
   * Handles one file per timer step, then calls itself for the next index. A failed file is
   * counted and the rest still run; an empty list goes straight to the closing step.
   */
  private downloadFrom(remote: ManifestFile, paths: string[], index: number, failed: number): void {
    if (index >= paths.length) {
      this.later(() => {
        // One failure is enough to keep the old manifest, in storage and in memory, so the next
        // update goes through the same changed files again, including those that arrived.
        if (failed > 0) {
          this.emit(UpdaterEventCode.UPDATE_FAILED, `${failed} files`);
          return;
        }
        this.host.files.set(`${this.storagePath}/${this.manifestName}`, JSON.stringify(remote));
        this.local = new FakeManifest(remote, this.storagePath);
        this.emit(UpdaterEventCode.UPDATE_FINISHED);
      });
      return;
    }
    this.later(() => {
      const path = paths[index]!;
      const body = this.host.server.get(`${remote.packageUrl}${path}`);
      const file = `${this.storagePath}/${path}`;
      let ok = body !== undefined;
      if (ok) {
        // Written before the check because the verify rule is given the file's path and may read
        // it through the host.
        this.host.files.set(file, body!);
        ok = this.verify ? this.verify(file, { path, md5: remote.assets[path]!.md5 }) : true;
      }
      if (ok) {
        // Counts successes, not files tried: if the second of three files fails, the third reports
        // 3 - 1 = 2 of 3.
        this.emit(UpdaterEventCode.UPDATE_PROGRESSION, "", index + 1 - failed, paths.length);
        this.emit(UpdaterEventCode.ASSET_UPDATED, "", index + 1 - failed, paths.length);
      } else {
        // Removes the rejected text, and also any earlier copy at that path when the server has no
        // such file.
        this.host.files.delete(file);
        this.emit(UpdaterEventCode.ERROR_UPDATING, path, index - failed, paths.length);
      }
      this.downloadFrom(remote, paths, index + 1, failed + (ok ? 0 : 1));
    });
  }

  /**
   * The remote address comes from the local manifest, so without one there is nowhere to ask.
   */
  private fetchRemote(): ManifestFile | UpdaterEventCode {
    if (!this.local?.data) return UpdaterEventCode.ERROR_NO_LOCAL_MANIFEST;
    const text = this.host.server.get(this.local.data.remoteManifestUrl);
    if (text === undefined) return UpdaterEventCode.ERROR_DOWNLOAD_MANIFEST;
    return parse(text) ?? UpdaterEventCode.ERROR_PARSE_MANIFEST;
  }

  private emit(code: UpdaterEventCode, message = "", downloadedFiles = 0, totalFiles = 0): void {
    const event = { code, message, downloadedFiles, totalFiles };
    // Recorded before the listener runs, so the log keeps the event even if the listener throws.
    this.events.push(event);
    this.listener?.(event);
  }

  private later(fn: () => void): void {
    engine.runtime.setTimeout(fn, FILE_STEP_MS);
  }
}

/**
 * Updaters created here share its `files` and `server` maps, so a test prepares both sides by
 * filling them and reads the outcome from `files`.
 */
export class FakeUpdateHost implements UpdateHost {
  readonly isNative = true;
  hasFileUtils = true;
  /** Files of the device. */
  readonly files = new Map<string, string>();
  /** Files of the update server, by address. */
  readonly server = new Map<string, string>();
  /** Packaged manifests, by resource path, and the native address each one lies at. */
  readonly packaged = new Map<string, string>();
  readonly updaters: FakeUpdater[] = [];
  readonly downloads: string[] = [];
  searchPaths: string[] = ["assets/"];
  restarts = 0;

  getWritablePath(): string {
    return "/data/app/";
  }
  createUpdater(storagePath: string): FakeUpdater {
    const u = new FakeUpdater(this, storagePath);
    this.updaters.push(u);
    return u;
  }
  isFileExist(path: string): boolean {
    return this.files.has(path);
  }
  getStringFromFile(path: string): string {
    // A missing file reads the same as an empty one; `isFileExist` or the null from `md5OfFile`
    // tells them apart.
    return this.files.get(path) ?? "";
  }
  md5OfFile(path: string): string | null {
    const body = this.files.get(path);
    return body === undefined ? null : Md5.hex_md5(body);
  }
  getSearchPaths(): string[] {
    // Copied here and in the setter, so changing a list outside does not alter the host's paths.
    return [...this.searchPaths];
  }
  setSearchPaths(paths: string[]): void {
    this.searchPaths = [...paths];
  }
  loadPackagedManifest(resourcePath: string, done: (error: Error | null, nativeUrl: string | null) => void): void {
    const url = this.packaged.get(resourcePath);
    // Answers through a timer even though the result is known, so `done` does not run inside the
    // call.
    engine.runtime.setTimeout(() => done(url ? null : new Error(`missing ${resourcePath}`), url ?? null), 0);
  }
  downloadFile(url: string, filePath: string, done: (error: Error | null) => void): void {
    this.downloads.push(url);
    // The text is taken at the call; a later change to the server map does not affect this
    // download. On failure a file already at `filePath` stays as it was.
    const body = this.server.get(url);
    engine.runtime.setTimeout(() => {
      if (body === undefined) {
        done(new Error(`404 ${url}`));
        return;
      }
      this.files.set(filePath, body);
      done(null);
    }, 0);
  }
  restart(): void {
    // Only counted: files, search paths and updaters carry on unchanged.
    this.restarts++;
  }
}
