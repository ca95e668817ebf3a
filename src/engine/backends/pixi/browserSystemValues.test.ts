/*
 * Feeds sample user agents, languages and touch point counts to the function and compares the
 * complete result, so an extra or missing field fails too. No browser is needed, since every input
 * is an argument.
 */
import { describe, expect, it } from "vitest";
import { browserSystemValues } from "./browserSystemValues";

const UA = {
  iphone: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
  android: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36",
  windows: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36",
  mac: "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15",
  linux: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0 Safari/537.36",
};

describe("browser system values", () => {
  it.each([
    ["iPhone", UA.iphone, 5, "iOS", true],
    ["Android phone (its UA also says Linux)", UA.android, 5, "Android", true],
    ["Windows desktop", UA.windows, 0, "Windows", false],
    ["Mac desktop", UA.mac, 0, "OS X", false],
    ["iPad asking for the desktop site", UA.mac, 5, "iOS", true],
    ["Linux desktop", UA.linux, 0, "Linux", false],
    ["nothing known", "", 0, "Unknown", false],
  ])("%s", (_, ua, touchPoints, os, mobile) => {
    // The Mac and iPad rows share one user agent: 0 touch points leave it at OS X, 5 turn it into
    // iOS and mobile.
    const v = browserSystemValues(ua, "zh-CN", touchPoints);
    expect(v).toEqual({
      os,
      isMobile: mobile,
      isBrowser: true,
      isNative: false,
      platform: "browser",
      userAgent: ua,
      language: "zh",
    });
  });

  // An empty string and "*" do not begin with two letters, so they fall back to zh; "en-US"
  // matches up to its hyphen.
  it.each([
    ["en-US", "en"],
    ["ZH", "zh"],
    ["", "zh"],
    ["*", "zh"],
  ])("language %j reads as %j", (lang, code) => {
    expect(browserSystemValues(UA.linux, lang).language).toBe(code);
  });
});
