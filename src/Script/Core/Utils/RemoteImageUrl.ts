/** Build settings for remote pictures on Android builds. */
export interface RemoteImageSettings {
  /** WeChat's main avatar host name. */
  avatarHost: string;
  /** WeChat's secondary avatar host name, replaced by the main one. */
  avatarAltHost: string;
  /** Base address of the operator's image proxy; "" loads pictures directly. */
  proxyBase: string;
}

const NO_SETTINGS: RemoteImageSettings = Object.freeze({ avatarHost: "", avatarAltHost: "", proxyBase: "" });

/** The address a remote picture is loaded from. */
export class RemoteImageUrl {
  private static _settings: RemoteImageSettings = NO_SETTINGS;

  static setSettings(settings: RemoteImageSettings): void {
    RemoteImageUrl._settings = { ...settings };
  }

  /**
   * Null for an address that is not http or https. On Android builds a WeChat avatar on the secondary host
   * moves to the main host, and the picture goes through the image proxy with the address as an escaped
   * query value, so that nothing in it can add proxy parameters.
   */
  static resolve(
    url: string,
    android: boolean,
    settings: RemoteImageSettings = RemoteImageUrl._settings,
  ): string | null {
    let target: URL;
    try {
      target = new URL(String(url ?? ""));
    } catch {
      return null;
    }
    if (target.protocol !== "http:" && target.protocol !== "https:") return null;
    if (!android) return target.href;
    if (settings.avatarAltHost && settings.avatarHost && target.hostname === settings.avatarAltHost) {
      target.hostname = settings.avatarHost;
    }
    if (!settings.proxyBase) return target.href;
    let proxy: URL;
    try {
      proxy = new URL("/image", settings.proxyBase);
    } catch {
      return null;
    }
    proxy.searchParams.set("url", target.href);
    proxy.searchParams.set("sb", "a213.jpg");
    return proxy.href;
  }
}
