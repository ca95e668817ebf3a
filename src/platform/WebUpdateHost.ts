/*
 * Answers every call on the spot, without reading files or using the network. Both capability
 * flags are false, lookups give an empty value, false or null, and `setSearchPaths` and `restart`
 * do nothing. Only the two methods that take a callback report an Error.
 */
import type { AssetUpdater, UpdateHost } from "./AssetUpdater";

/** A browser build's stand-in: pages load fresh files from the server, so there is nothing to update. */
export class WebUpdateHost implements UpdateHost {
  readonly isNative = false;
  readonly hasFileUtils = false;

  getWritablePath(): string {
    return "";
  }

  createUpdater(_storagePath: string): AssetUpdater | null {
    return null;
  }

  isFileExist(_path: string): boolean {
    return false;
  }

  getStringFromFile(_path: string): string {
    return "";
  }

  md5OfFile(_path: string): string | null {
    return null;
  }

  getSearchPaths(): string[] {
    return [];
  }

  setSearchPaths(_paths: string[]): void {}

  /**
   * The callback runs before this method returns, so a caller must have its own state ready
   * beforehand.
   */
  loadPackagedManifest(resourcePath: string, done: (error: Error | null, nativeUrl: string | null) => void): void {
    done(new Error(`no packaged manifest in a browser build: ${resourcePath}`), null);
  }

  downloadFile(url: string, _filePath: string, done: (error: Error | null) => void): void {
    done(new Error(`no file downloads in a browser build: ${url}`));
  }

  restart(): void {}
}
