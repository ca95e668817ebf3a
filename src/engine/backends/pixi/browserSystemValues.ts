/*
 * Derives the system values purely from its arguments: the first matching rule names the system,
 * then touch points may correct it, and the mobile flag follows from the corrected name.
 */
import { SystemInfo, type SystemValues } from "../../core/SystemInfo";

/**
 * Order matters, as the first match wins: an Android agent also says Linux, and an iPhone one also
 * says Mac OS X.
 */
const OS_RULES: ReadonlyArray<[RegExp, string]> = [
  [/iPhone|iPad|iPod/i, SystemInfo.OS_IOS],
  [/Android/i, SystemInfo.OS_ANDROID],
  [/Windows/i, SystemInfo.OS_WINDOWS],
  [/Macintosh|Mac OS X/i, SystemInfo.OS_OSX],
  [/Linux|X11/i, SystemInfo.OS_LINUX],
];

/** What a browser reports about itself, as system values. An iPad asking for the desktop site counts as iOS. */
export function browserSystemValues(userAgent: string, language: string, maxTouchPoints = 0): SystemValues {
  let os: string = SystemInfo.OS_UNKNOWN;
  for (const [re, name] of OS_RULES) {
    if (re.test(userAgent)) {
      os = name;
      break;
    }
  }
  if (os === SystemInfo.OS_OSX && maxTouchPoints > 1) os = SystemInfo.OS_IOS;
  const isMobile = os === SystemInfo.OS_IOS || os === SystemInfo.OS_ANDROID || /Mobile/i.test(userAgent);
  const lang = /^[a-z]{2,3}/i.exec(language)?.[0]?.toLowerCase() ?? "zh";
  return { os, isBrowser: true, isNative: false, isMobile, platform: "browser", userAgent, language: lang };
}
