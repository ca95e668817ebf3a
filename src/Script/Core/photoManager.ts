import { resources, type SpriteAtlas, type SpriteFrame, sys } from "../../engine";
import type { Sprite } from "../../engine/ui/Sprite";
import { ServiceSettings } from "../../platform/ServiceSettings";
import { Log } from "./Log";
import { Singleton } from "./Singleton";
import { RemoteImageUrl } from "./Utils/RemoteImageUrl";
import { vv } from "./vv";

/** Loads a picture from an address; answers with nothing when it cannot. */
export type RemotePictureLoader = (url: string, done: (frame: SpriteFrame | null) => void) => void;

/** The engine's download of a web picture (http and https only; failures already logged). */
export const loadRemotePicture: RemotePictureLoader = (url, done) =>
  resources.loadRemote(url, (error, frame) => done(error ? null : frame));

const HEAD_ATLAS = "Hall/texture/userface";
const DEFAULT_HEAD = "com_icon_0";

/**
 * Puts a player's head into a sprite: a WeChat player's picture, downloaded once per player for the run;
 * everyone else the default head. The sprite stays hidden (scale 0) until its picture is set.
 */
export class photoManager extends Singleton {
  playerIconCache = new Map<string, SpriteFrame>();

  /** Host name of WeChat's head pictures (the build's setting unless configured); empty means none counts. */
  private _weChatHost: string | null = null;
  private _loader: RemotePictureLoader = loadRemotePicture;
  private _android: boolean | null = null;
  // The request a sprite is waiting for: an older answer never replaces a newer head.
  private _requestOf = new WeakMap<Sprite, number>();
  private _requests = 0;

  configure(options: { weChatHost?: string; loader?: RemotePictureLoader; android?: boolean }): void {
    if (typeof options.weChatHost === "string") this._weChatHost = options.weChatHost.trim().toLowerCase();
    if (options.loader) this._loader = options.loader;
    if (typeof options.android === "boolean") this._android = options.android;
  }

  loadPlayerIconSpriteById(sprite: Sprite | null | undefined, playerId: unknown, address: unknown): void {
    if (!sprite?.isValid || !sprite.node?.isValid) return;
    sprite.node.scale = 0;
    const request = ++this._requests;
    this._requestOf.set(sprite, request);
    const key = String(playerId ?? "");
    const text = address == null ? "" : String(address);
    const cached = this.playerIconCache.get(key);
    if (cached) {
      this.show(sprite, request, cached);
      return;
    }
    const url = this.weChatUrl(text);
    if (!url) {
      this.showDefault(sprite, request);
      return;
    }
    this._loader(url, (frame) => {
      if (!frame) {
        Log.warn("head picture failed:", text);
        this.showDefault(sprite, request);
        return;
      }
      this.playerIconCache.set(key, frame);
      this.show(sprite, request, frame);
    });
  }

  // Only an http(s) address on the WeChat host itself (or a host under it) is downloaded; the host merely
  // appearing in a path or query does not count.
  private weChatUrl(text: string): string | null {
    this._weChatHost ??= ServiceSettings.current().weChatHeadHost.trim().toLowerCase();
    if (this._weChatHost === "" || text === "") return null;
    let host: string;
    try {
      host = new URL(text).hostname.toLowerCase();
    } catch {
      return null;
    }
    if (host !== this._weChatHost && !host.endsWith(`.${this._weChatHost}`)) return null;
    return RemoteImageUrl.resolve(text, this._android ?? sys.platform === "android");
  }

  private showDefault(sprite: Sprite, request: number): void {
    const done = (atlas: SpriteAtlas | null) => {
      const frame = atlas?.getSpriteFrame?.(DEFAULT_HEAD);
      if (frame) this.show(sprite, request, frame);
    };
    const configMgr = vv.configMgr;
    if (configMgr && typeof configMgr.loadSpriteAtlas === "function") configMgr.loadSpriteAtlas(HEAD_ATLAS, done);
    else
      resources.load(HEAD_ATLAS, "spriteAtlas", (e: Error | null, atlas: SpriteAtlas | null) => done(e ? null : atlas));
  }

  private show(sprite: Sprite, request: number, frame: SpriteFrame): void {
    if (!sprite.isValid || !sprite.node?.isValid || this._requestOf.get(sprite) !== request) return;
    sprite.spriteFrame = frame;
    sprite.node.scale = 1;
  }
}
