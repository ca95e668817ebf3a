// The key that signs direct top-up requests to the pay service. Development runs use the value below, shared with
// the local peer; a production build must be given its own through VITE_PAY_SIGN_KEY and refuses to start without.
import { DEV_VALUES } from "./DevValues.ts";

type EnvRecord = Readonly<Record<string, unknown>>;

const KEY_PATTERN = /^[0-9A-Za-z]{32}$/;

export class PaySettings {
  /** Development-only signing key: never use it for a deployed pay service. */
  static readonly DEV_SIGN_KEY = DEV_VALUES ? "devPayKey0123456789abcdefABCDEFG" : "";

  private static _current: PaySettings | null = null;

  private constructor(readonly signKey: string) {}

  /** Throws when a production environment lacks the key or a key has the wrong form: both are build mistakes. */
  static fromEnv(env: EnvRecord): PaySettings {
    const production = env.PROD === true || env.PROD === "true" || env.NODE_ENV === "production";
    const key = typeof env.VITE_PAY_SIGN_KEY === "string" ? env.VITE_PAY_SIGN_KEY.trim() : "";
    if (key === "" && production) {
      throw new Error("Production build without a top-up signing key: set VITE_PAY_SIGN_KEY (32 letters or digits).");
    }
    if (key !== "" && !KEY_PATTERN.test(key)) throw new Error("VITE_PAY_SIGN_KEY must be 32 letters or digits.");
    return new PaySettings(key === "" ? PaySettings.DEV_SIGN_KEY : key);
  }

  static current(): PaySettings {
    if (!PaySettings._current) PaySettings._current = PaySettings.fromEnv(runtimeEnv());
    return PaySettings._current;
  }
}

function runtimeEnv(): EnvRecord {
  const viteEnv = (import.meta as { env?: EnvRecord }).env;
  if (viteEnv && typeof viteEnv === "object") return viteEnv;
  const proc = (globalThis as { process?: { env?: EnvRecord } }).process;
  return proc?.env ?? {};
}
