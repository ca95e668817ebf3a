import { Asset } from "./Asset";
import { SpriteFrame } from "./SpriteFrame";

export type FrameSizer = (path: string, frameName: string) => { width: number; height: number };

/**
 * Frames by name, in a stable order: the descriptor's order, then frames asked for by name later
 * (a stand-in atlas has no list and makes each frame on first request).
 */
export class SpriteAtlas extends Asset {
  static readonly assetType = "spriteAtlas";
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(
    path: string,
    frames: readonly SpriteFrame[],
    standIn: boolean,
    private readonly sizer: FrameSizer,
  ) {
    super(path, standIn);
    for (const f of frames) this.frames.set(f.frameName, f);
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    if (typeof name !== "string" || name === "") return null;
    const key = name.replace(/\.(png|jpe?g)$/i, "");
    let f = this.frames.get(key);
    if (!f) {
      const size = this.sizer(this.path, key);
      f = new SpriteFrame(`${this.path}/${key}`, key, size.width, size.height, true, this.path);
      this.frames.set(key, f);
    }
    return f;
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}
