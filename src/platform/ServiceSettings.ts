// Host settings of the platform's services, fixed when the client is built. Development values point at the local
// peer; a deployed build names its hosts through the VITE_* variables below.
import { BuildSettings } from "./BuildSettings";

type EnvRecord = Readonly<Record<string, unknown>>;

export type AppEnvName = "prod" | "test" | "dev";

function text(env: EnvRecord, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

export class ServiceSettings {
  private static _current: ServiceSettings | null = null;

  readonly appEnv: AppEnvName;
  readonly prodUrl: string;
  readonly testUrl: string;
  readonly devUrl: string;
  readonly prodImgShareUrl: string;
  readonly testImgShareUrl: string;
  readonly devImgShareUrl: string;
  /** Defaults of the image-upload, pay and image-display services until the server list names them. */
  readonly imgUrl: string;
  readonly payUrl: string;
  readonly imgShowUrl: string;
  /** Short package id (verification codes, top-up) and the full one (logins, registration). */
  readonly packageId: string;
  readonly fullPackageId: string;
  /** Game sockets use "wss://" even from a plain page. */
  readonly secureSocket: boolean;
  /** Host of WeChat's head pictures; empty (development) means no head is downloaded. */
  readonly weChatHeadHost: string;

  private constructor(env: EnvRecord, production: boolean, devUrl: string) {
    const envName = text(env, "VITE_APP_ENV", production ? "prod" : "dev");
    this.appEnv = envName === "prod" || envName === "test" ? envName : "dev";
    const dev = devUrl;
    this.devUrl = dev;
    this.prodUrl = text(env, "VITE_PROD_URL", dev);
    this.testUrl = text(env, "VITE_TEST_URL", dev);
    this.devImgShareUrl = text(env, "VITE_DEV_IMG_SHARE_URL", dev);
    this.prodImgShareUrl = text(env, "VITE_PROD_IMG_SHARE_URL", this.prodUrl);
    this.testImgShareUrl = text(env, "VITE_TEST_IMG_SHARE_URL", this.testUrl);
    this.imgUrl = text(env, "VITE_IMG_URL", dev);
    this.payUrl = text(env, "VITE_PAY_URL", dev);
    this.imgShowUrl = text(env, "VITE_IMG_SHOW_URL", dev);
    this.packageId = text(env, "VITE_PACKAGE_ID", "zenoka");
    this.fullPackageId = text(env, "VITE_FULL_PACKAGE_ID", "com.zenoka.game");
    const secure = env.VITE_SECURE_SOCKET;
    this.secureSocket = secure === true || secure === "true" || secure === "1";
    this.weChatHeadHost = text(env, "VITE_WECHAT_HEAD_HOST", "");
  }

  /** Settings from an environment record (Vite's `import.meta.env` or Node's `process.env`). */
  static fromEnv(env: EnvRecord): ServiceSettings {
    const build = BuildSettings.fromEnv(env);
    return new ServiceSettings(env, build.production, build.loginUrl);
  }

  /** The settings of this run, read once from the runtime's environment unless some were put in place. */
  static current(): ServiceSettings {
    if (!ServiceSettings._current) ServiceSettings._current = ServiceSettings.fromEnv(runtimeEnv());
    return ServiceSettings._current;
  }

  /** Puts settings in place for the rest of the run (null reads the environment again). */
  static use(settings: ServiceSettings | null): void {
    ServiceSettings._current = settings;
  }

  /** True when the page itself came over https, so a plain socket would be blocked as mixed content. */
  static pageIsHttps(): boolean {
    const location = (globalThis as { location?: { protocol?: unknown } }).location;
    return location?.protocol === "https:";
  }
}

function runtimeEnv(): EnvRecord {
  const viteEnv = (import.meta as { env?: EnvRecord }).env;
  if (viteEnv && typeof viteEnv === "object") return viteEnv;
  const proc = (globalThis as { process?: { env?: EnvRecord } }).process;
  return proc?.env ?? {};
}
