import { Texture } from "pixi.js";
import type { Node } from "../../core/Node";
import { RemoteTextures } from "./RemoteTextures";
import { classifyStandIn } from "./standin/classifyStandIn";
import { GameStandIns } from "./standin/GameStandIns";
import { renderStandIn } from "./standin/renderStandIn";
import type { StandInSpec } from "./standin/StandInKind";

/** Stand-in textures kept at most; a table's cards, chips and heads fit many times over. */
const MAX_STAND_INS = 2000;

type Extra = Pick<StandInSpec, "label" | "value" | "circles"> & {
  /** Resource path of a picture file that, when it exists, is drawn instead of the stand-in. */
  picture?: string;
};

/**
 * Textures by resource path and frame. A real picture file wins (loaded once, the nodes that asked
 * are redrawn when it arrives); otherwise a stand-in is drawn, cached by path, frame, size and what
 * else it shows.
 */
export class ArtTextures {
  /** Canvas pixels per design pixel of stand-ins; setting it counts as a change of the art. */
  get resolution(): number {
    return this._resolution;
  }
  set resolution(v: number) {
    if (v === this._resolution) return;
    this._resolution = v;
    this._version++;
  }

  /** Grows whenever a texture asked for before may now come out differently (a picture arrived). */
  get version(): number {
    return this._version;
  }

  /**
   * The largest texture side the device takes, in pixels (the backend reads it from the GPU); text and
   * stand-ins are drawn within it. 4096 until known: every device takes that much.
   */
  maxTextureSize = 4096;

  /** Pictures downloaded from web addresses. */
  readonly remote = new RemoteTextures();

  private _resolution = 1;
  private _version = 0;
  private standIns = new Map<string, Texture>();
  private readonly waitingForGames = new Set<Node>();
  private gamesLoading = false;
  private images = new Map<string, { texture: Texture | null; waiting: Set<Node> }>();

  constructor(private readonly imageUrl: (path: string) => string | null) {}

  texture(path: string, frame: string, width: number, height: number, requester?: Node, extra: Extra = {}): Texture {
    const url = extra.picture ? this.imageUrl(extra.picture) : null;
    if (url) {
      const t = this.image(url, requester);
      if (t) return t;
    }
    const w = Math.round(width);
    const h = Math.round(height);
    const key = `${path}|${frame}|${w}x${h}|${extra.label ?? ""}|${extra.value ?? ""}|${extra.circles ? JSON.stringify(extra.circles) : ""}`;
    let tex = this.standIns.get(key);
    if (tex) {
      // Most recently used last, so the oldest goes first when the cache is full.
      this.standIns.delete(key);
      this.standIns.set(key, tex);
      return tex;
    }
    if (!GameStandIns.ready && GameStandIns.covers(classifyStandIn(path, frame))) {
      this.awaitGameDrawings(requester);
      return Texture.EMPTY;
    }
    const { label, value, circles } = extra;
    const canvas = renderStandIn({
      path,
      frame,
      width: w,
      height: h,
      resolution: this.resolution,
      label,
      value,
      circles,
    });
    tex = Texture.from(canvas as HTMLCanvasElement);
    this.standIns.set(key, tex);
    if (this.standIns.size > MAX_STAND_INS) {
      const [oldKey, old] = this.standIns.entries().next().value as [string, Texture];
      this.standIns.delete(oldKey);
      old.destroy(true);
    }
    return tex;
  }

  /**
   * A games' stand-in asked for before its drawings are there: it shows nothing until they arrive, then its
   * requester is redrawn. A failed fetch is reported, and tried again by the next request.
   */
  private awaitGameDrawings(requester?: Node): void {
    if (requester) this.waitingForGames.add(requester);
    if (this.gamesLoading) return;
    this.gamesLoading = true;
    GameStandIns.load().then(
      () => {
        this.gamesLoading = false;
        this._version++;
        for (const n of this.waitingForGames) if (n.isValid) n.markRenderDirty();
        this.waitingForGames.clear();
      },
      (e: unknown) => {
        this.gamesLoading = false;
        console.error("[art] the games' stand-in drawings did not load:", e);
      },
    );
  }

  /** The loaded picture, or null while it loads (the requester is redrawn when it arrives). */
  private image(url: string, requester?: Node): Texture | null {
    let entry = this.images.get(url);
    if (!entry) {
      const fresh = { texture: null as Texture | null, waiting: new Set<Node>() };
      entry = fresh;
      this.images.set(url, fresh);
      const img = new Image();
      img.onload = () => {
        fresh.texture = Texture.from(img);
        this._version++;
        for (const n of fresh.waiting) if (n.isValid) n.markRenderDirty();
        fresh.waiting.clear();
      };
      img.onerror = () => console.warn(`[art] cannot load picture ${url}`);
      img.src = url;
    }
    if (!entry.texture && requester) entry.waiting.add(requester);
    return entry.texture;
  }
}
