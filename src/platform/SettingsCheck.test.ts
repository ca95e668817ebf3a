/*
 * Runs the start-up check once with the plain development environment and once with a reader that
 * throws.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BuildSettings } from "./BuildSettings";
import { SettingsCheck } from "./SettingsCheck";

// Without this the throwing BuildSettings.current would stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

describe("settings check at start", () => {
  it("passes with the development settings", () => {
    expect(SettingsCheck.firstProblem()).toBeNull();
  });

  it("answers the text of the first setting that cannot be read", () => {
    // BuildSettings is read first, so its message comes back before the other settings are tried.
    vi.spyOn(BuildSettings, "current").mockImplementation(() => {
      throw new Error("Production build without a request-cipher key: set VITE_CRYPT_KEY to 64 hexadecimal digits.");
    });
    expect(SettingsCheck.firstProblem()).toMatch(/VITE_CRYPT_KEY/);
  });
});
