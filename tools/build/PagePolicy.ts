// The Content-Security-Policy of the production page: scripts and styles from the page's own origin only (no inline
// script, no eval), and network, image and media access to exactly the service hosts the build is configured with.

type EnvRecord = Readonly<Record<string, string | undefined>>;

/** Build settings that name a service address (http or https), each allowed for requests and images. */
export const SERVICE_URL_SETTINGS = [
  "VITE_LOGIN_URL",
  "VITE_PROD_URL",
  "VITE_TEST_URL",
  "VITE_DEV_IMG_SHARE_URL",
  "VITE_PROD_IMG_SHARE_URL",
  "VITE_TEST_IMG_SHARE_URL",
  "VITE_IMG_URL",
  "VITE_PAY_URL",
  "VITE_IMG_SHOW_URL",
  "VITE_WECHAT_HEAD_HOST",
  "VITE_AGENT_PAY_URL",
  "VITE_AGENT_PAY_UPLOAD_URL",
] as const;

/** Game socket hosts ("host" or "host:port", comma-separated): the login reply names one of them. */
export const SOCKET_HOSTS_SETTING = "VITE_SOCKET_HOSTS";

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/** The origin of a configured address; a bare host counts as https. Throws for anything else. */
function originOf(setting: string, value: string): string {
  const text = /^[a-z]+:\/\//i.test(value) ? value : `https://${value}`;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${setting} is not an address: ${value}`);
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new Error(`${setting} must be an http or https address: ${value}`);
  }
  return url.origin;
}

function socketSources(value: string, secureOnly: boolean): string[] {
  const out: string[] = [];
  for (const raw of value.split(",")) {
    const host = raw.trim();
    if (host === "") continue;
    if (!HOST.test(host)) throw new Error(`${SOCKET_HOSTS_SETTING} holds a value that is not a host: ${host}`);
    out.push(`wss://${host}`);
    if (!secureOnly) out.push(`ws://${host}`);
  }
  return out;
}

export class PagePolicy {
  /** The policy text for the settings of a production build. */
  static of(env: EnvRecord): string {
    const hosts = new Set<string>();
    for (const setting of SERVICE_URL_SETTINGS) {
      const value = env[setting]?.trim();
      if (value) hosts.add(originOf(setting, value));
    }
    const secure = env.VITE_SECURE_SOCKET === "true" || env.VITE_SECURE_SOCKET === "1";
    const sockets = socketSources(env[SOCKET_HOSTS_SETTING] ?? "", secure);
    const services = [...hosts].sort();
    const directives: [string, string[]][] = [
      ["default-src", ["'self'"]],
      ["script-src", ["'self'"]],
      ["style-src", ["'self'"]],
      ["img-src", ["'self'", "data:", "blob:", ...services]],
      ["media-src", ["'self'", "data:", "blob:", ...services]],
      ["font-src", ["'self'", "data:"]],
      ["connect-src", ["'self'", "data:", "blob:", ...services, ...sockets]],
      // The renderer decodes pictures in workers it makes from blobs.
      ["worker-src", ["'self'", "blob:"]],
      ["object-src", ["'none'"]],
      ["base-uri", ["'self'"]],
      ["form-action", ["'self'"]],
    ];
    return directives.map(([name, sources]) => `${name} ${sources.join(" ")}`).join("; ");
  }

  /** The meta element that carries the policy in the page's head. */
  static metaTag(env: EnvRecord): string {
    const content = PagePolicy.of(env).replace(/&/g, "&amp;").replace(/"/g, "&quot;");
    return `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
  }
}
