// Settings fixed when the client (or the local peer) is built or started. The request-cipher key is one of them:
// development runs use the value below, shared by the client and the local peer; a production build must be given
// its own key through VITE_CRYPT_KEY and refuses to start without one.
import { hexToBytes } from "@noble/ciphers/utils.js";
import { DEV_VALUES } from "./DevValues.ts";

type EnvRecord = Readonly<Record<string, unknown>>;

const KEY_PATTERN = /^[0-9a-fA-F]{64}$/;

export class BuildSettings {
  /** Development-only cipher key: never use it for a deployed service. */
  static readonly DEV_CRYPT_KEY = DEV_VALUES ? "e3900cfd5f377324eaa8091a7b60318bfbfff62d46ac702a54467fb4bb85bf2f" : "";
  /** Port of the local platform peer that `npm start` runs. */
  static readonly DEV_PEER_PORT = 8700;
  static readonly DEV_LOGIN_URL = DEV_VALUES ? `http://127.0.0.1:${BuildSettings.DEV_PEER_PORT}` : "";

  private static _current: BuildSettings | null = null;

  readonly production: boolean;
  readonly cryptKey: Uint8Array;
  /** Base URL of the login and API service (also where the server list is fetched). */
  readonly loginUrl: string;

  private constructor(production: boolean, cryptKey: Uint8Array, loginUrl: string) {
    this.production = production;
    this.cryptKey = cryptKey;
    this.loginUrl = loginUrl;
  }

  /**
   * Reads the settings from an environment record (Vite's `import.meta.env` or Node's `process.env`).
   * Throws when a production environment lacks its key, or when a key is given in the wrong form:
   * both are build mistakes that must stop the start, not run with a wrong key.
   */
  static fromEnv(env: EnvRecord): BuildSettings {
    const production = env.PROD === true || env.PROD === "true" || env.NODE_ENV === "production";
    const keyText = typeof env.VITE_CRYPT_KEY === "string" ? env.VITE_CRYPT_KEY.trim() : "";
    if (keyText === "" && production) {
      throw new Error("Production build without a request-cipher key: set VITE_CRYPT_KEY to 64 hexadecimal digits.");
    }
    if (keyText !== "" && !KEY_PATTERN.test(keyText)) {
      throw new Error("VITE_CRYPT_KEY must be 64 hexadecimal digits (a 32-byte key).");
    }
    const key = hexToBytes(keyText === "" ? BuildSettings.DEV_CRYPT_KEY : keyText);
    const urlText = typeof env.VITE_LOGIN_URL === "string" ? env.VITE_LOGIN_URL.trim() : "";
    if (urlText === "" && production) {
      throw new Error("Production build without a login service address: set VITE_LOGIN_URL.");
    }
    return new BuildSettings(production, key, urlText === "" ? BuildSettings.DEV_LOGIN_URL : urlText);
  }

  /** The settings of this run, read once from the runtime's environment. */
  static current(): BuildSettings {
    if (!BuildSettings._current) BuildSettings._current = BuildSettings.fromEnv(runtimeEnv());
    return BuildSettings._current;
  }
}

// Vite replaces `import.meta.env` in the bundle and the dev server; under plain Node (tsx) it is absent and the
// process environment stands in.
function runtimeEnv(): EnvRecord {
  const viteEnv = (import.meta as { env?: EnvRecord }).env;
  if (viteEnv && typeof viteEnv === "object") return viteEnv;
  const proc = (globalThis as { process?: { env?: EnvRecord } }).process;
  return proc?.env ?? {};
}
