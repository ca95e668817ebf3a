/*
 * Answers platform questions from the os, isNative, isMobile and browserType values of the current
 * NativeHost. The basic predicates read one value each, and the combined ones, such as native iOS
 * or a kind of browser, join such answers with a logical and. Nothing is cached here, so a host
 * installed through NativeWrapper counts from the next call on.
 */
import type { NativeHost } from "../../platform/NativeHost";
import { NativeWrapper } from "./NativeWrapper";

function host(): NativeHost {
  return NativeWrapper.getHost();
}

/** Which platform the client runs on. */
export class DeviceUtils {
  static IsiOS(): boolean {
    return host().os === "iOS";
  }

  static IsiOSWeb(): boolean {
    return DeviceUtils.IsiOS() && DeviceUtils.IsWeb();
  }

  static IsNativeiOS(): boolean {
    return DeviceUtils.IsiOS() && DeviceUtils.IsNative();
  }

  static IsAndroid(): boolean {
    return host().os === "Android";
  }

  static IsAndroidWeb(): boolean {
    return DeviceUtils.IsAndroid() && DeviceUtils.IsWeb();
  }

  static IsNativeAndroid(): boolean {
    return DeviceUtils.IsAndroid() && DeviceUtils.IsNative();
  }

  static IsWeb(): boolean {
    return !host().isNative;
  }

  static IsNative(): boolean {
    return host().isNative;
  }

  static IsNativeOSX(): boolean {
    return DeviceUtils.IsNative() && DeviceUtils.IsMacOSX();
  }

  static IsNativeWindows(): boolean {
    return DeviceUtils.IsNative() && DeviceUtils.IsWindows();
  }

  static IsMobile(): boolean {
    return host().isMobile;
  }

  /**
   * The complement of IsMobile, so it covers desktop browsers as well as native desktop hosts.
   */
  static IsPC(): boolean {
    return !host().isMobile;
  }

  static IsWindows(): boolean {
    return host().os === "Windows";
  }

  static IsMacOSX(): boolean {
    return host().os === "OSX";
  }

  /**
   * The web check comes first: a native host answers false here whatever its browserType holds.
   */
  static IsIEBrowser(): boolean {
    return DeviceUtils.IsWeb() && host().browserType === "ie";
  }

  static IsFirefoxBrowser(): boolean {
    return DeviceUtils.IsWeb() && host().browserType === "firefox";
  }

  static IsChromeBrowser(): boolean {
    return DeviceUtils.IsWeb() && host().browserType === "chrome";
  }

  static IsQQBrowser(): boolean {
    return DeviceUtils.IsWeb() && host().browserType === "qq";
  }

  static IsSafariBrowser(): boolean {
    return DeviceUtils.IsWeb() && host().browserType === "safari";
  }
}
