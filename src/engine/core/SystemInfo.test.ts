/*
 * Checks the platform values and the in-memory storage, with a fresh instance per case so that the
 * shared `sys` keeps its state.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "./MemoryStorage";
import { SystemInfo } from "./SystemInfo";

describe("SystemInfo", () => {
  it("starts headless, takes partial values of the right type, resets", () => {
    const s = new SystemInfo();
    expect([s.platform, s.isBrowser, s.isNative]).toEqual(["headless", false, false]);
    // The string fails the type comparison with the headless boolean, so `isBrowser` alone is
    // skipped.
    s.set({ os: SystemInfo.OS_IOS, isMobile: true, isBrowser: "yes" as unknown as boolean });
    expect([s.os, s.isMobile, s.isBrowser]).toEqual(["iOS", true, false]);
    s.localStorage.setItem("k", "v");
    // Reset replaces the storage object, so the key stored above reads back as null.
    s.reset();
    expect([s.os, s.isMobile, s.localStorage.getItem("k")]).toEqual(["Unknown", false, null]);
  });
});

describe("MemoryStorage", () => {
  it("stores strings like a browser does", () => {
    const m = new MemoryStorage();
    m.setItem("soundVolume", 0.5 as unknown as string);
    expect(m.getItem("soundVolume")).toBe("0.5");
    expect(m.getItem("missing")).toBeNull();
    m.removeItem("soundVolume");
    m.setItem("a", "1");
    m.clear();
    expect(m.length).toBe(0);
  });
});
