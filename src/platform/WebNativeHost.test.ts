/*
 * Feeds WebNativeHost made-up navigators and page objects, so browser detection, opening addresses
 * and battery reading can be checked without a browser. The empty object passed as page stands for
 * one that offers no functions at all.
 */
import { describe, expect, it } from "vitest";
import { WebNativeHost } from "./WebNativeHost";

describe("WebNativeHost", () => {
  // Several rows hold names of more than one system or browser, so they pin the order of the
  // checks. The two Macintosh rows share one user agent and differ only in touch points: 5 gives
  // iOS, 0 gives OSX.
  it.each([
    [
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1",
      0,
      "iOS",
      true,
      "safari",
    ],
    [
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15",
      5,
      "iOS",
      true,
      "safari",
    ],
    [
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15",
      0,
      "OSX",
      false,
      "safari",
    ],
    [
      "Mozilla/5.0 (Linux; Android 14; Phone) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36",
      5,
      "Android",
      true,
      "chrome",
    ],
    [
      "Mozilla/5.0 (Linux; U; Android 10; zh-cn) AppleWebKit/537.36 Chrome/66.0 MQQBrowser/10.1 Mobile Safari/537.36",
      5,
      "Android",
      true,
      "qq",
    ],
    [
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:128.0) Gecko/20100101 Firefox/128.0",
      0,
      "Windows",
      false,
      "firefox",
    ],
    ["Mozilla/5.0 (Windows NT 6.1; Trident/7.0; rv:11.0) like Gecko", 0, "Windows", false, "ie"],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/130.0 Safari/537.36", 0, "Linux", false, "chrome"],
    ["", 0, "Unknown", false, ""],
  ] as const)("%s (touch points %i): %s, mobile %j, %j", (userAgent, maxTouchPoints, os, mobile, browser) => {
    const host = new WebNativeHost({ userAgent, maxTouchPoints }, {});
    expect([host.os, host.isMobile, host.browserType, host.isNative]).toEqual([os, mobile, browser, false]);
  });

  // Callbacks land on the object given to the constructor, not on the real global one, which is
  // why a plain record can be inspected here.
  it("installs global callbacks on the page and has no files", () => {
    const page: Record<string, unknown> = {};
    const host = new WebNativeHost({ userAgent: "" }, page);
    const fn = () => {};
    host.setGlobalCallback("messageFromNative", fn);
    expect(page.messageFromNative).toBe(fn);
    expect(host.getWritablePath()).toBe("");
    expect(host.getDataFromFile("/etc/hosts")).toBeNull();
    expect(host.saveImageData(new Uint8Array(4), 1, 1, "/x.png")).toBe(false);
  });

  // Only http and https pass. "JavaScript:alert(1)" shows that upper case does not get round this,
  // as URL parsing lowers the scheme, and "not an address" fails to parse at all.
  it.each([
    ["https://example.com/notice", true],
    ["http://example.com:8080/a?b=c", true],
    ["javascript:alert(document.cookie)", false],
    ["JavaScript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["not an address", false],
  ])("opens %j in a new tab without a handle back: %j", (url, opens) => {
    const tabs: unknown[][] = [];
    const page = { open: (...args: unknown[]) => tabs.push(args) };
    const host = new WebNativeHost({ userAgent: "" }, page);
    expect(host.openURL(url)).toBe(opens);
    // A refused address must not reach the page's open function, hence the empty list.
    expect(tabs).toEqual(opens ? [[url, "_blank", "noopener"]] : []);
  });

  it("opens nothing where the page has no window", () => {
    expect(new WebNativeHost({ userAgent: "" }, {}).openURL("https://example.com/")).toBe(false);
  });

  // A level has to be a number from 0 to 1, so 7 or a missing one gives null for the whole
  // reading. Charging is true only for a real true; 0 becomes false.
  it.each([
    [
      { charging: true, level: 0.42 },
      { charging: true, level: 0.42 },
    ],
    [
      { charging: 0, level: 1 },
      { charging: false, level: 1 },
    ],
    [{ charging: true, level: 7 }, null],
    [{ charging: true }, null],
  ])("reads the battery %j as %j", async (battery, info) => {
    const host = new WebNativeHost({ userAgent: "", getBattery: async () => battery }, {});
    await expect(host.getBatteryInfo()).resolves.toEqual(info);
  });

  // A missing getBattery and a rejected one look the same to the caller: null, never a rejection.
  it("has no battery where the browser offers none or refuses", async () => {
    await expect(new WebNativeHost({ userAgent: "" }, {}).getBatteryInfo()).resolves.toBeNull();
    const refusing = new WebNativeHost({ userAgent: "", getBattery: () => Promise.reject(new Error("denied")) }, {});
    await expect(refusing.getBatteryInfo()).resolves.toBeNull();
  });

  // copyToClipboard looks up the global document, not the page object passed in, so this relies on
  // a test runtime without one.
  it("reports a failed copy where there is no page", () => {
    expect(new WebNativeHost({ userAgent: "" }, {}).copyToClipboard("abc")).toBe(false);
  });
});
