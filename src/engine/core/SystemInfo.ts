import { engine } from "./Engine";
import type { LocalStorage } from "./LocalStorage";
import { MemoryStorage } from "./MemoryStorage";

export interface SystemValues {
  /** "iOS", "Android", "Windows", "OS X", "Linux" or "Unknown". */
  os: string;
  isBrowser: boolean;
  isNative: boolean;
  isMobile: boolean;
  /** What runs the client: "headless", "browser", "ios", "android". */
  platform: string;
  userAgent: string;
  /** Language code, e.g. "zh". */
  language: string;
}

const HEADLESS: SystemValues = {
  os: "Unknown",
  isBrowser: false,
  isNative: false,
  isMobile: false,
  platform: "headless",
  userAgent: "",
  language: "zh",
};

/**
 * What the client runs on, and its local storage. The backend sets the values; tests set any mix.
 * Starts as headless with memory storage.
 */
export class SystemInfo implements SystemValues {
  static readonly OS_IOS = "iOS";
  static readonly OS_ANDROID = "Android";
  static readonly OS_WINDOWS = "Windows";
  static readonly OS_OSX = "OS X";
  static readonly OS_LINUX = "Linux";
  static readonly OS_UNKNOWN = "Unknown";

  os = HEADLESS.os;
  isBrowser = HEADLESS.isBrowser;
  isNative = HEADLESS.isNative;
  isMobile = HEADLESS.isMobile;
  platform = HEADLESS.platform;
  userAgent = HEADLESS.userAgent;
  language = HEADLESS.language;
  localStorage: LocalStorage = new MemoryStorage();

  /** Sets the given values; others keep theirs. */
  set(values: Partial<SystemValues>): void {
    for (const key of Object.keys(HEADLESS) as Array<keyof SystemValues>) {
      const v = values[key];
      if (v !== undefined && typeof v === typeof HEADLESS[key]) (this as Record<string, unknown>)[key] = v;
    }
  }

  /** Back to headless values and an empty memory storage. */
  reset(): void {
    Object.assign(this, HEADLESS);
    this.localStorage = new MemoryStorage();
  }
}

export const sys = new SystemInfo();
engine.onReset(() => sys.reset());
