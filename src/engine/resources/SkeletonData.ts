/*
 * Keeps a skeleton's animation durations and timed events, sifted once from file data whose shape
 * is not trusted. Entries of the wrong kind are dropped without an error, and findAnimation gives
 * null for a name that did not survive.
 */
import { Asset } from "./Asset";

export interface SkeletonEventData {
  animation: string;
  name: string;
  /** Seconds into the animation. */
  time: number;
}

export interface SkeletonFileData {
  /** Animation name → duration in seconds. */
  animations?: Record<string, number>;
  events?: SkeletonEventData[];
}

/** Named animations with their durations and timed events. A stand-in knows no animations. */
export class SkeletonData extends Asset {
  static readonly assetType = "skeleton";
  readonly animations = new Map<string, number>();
  readonly events: readonly SkeletonEventData[];

  constructor(path: string, data: SkeletonFileData, standIn: boolean) {
    super(path, standIn);
    for (const [name, d] of Object.entries(data.animations ?? {})) {
      if (typeof d === "number" && Number.isFinite(d) && d >= 0) this.animations.set(name, d);
    }
    // An event may name an animation that the map lacks, and a negative time passes.
    this.events = Array.isArray(data.events)
      ? data.events.filter(
          (e) => e && typeof e.name === "string" && typeof e.animation === "string" && Number.isFinite(e.time),
        )
      : [];
  }

  findAnimation(name: string): { name: string; duration: number } | null {
    const d = this.animations.get(name);
    // Tests for undefined because a duration of 0 is valid.
    return d === undefined ? null : { name, duration: d };
  }
}
