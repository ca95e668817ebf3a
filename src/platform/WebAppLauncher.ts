// Starting a phone app from a browser page through its launch address, with a web page to fall back on. The
// addresses are settings of the build (VITE_WECHAT_LAUNCH_URL, VITE_WECHAT_WEB_URL); without them nothing starts.
type EnvRecord = Readonly<Record<string, unknown>>;

const ASK_AFTER_MS = 2000;

function setting(key: string): string {
  const viteEnv = (import.meta as { env?: EnvRecord }).env;
  const env =
    viteEnv && typeof viteEnv === "object"
      ? viteEnv
      : ((globalThis as { process?: { env?: EnvRecord } }).process?.env ?? {});
  const value = env[key];
  return typeof value === "string" ? value.trim() : "";
}

function isWebAddress(text: string): boolean {
  try {
    const u = new URL(text);
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

export class WebAppLauncher {
  static wechatLaunchUrl(): string {
    return setting("VITE_WECHAT_LAUNCH_URL");
  }

  static wechatWebUrl(): string {
    return setting("VITE_WECHAT_WEB_URL");
  }

  /** A hidden frame at the launch address; 2 s later the page asks whether to open the web address instead. */
  static launch(launchUrl: string, webUrl: string, question: string): void {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc?.body || launchUrl === "") return;
    const frame = doc.createElement("iframe");
    frame.style.display = "none";
    frame.src = launchUrl;
    doc.body.appendChild(frame);
    globalThis.setTimeout(() => {
      const win = globalThis as unknown as { confirm?(q: string): boolean; location?: { href: string } };
      if (win.confirm?.(question) && isWebAddress(webUrl) && win.location) win.location.href = webUrl;
      frame.remove();
    }, ASK_AFTER_MS);
  }
}
