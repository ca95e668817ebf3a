// Hosts of the wallet tests: a browser that records what it opens and copies, and a phone host of a given system.
import type { HostOs } from "../../src/platform/NativeHost";
import { WebNativeHost } from "../../src/platform/WebNativeHost";

export class RecordingHost extends WebNativeHost {
  readonly opened: string[] = [];
  readonly copied: string[] = [];
  copyWorks = true;

  override openURL(url: string): boolean {
    if (!/^https?:\/\//.test(url)) return false;
    this.opened.push(url);
    return true;
  }

  override copyToClipboard(text: string): boolean {
    if (this.copyWorks) this.copied.push(text);
    return this.copyWorks;
  }
}

/** A phone build: the system given, native paths on. */
export class PhoneHost extends RecordingHost {
  constructor(phoneOs: Extract<HostOs, "iOS" | "Android">) {
    super({
      userAgent:
        phoneOs === "iOS"
          ? "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)"
          : "Mozilla/5.0 (Linux; Android 14; Pixel 8)",
    });
    Object.defineProperty(this, "isNative", { value: true });
  }
}
