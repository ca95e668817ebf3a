/*
 * Exercises `BuildSettings.fromEnv` on hand-made records: which cipher key wins, which records
 * stop the start, and where the login address comes from. Only the last case goes through
 * `current()`, which reads the real environment and caches the result.
 */
import { bytesToHex } from "@noble/ciphers/utils.js";
import { describe, expect, it } from "vitest";
import { BuildSettings } from "./BuildSettings";

/**
 * 32 repeats of two digits give the required 64 hexadecimal digits, that is 32 bytes.
 */
const KEY = "ab".repeat(32);
const LOGIN = "https://login.example";

describe("BuildSettings", () => {
  it.each([
    ["a development run without a key", {}, BuildSettings.DEV_CRYPT_KEY],
    ["a development run with a key", { VITE_CRYPT_KEY: KEY }, KEY],
    ["a production build with a key", { PROD: true, VITE_CRYPT_KEY: KEY, VITE_LOGIN_URL: LOGIN }, KEY],
    [
      "a Node process in production with a key",
      { NODE_ENV: "production", VITE_CRYPT_KEY: ` ${KEY}\n`, VITE_LOGIN_URL: LOGIN },
      KEY,
    ],
  ])("takes the key of %s", (_name, env, key) => {
    // `bytesToHex` writes lower case, so expected keys must be lower case too. The padded key
    // matches because `fromEnv` trims it first.
    expect(bytesToHex(BuildSettings.fromEnv(env).cryptKey)).toBe(key);
  });

  // Two blanks trim to "" and count as missing. The key is checked before the login address, so
  // these records can omit the latter.
  it.each([
    ["a production build", { PROD: true }],
    ["a production build with an empty key", { PROD: true, VITE_CRYPT_KEY: "  " }],
    ["a Node process in production", { NODE_ENV: "production" }],
  ])("stops %s without its key, naming the setting", (_name, env) => {
    expect(() => BuildSettings.fromEnv(env)).toThrow(/VITE_CRYPT_KEY/);
  });

  // In turn: 62 digits, 64 characters that are not hexadecimal, and 66 digits.
  it.each([["ab".repeat(31)], ["zz".repeat(32)], [`${KEY}00`]])("refuses the malformed key %s", (key) => {
    expect(() => BuildSettings.fromEnv({ VITE_CRYPT_KEY: key })).toThrow(/64 hexadecimal digits/);
  });

  it("points development runs at the local peer unless a login URL is set", () => {
    expect(BuildSettings.fromEnv({}).loginUrl).toBe("http://127.0.0.1:8700");
    expect(BuildSettings.fromEnv({ VITE_LOGIN_URL: "https://login.example" }).loginUrl).toBe("https://login.example");
  });

  it("stops a production build without a login address: the local peer's is not in it", () => {
    expect(() => BuildSettings.fromEnv({ PROD: true, VITE_CRYPT_KEY: KEY })).toThrow(/VITE_LOGIN_URL/);
  });

  it("reads the running environment", () => {
    expect(BuildSettings.current().cryptKey).toHaveLength(32);
  });
});
