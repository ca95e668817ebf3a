/*
 * Feeds hand-made environment records to `AgentPaySettings.fromEnv` and checks the resulting
 * fields or the error text. Since `fromEnv` works only from the record it is given, no case
 * touches the real environment or the instance cached by `current()`.
 */
import { describe, expect, it } from "vitest";
import { AgentPaySettings } from "./AgentPaySettings";

const KEY = "ABCDEFGHIJ0123456789";

describe("agent-pay settings", () => {
  it("a development build uses the development values, pointing at this machine", () => {
    // With neither PROD nor NODE_ENV the record counts as development. The upload address falls
    // back to the base address, hence DEV_BASE_URL twice.
    const s = AgentPaySettings.fromEnv({});
    expect([s.merchant, s.signKey, s.baseUrl, s.uploadUrl, s.enabled]).toEqual([
      AgentPaySettings.DEV_MERCHANT,
      AgentPaySettings.DEV_SIGN_KEY,
      AgentPaySettings.DEV_BASE_URL,
      AgentPaySettings.DEV_BASE_URL,
      true,
    ]);
  });

  it("a production build takes its own values", () => {
    const s = AgentPaySettings.fromEnv({
      PROD: true,
      VITE_AGENT_PAY_MERCHANT: "op1",
      VITE_AGENT_PAY_SIGN_KEY: KEY,
      VITE_AGENT_PAY_URL: "https://pay.example.com/",
      VITE_AGENT_PAY_UPLOAD_URL: "https://up.example.com:8443",
    });
    expect([s.merchant, s.signKey, s.baseUrl, s.uploadUrl]).toEqual([
      "op1",
      KEY,
      "https://pay.example.com",
      "https://up.example.com:8443",
    ]);
  });

  // Checks run in order: merchant and key present, key form, address. The third record therefore
  // supplies both codes to reach the address check. Form checks also apply in development, as the
  // last three show.
  it.each([
    ["production without a key", { PROD: true, VITE_AGENT_PAY_MERCHANT: "op1" }, /VITE_AGENT_PAY_SIGN_KEY/],
    ["production without a merchant", { NODE_ENV: "production", VITE_AGENT_PAY_SIGN_KEY: KEY }, /MERCHANT/],
    [
      "production without its address",
      { PROD: true, VITE_AGENT_PAY_MERCHANT: "op1", VITE_AGENT_PAY_SIGN_KEY: KEY },
      /VITE_AGENT_PAY_URL/,
    ],
    ["a key of the wrong form", { VITE_AGENT_PAY_SIGN_KEY: "abc" }, /20 upper-case/],
    ["a base that is not a web address", { VITE_AGENT_PAY_URL: "file:///etc" }, /http or https/],
    ["an address that is not IPv4", { VITE_AGENT_PAY_PLAYER_IP: "300.1.1.1" }, /IPv4/],
  ])("%s stops the build", (_name, env, message) => {
    expect(() => AgentPaySettings.fromEnv(env)).toThrow(message);
  });

  it("the switch turns requests off", () => {
    expect(AgentPaySettings.fromEnv({ VITE_AGENT_PAY_ENABLED: "false" }).enabled).toBe(false);
  });
});
