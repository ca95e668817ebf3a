/*
 * Checks the platform predicates of DeviceUtils against nine simulated hosts, native and web. A
 * table row gives a host and the names that must answer true; the test installs that host through
 * NativeWrapper, calls each name in ALL and compares the two lists. The installed host is shared
 * state, so it is replaced after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { BrowserType, HostOs, NativeHost } from "../../platform/NativeHost";
import { WebNativeHost } from "../../platform/WebNativeHost";
import { DeviceUtils } from "./DeviceUtils";
import { NativeWrapper } from "./NativeWrapper";

/**
 * Own properties shadow the four platform values, while other lookups fall through the prototype
 * to a real WebNativeHost.
 */
function hostOf(os: HostOs, isNative: boolean, isMobile: boolean, browserType: BrowserType): NativeHost {
  const web = new WebNativeHost({ userAgent: "" }, {});
  return Object.assign(Object.create(web), { os, isNative, isMobile, browserType });
}

afterEach(() => NativeWrapper.setHost(new WebNativeHost()));

const ALL = [
  "IsiOS",
  "IsiOSWeb",
  "IsNativeiOS",
  "IsAndroid",
  "IsAndroidWeb",
  "IsNativeAndroid",
  "IsWeb",
  "IsNative",
  "IsNativeOSX",
  "IsNativeWindows",
  "IsMobile",
  "IsPC",
  "IsWindows",
  "IsMacOSX",
  "IsIEBrowser",
  "IsFirefoxBrowser",
  "IsChromeBrowser",
  "IsQQBrowser",
  "IsSafariBrowser",
] as const;

describe("DeviceUtils", () => {
  it.each([
    ["native iOS", hostOf("iOS", true, true, ""), ["IsiOS", "IsNativeiOS", "IsNative", "IsMobile"]],
    ["iOS Safari", hostOf("iOS", false, true, "safari"), ["IsiOS", "IsiOSWeb", "IsWeb", "IsMobile", "IsSafariBrowser"]],
    ["native Android", hostOf("Android", true, true, ""), ["IsAndroid", "IsNativeAndroid", "IsNative", "IsMobile"]],
    [
      "Android QQ Browser",
      hostOf("Android", false, true, "qq"),
      ["IsAndroid", "IsAndroidWeb", "IsWeb", "IsMobile", "IsQQBrowser"],
    ],
    ["Windows Chrome", hostOf("Windows", false, false, "chrome"), ["IsWeb", "IsPC", "IsWindows", "IsChromeBrowser"]],
    ["Windows IE", hostOf("Windows", false, false, "ie"), ["IsWeb", "IsPC", "IsWindows", "IsIEBrowser"]],
    ["macOS Firefox", hostOf("OSX", false, false, "firefox"), ["IsWeb", "IsPC", "IsMacOSX", "IsFirefoxBrowser"]],
    ["native macOS", hostOf("OSX", true, false, ""), ["IsNative", "IsNativeOSX", "IsPC", "IsMacOSX"]],
    ["native Windows", hostOf("Windows", true, false, ""), ["IsNative", "IsNativeWindows", "IsPC", "IsWindows"]],
  ])("%s", (_name, host, expected) => {
    NativeWrapper.setHost(host);
    const truths = ALL.filter((p) => DeviceUtils[p]());
    // Filtering ALL by the expected names puts both arrays in the same order, which toEqual needs
    // because it compares position by position. A predicate that is true without being expected
    // fails the row as well.
    expect(truths).toEqual(ALL.filter((p) => (expected as readonly string[]).includes(p)));
  });
});
