/** Event codes of the manifest updater, the same for a check and for a download. */
export const UpdaterEventCode = {
  ERROR_NO_LOCAL_MANIFEST: 0,
  ERROR_DOWNLOAD_MANIFEST: 1,
  ERROR_PARSE_MANIFEST: 2,
  NEW_VERSION_FOUND: 3,
  ALREADY_UP_TO_DATE: 4,
  UPDATE_PROGRESSION: 5,
  ASSET_UPDATED: 6,
  ERROR_UPDATING: 7,
  UPDATE_FINISHED: 8,
  UPDATE_FAILED: 9,
  ERROR_DECOMPRESS: 10,
} as const;
export type UpdaterEventCode = (typeof UpdaterEventCode)[keyof typeof UpdaterEventCode];

/** One event of a check or a download. */
export interface UpdaterEvent {
  readonly code: UpdaterEventCode;
  /** The updater's own text for failures; "" otherwise. */
  readonly message: string;
  readonly downloadedFiles: number;
  readonly totalFiles: number;
}

/** What the client reads of a manifest. */
export interface ManifestRecord {
  isLoaded(): boolean;
  getVersion(): string;
  /** The base address of the package's files on the update server. */
  getPackageUrl(): string;
  /** Folders to search first once the package is applied, as full paths inside the storage folder. */
  getSearchPaths(): string[];
}

/** A file entry of a manifest, as the verify rule sees it. */
export interface ManifestAsset {
  /** The entry's path relative to the storage folder, as the manifest gives it. */
  readonly path: string;
  readonly md5: string;
}

/** Decides whether a downloaded file (at its local path) is the one the manifest names. */
export type VerifyRule = (filePath: string, asset: ManifestAsset) => boolean;

/** Orders two version texts: negative when a is older than b, 0 when equal, positive when newer. */
export type VersionCompare = (a: string, b: string) => number;

/** The manifest-based updater of one package. */
export interface AssetUpdater {
  /** True until a local manifest has been loaded. */
  isUninitialised(): boolean;
  loadLocalManifest(manifestUrl: string): boolean;
  getLocalManifest(): ManifestRecord | null;
  setVerifyCallback(rule: VerifyRule): void;
  /** How the local and the remote manifest's versions are ordered. */
  setVersionCompareHandle(compare: VersionCompare): void;
  setMaxConcurrentTask(count: number): void;
  /** Where events of the running check or download go; null stops them. */
  setEventCallback(listener: ((event: UpdaterEvent) => void) | null): void;
  checkUpdate(): void;
  update(): void;
}

/**
 * What the host gives hot update: the updater itself and the files, search paths and restart around it. A
 * browser build has none of these; its stand-in says so with `isNative` false.
 */
export interface UpdateHost {
  readonly isNative: boolean;
  /** False where the platform offers no file utilities; the storage folder then hangs off the root. */
  readonly hasFileUtils: boolean;
  /** The host's writable folder, ending in "/". */
  getWritablePath(): string;
  /** A new updater storing into the folder, or null where none can be made. */
  createUpdater(storagePath: string): AssetUpdater | null;
  isFileExist(path: string): boolean;
  /** The text of a file; "" when it is missing or unreadable. */
  getStringFromFile(path: string): string;
  /** Lower-case hexadecimal MD5 of a file's bytes, or null when it cannot be read. */
  md5OfFile(path: string): string | null;
  getSearchPaths(): string[];
  setSearchPaths(paths: string[]): void;
  /** Loads a manifest shipped with the build, by resource path; calls back with its native file address. */
  loadPackagedManifest(resourcePath: string, done: (error: Error | null, nativeUrl: string | null) => void): void;
  /** Downloads an address into a file; calls back once with the failure or null. */
  downloadFile(url: string, filePath: string, done: (error: Error | null) => void): void;
  /** Restarts the application. */
  restart(): void;
}
