/*
 * Covers how PaySettings.fromEnv picks the signing key from an environment record handed to it
 * directly, and which records it stops.
 */
import { describe, expect, it } from "vitest";
import { PaySettings } from "./PaySettings";

/**
 * Thirty characters plus two make the 32 that the key pattern demands; slice(1) leaves 31.
 */
const KEY = `${"Zx9".repeat(10)}ab`;

describe("PaySettings", () => {
  it.each([
    ["a development run without a key", {}, PaySettings.DEV_SIGN_KEY],
    ["a production build with a key", { PROD: true, VITE_PAY_SIGN_KEY: ` ${KEY} ` }, KEY],
  ])("takes the key of %s", (_name, env, key) => {
    expect(PaySettings.fromEnv(env).signKey).toBe(key);
  });

  it.each([
    ["a production build without its key", { PROD: true }, /VITE_PAY_SIGN_KEY/],
    ["a key of 31 characters", { VITE_PAY_SIGN_KEY: KEY.slice(1) }, /32 letters or digits/],
    ["a key with a symbol", { VITE_PAY_SIGN_KEY: `${KEY.slice(1)}&` }, /32 letters or digits/],
  ])("stops %s", (_name, env, message) => {
    expect(() => PaySettings.fromEnv(env)).toThrow(message);
  });
});
