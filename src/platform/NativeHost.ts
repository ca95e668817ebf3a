/** Operating system of the device the client runs on. */
export type HostOs = "iOS" | "Android" | "Windows" | "OSX" | "Linux" | "Unknown";

/** Browser family, "" outside a browser or when it is none of these. */
export type BrowserType = "ie" | "firefox" | "chrome" | "qq" | "safari" | "";

/** Battery state as a browser reports it. */
export interface BatteryInfo {
  charging: boolean;
  /** 0 to 1. */
  level: number;
}

// biome-ignore lint/suspicious/noExplicitAny: the host calls global callbacks with whatever it sends
export type GlobalCallback = (...args: any[]) => void;

/**
 * What the client needs of the app that hosts it: on phone builds the native layer, reached by static calls
 * naming a class and a method; in a browser a stand-in that does what a web build does.
 */
export interface NativeHost {
  /** True inside the native host app, false in a browser. */
  readonly isNative: boolean;
  readonly os: HostOs;
  readonly isMobile: boolean;
  readonly browserType: BrowserType;
  /** The browser's user-agent text; "" outside a browser. */
  readonly userAgent: string;

  /** Static call of a host class's method with one text argument; the signature is the Android one. */
  callStaticMethod(className: string, method: string, signature: string | null, arg: string): void;
  /** Makes a function reachable by the host under a global name. */
  setGlobalCallback(name: string, fn: GlobalCallback): void;

  /**
   * Opens a web address in the system browser; true when it was handed over. Only http and https addresses are
   * opened: anything else (script, file or app addresses) is refused with false.
   */
  openURL(url: string): boolean;

  /** Copies text with the page's clipboard command; true when the browser reports success. */
  copyToClipboard(text: string): boolean;
  /** Battery state where the browser offers it, else null. */
  getBatteryInfo(): Promise<BatteryInfo | null>;

  /** The host's writable folder, ending in "/"; "" where there is none. */
  getWritablePath(): string;
  isDirectoryExist(path: string): boolean;
  createDirectory(path: string): boolean;
  isFileExist(path: string): boolean;
  removeFile(path: string): boolean;
  /** The bytes of a file, or null when it cannot be read. */
  getDataFromFile(path: string): Uint8Array | null;
  /** Writes RGBA pixels, rows top first, as a PNG file; true on success. */
  saveImageData(pixels: Uint8Array, width: number, height: number, path: string): boolean;
}
