// Settings of the outside agent-pay service. Development values point at the local peer; a production build must
// name its own merchant code and signing key (VITE_AGENT_PAY_*) and refuses to start without them.
import { DEV_VALUES } from "./DevValues.ts";

type EnvRecord = Readonly<Record<string, unknown>>;

const KEY_PATTERN = /^[0-9A-Z]{20}$/;
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

function text(env: EnvRecord, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

function flag(env: EnvRecord, key: string, fallback: boolean): boolean {
  const value = env[key];
  if (value === true || value === "true" || value === "1") return true;
  if (value === false || value === "false" || value === "0") return false;
  return fallback;
}

function webBase(value: string, key: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${key} must be an http or https address.`);
  }
  if (url.protocol !== "http:" && url.protocol !== "https:")
    throw new Error(`${key} must be an http or https address.`);
  return value.replace(/\/+$/, "");
}

export class AgentPaySettings {
  /** Development-only values, shared with the local peer: never use them against a deployed service. */
  static readonly DEV_MERCHANT = DEV_VALUES ? "devmerchant" : "";
  static readonly DEV_SIGN_KEY = DEV_VALUES ? "DEVAGENTPAYKEY000001" : "";
  static readonly DEV_BASE_URL = DEV_VALUES ? "http://127.0.0.1:8700" : "";

  private static _current: AgentPaySettings | null = null;

  private constructor(
    readonly baseUrl: string,
    readonly uploadUrl: string,
    readonly merchant: string,
    readonly signKey: string,
    readonly playerIp: string,
    /** Requests go out only when set: an explicit switch per build rather than a guess from a host name. */
    readonly enabled: boolean,
  ) {}

  /** Throws when a production environment lacks its merchant code or key, or a value has the wrong form. */
  static fromEnv(env: EnvRecord): AgentPaySettings {
    const production = env.PROD === true || env.PROD === "true" || env.NODE_ENV === "production";
    const merchant = text(env, "VITE_AGENT_PAY_MERCHANT", "");
    const key = text(env, "VITE_AGENT_PAY_SIGN_KEY", "");
    if (production && (merchant === "" || key === "")) {
      throw new Error(
        "Production build without agent-pay settings: set VITE_AGENT_PAY_MERCHANT and VITE_AGENT_PAY_SIGN_KEY.",
      );
    }
    if (key !== "" && !KEY_PATTERN.test(key)) {
      throw new Error("VITE_AGENT_PAY_SIGN_KEY must be 20 upper-case letters or digits.");
    }
    // The local peer's address is a development value: a production build names its own.
    if (production && text(env, "VITE_AGENT_PAY_URL", "") === "") {
      throw new Error("Production build without the agent-pay address: set VITE_AGENT_PAY_URL.");
    }
    const baseUrl = webBase(text(env, "VITE_AGENT_PAY_URL", AgentPaySettings.DEV_BASE_URL), "VITE_AGENT_PAY_URL");
    const uploadUrl = webBase(text(env, "VITE_AGENT_PAY_UPLOAD_URL", baseUrl), "VITE_AGENT_PAY_UPLOAD_URL");
    const ip = text(env, "VITE_AGENT_PAY_PLAYER_IP", "127.0.0.1");
    if (!IPV4.test(ip)) throw new Error("VITE_AGENT_PAY_PLAYER_IP must be a dotted IPv4 address.");
    return new AgentPaySettings(
      baseUrl,
      uploadUrl,
      merchant === "" ? AgentPaySettings.DEV_MERCHANT : merchant,
      key === "" ? AgentPaySettings.DEV_SIGN_KEY : key,
      ip,
      flag(env, "VITE_AGENT_PAY_ENABLED", true),
    );
  }

  static current(): AgentPaySettings {
    if (!AgentPaySettings._current) AgentPaySettings._current = AgentPaySettings.fromEnv(runtimeEnv());
    return AgentPaySettings._current;
  }

  /** Puts settings in place for the rest of the run (null reads the environment again). */
  static use(settings: AgentPaySettings | null): void {
    AgentPaySettings._current = settings;
  }
}

function runtimeEnv(): EnvRecord {
  const viteEnv = (import.meta as { env?: EnvRecord }).env;
  if (viteEnv && typeof viteEnv === "object") return viteEnv;
  const proc = (globalThis as { process?: { env?: EnvRecord } }).process;
  return proc?.env ?? {};
}
