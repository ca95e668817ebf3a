/*
 * Implements the NativeHost interface for a plain browser page. The constructor reads the
 * navigator once and derives system, mobile flag and browser from its user agent, and these stay
 * fixed afterwards. Opening addresses and installing callbacks go through the global object it was
 * given, battery reading goes through the stored navigator, and copying uses the page's document.
 * Failures come back as false or null.
 */
import type { BatteryInfo, BrowserType, GlobalCallback, HostOs, NativeHost } from "./NativeHost";

interface BatteryManagerLike {
  charging?: unknown;
  level?: unknown;
}

interface NavigatorLike {
  userAgent?: string;
  maxTouchPoints?: number;
  getBattery?: () => Promise<BatteryManagerLike>;
}

/**
 * The order matters, since user agents name several systems: an iPhone's says "like Mac OS X" and
 * an Android one also says "Linux", so the narrower names are tested first.
 */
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

/**
 * Goes from the most specific mark to the most general. QQ's user agent also carries "Chrome/" and
 * "Safari/", and Chrome's carries "Safari/", so testing Safari earlier would claim them all.
 */
function browserOf(ua: string): BrowserType {
  if (/MSIE |Trident\//.test(ua)) return "ie";
  if (/M?QQBrowser/.test(ua)) return "qq";
  if (/Firefox\/|FxiOS\//.test(ua)) return "firefox";
  if (/Chrome\/|CriOS\//.test(ua)) return "chrome";
  if (/Safari\//.test(ua)) return "safari";
  return "";
}

function isWebAddress(text: string): boolean {
  try {
    // Without a base address, relative text makes the constructor throw, which the catch turns
    // into false.
    const u = new URL(text);
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * The host of a browser build: there is no native layer, so host calls do nothing and files cannot be read or
 * written; the global callbacks are still installed, since pages can call them.
 */
export class WebNativeHost implements NativeHost {
  readonly isNative = false;
  readonly os: HostOs;
  readonly isMobile: boolean;
  readonly browserType: BrowserType;
  readonly userAgent: string;
  private readonly _nav: NavigatorLike;
  private readonly _global: Record<string, unknown>;

  constructor(nav?: NavigatorLike, globalObject: object = globalThis) {
    // With no navigator at all the empty object leads to an empty user agent, system "Unknown" and
    // no battery.
    const n = nav ?? (globalThis as { navigator?: NavigatorLike }).navigator ?? {};
    const ua = typeof n.userAgent === "string" ? n.userAgent : "";
    this._nav = n;
    this.userAgent = ua;
    this.os = osOf(ua, typeof n.maxTouchPoints === "number" ? n.maxTouchPoints : 0);
    // "Mobile" in the user agent also counts for systems other than iOS and Android.
    this.isMobile = this.os === "iOS" || this.os === "Android" || /Mobile|Mobi\//.test(ua);
    this.browserType = browserOf(ua);
    this._global = globalObject as Record<string, unknown>;
  }

  callStaticMethod(_className: string, _method: string, _signature: string | null, _arg: string): void {}

  setGlobalCallback(name: string, fn: GlobalCallback): void {
    // A second callback under the same name replaces the first.
    this._global[name] = fn;
  }

  /** A new tab without a handle back to this page, so the opened page cannot steer the game's. */
  openURL(url: string): boolean {
    if (typeof url !== "string" || !isWebAddress(url)) return false;
    const open = this._global.open as OpenWindow | undefined;
    if (typeof open !== "function") return false;
    open.call(this._global, url, "_blank", "noopener");
    // With "noopener" the browser returns null even on success, so the result of open is no use
    // here; true means only that the call was made.
    return true;
  }

  copyToClipboard(text: string): boolean {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc?.body) return false;
    const area = doc.createElement("textarea");
    area.value = String(text);
    area.setAttribute("readonly", "");
    area.style.position = "fixed";
    // Moved out of sight rather than hidden, because text in an undisplayed element cannot be
    // selected for copying.
    area.style.left = "-9999px";
    doc.body.appendChild(area);
    // The copy command takes the current selection, so this has to come first.
    area.select();
    let ok = false;
    try {
      ok = doc.execCommand("copy");
    } catch {
      ok = false;
    }
    // Reached after a throw as well, so the helper element does not stay in the page.
    doc.body.removeChild(area);
    return ok;
  }

  async getBatteryInfo(): Promise<BatteryInfo | null> {
    if (typeof this._nav.getBattery !== "function") return null;
    try {
      // Awaited inside the try, so that a rejected promise ends in the catch.
      const b = await this._nav.getBattery.call(this._nav);
      // Zero is a valid level, so null marks a bad one; NaN fails both comparisons.
      const level = typeof b?.level === "number" && b.level >= 0 && b.level <= 1 ? b.level : null;
      return level === null ? null : { charging: b.charging === true, level };
    } catch {
      return null;
    }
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
