/*
 * Exercises ServiceSettings.fromEnv with small environment records: which environment name
 * results, which URL each service falls back to, and when building the settings throws.
 */
import { describe, expect, it } from "vitest";
import { BuildSettings } from "./BuildSettings";
import { ServiceSettings } from "./ServiceSettings";

/**
 * Two characters repeated 32 times give 64 hexadecimal digits, the length the request-cipher key
 * must have.
 */
const KEY = "ab".repeat(32);

describe("service settings", () => {
  it("a development build points every service at the local peer", () => {
    const s = ServiceSettings.fromEnv({});
    expect([s.appEnv, s.devUrl, s.prodUrl, s.imgUrl, s.payUrl, s.imgShowUrl, s.secureSocket]).toEqual([
      "dev",
      BuildSettings.DEV_LOGIN_URL,
      BuildSettings.DEV_LOGIN_URL,
      BuildSettings.DEV_LOGIN_URL,
      BuildSettings.DEV_LOGIN_URL,
      BuildSettings.DEV_LOGIN_URL,
      false,
    ]);
  });

  // The first row names no environment, so the production flag alone yields "prod". "staging" is
  // neither "prod" nor "test" and therefore ends as "dev".
  it.each([
    [
      {
        PROD: true,
        VITE_CRYPT_KEY: KEY,
        VITE_LOGIN_URL: "https://login.example",
        VITE_PROD_URL: "https://api.example",
      },
      "prod",
      "https://api.example",
    ],
    [{ VITE_APP_ENV: "test", VITE_TEST_URL: "https://t.example" }, "test", "https://t.example"],
    [{ VITE_APP_ENV: "staging" }, "dev", BuildSettings.DEV_LOGIN_URL],
  ])("environment %j is %s with its own base URL", (env, appEnv, url) => {
    const s = ServiceSettings.fromEnv(env);
    expect(s.appEnv).toBe(appEnv);
    expect(appEnv === "prod" ? s.prodUrl : appEnv === "test" ? s.testUrl : s.devUrl).toBe(url);
  });

  it("a production build without its cipher key does not start", () => {
    expect(() => ServiceSettings.fromEnv({ PROD: true })).toThrow(/VITE_CRYPT_KEY/);
  });

  // Only true, "true" and "1" switch it on; other text such as "no" counts as false.
  it.each([
    ["true", true],
    ["1", true],
    ["no", false],
  ])("the secure-socket setting %s", (value, secure) => {
    expect(ServiceSettings.fromEnv({ VITE_SECURE_SOCKET: value }).secureSocket).toBe(secure);
  });
});
