import { Asset } from "./Asset";
import type { SpriteAtlas } from "./SpriteAtlas";
import type { SpriteFrame } from "./SpriteFrame";
import { isWrapMode, WrapMode } from "./WrapMode";

/** Frames shown in order at `sample` frames a second. */
export class AnimationClip extends Asset {
  static readonly assetType = "animationClip";

  private clipName: string;
  sample: number;
  speed = 1;
  wrapMode: WrapMode = WrapMode.Normal;

  constructor(
    path: string,
    readonly frames: readonly SpriteFrame[],
    sample = 60,
  ) {
    super(path, false);
    this.clipName = super.name;
    this.sample = Number.isFinite(sample) && sample > 0 ? sample : 60;
  }

  override get name(): string {
    return this.clipName;
  }

  /** Seconds of one pass. */
  get duration(): number {
    return this.frames.length / this.sample;
  }

  static createWithSpriteFrames(frames: readonly SpriteFrame[], sample: number, name = "clip"): AnimationClip {
    return new AnimationClip(name, frames.slice(), sample);
  }

  /** Every frame of an atlas in its own order, optionally only the names starting with `prefix`. */
  static fromAtlas(atlas: SpriteAtlas, sample: number, name = atlas.name, prefix = ""): AnimationClip {
    const frames = atlas.getSpriteFrames().filter((f) => f.frameName.startsWith(prefix));
    return AnimationClip.createWithSpriteFrames(frames, sample, name);
  }

  /** Applies settings read from a clip file, ignoring bad values. */
  configure(settings: { speed?: unknown; wrapMode?: unknown; name?: unknown }): this {
    if (typeof settings.speed === "number" && Number.isFinite(settings.speed)) this.speed = settings.speed;
    if (isWrapMode(settings.wrapMode)) this.wrapMode = settings.wrapMode;
    if (typeof settings.name === "string" && settings.name !== "") this.clipName = settings.name;
    return this;
  }
}
