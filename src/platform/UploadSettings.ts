// The key that signs picture uploads to the image service. Development runs use the value below, shared with the
// local peer; a production build must be given its own through VITE_UPLOAD_SIGN_KEY and refuses to start without.
import { DEV_VALUES } from "./DevValues.ts";

type EnvRecord = Readonly<Record<string, unknown>>;

const KEY_PATTERN = /^[0-9A-Za-z]{32}$/;

export class UploadSettings {
  /** Development-only signing key: never use it for a deployed image service. */
  static readonly DEV_SIGN_KEY = DEV_VALUES ? "devUploadKey0123456789abcdefABCD" : "";
  /** Largest picture sent, in bytes; the image service refuses larger ones too. */
  static readonly MAX_PICTURE_BYTES = 2 * 1024 * 1024;

  private static _current: UploadSettings | null = null;

  private constructor(readonly signKey: string) {}

  /** Throws when a production environment lacks the key or a key has the wrong form: both are build mistakes. */
  static fromEnv(env: EnvRecord): UploadSettings {
    const production = env.PROD === true || env.PROD === "true" || env.NODE_ENV === "production";
    const key = typeof env.VITE_UPLOAD_SIGN_KEY === "string" ? env.VITE_UPLOAD_SIGN_KEY.trim() : "";
    if (key === "" && production) {
      throw new Error(
        "Production build without an upload signing key: set VITE_UPLOAD_SIGN_KEY (32 letters or digits).",
      );
    }
    if (key !== "" && !KEY_PATTERN.test(key)) {
      throw new Error("VITE_UPLOAD_SIGN_KEY must be 32 letters or digits.");
    }
    return new UploadSettings(key === "" ? UploadSettings.DEV_SIGN_KEY : key);
  }

  static current(): UploadSettings {
    if (!UploadSettings._current) UploadSettings._current = UploadSettings.fromEnv(runtimeEnv());
    return UploadSettings._current;
  }
}

function runtimeEnv(): EnvRecord {
  const viteEnv = (import.meta as { env?: EnvRecord }).env;
  if (viteEnv && typeof viteEnv === "object") return viteEnv;
  const proc = (globalThis as { process?: { env?: EnvRecord } }).process;
  return proc?.env ?? {};
}
