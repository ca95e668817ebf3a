import type { BrowserType, GlobalCallback, HostOs, NativeHost } from "./NativeHost";

interface NavigatorLike {
  userAgent?: string;
  maxTouchPoints?: number;
}

function osOf(ua: string, touchPoints: number): HostOs {
  if (/iPhone|iPad|iPod/.test(ua)) return "iOS";
  // iPads ask for desktop pages with a Mac user agent; the touch screen gives them away.
  if (/Macintosh/.test(ua) && touchPoints > 1) return "iOS";
  if (/Android/.test(ua)) return "Android";
  if (/Windows/.test(ua)) return "Windows";
  if (/Mac OS X|Macintosh/.test(ua)) return "OSX";
  if (/Linux|X11/.test(ua)) return "Linux";
  return "Unknown";
}

function browserOf(ua: string): BrowserType {
  if (/MSIE |Trident\//.test(ua)) return "ie";
  if (/M?QQBrowser/.test(ua)) return "qq";
  if (/Firefox\/|FxiOS\//.test(ua)) return "firefox";
  if (/Chrome\/|CriOS\//.test(ua)) return "chrome";
  if (/Safari\//.test(ua)) return "safari";
  return "";
}

/**
 * The host of a browser build: there is no native layer, so host calls do nothing and files cannot be read or
 * written; the global callbacks are still installed, since pages can call them.
 */
export class WebNativeHost implements NativeHost {
  readonly isNative = false;
  readonly os: HostOs;
  readonly isMobile: boolean;
  readonly browserType: BrowserType;
  private readonly _global: Record<string, unknown>;

  constructor(nav?: NavigatorLike, globalObject: object = globalThis) {
    const n = nav ?? (globalThis as { navigator?: NavigatorLike }).navigator ?? {};
    const ua = typeof n.userAgent === "string" ? n.userAgent : "";
    this.os = osOf(ua, typeof n.maxTouchPoints === "number" ? n.maxTouchPoints : 0);
    this.isMobile = this.os === "iOS" || this.os === "Android" || /Mobile|Mobi\//.test(ua);
    this.browserType = browserOf(ua);
    this._global = globalObject as Record<string, unknown>;
  }

  callStaticMethod(_className: string, _method: string, _signature: string | null, _arg: string): void {}

  setGlobalCallback(name: string, fn: GlobalCallback): void {
    this._global[name] = fn;
  }

  getWritablePath(): string {
    return "";
  }

  isDirectoryExist(_path: string): boolean {
    return false;
  }

  createDirectory(_path: string): boolean {
    return false;
  }

  isFileExist(_path: string): boolean {
    return false;
  }

  removeFile(_path: string): boolean {
    return false;
  }

  getDataFromFile(_path: string): Uint8Array | null {
    return null;
  }

  saveImageData(_pixels: Uint8Array, _width: number, _height: number, _path: string): boolean {
    return false;
  }
}
