import type { AnimationClip } from "../resources/AnimationClip";
import { WrapMode } from "../resources/WrapMode";

/** The play position of one clip of an Animation: time in seconds, speed, wrap mode, and which frame shows. */
export class AnimationState {
  time = 0;
  speed: number;
  wrapMode: WrapMode;
  isPlaying = false;
  isPaused = false;
  /** Index into the clip's frames of the frame shown, -1 before the first sample. */
  frameIndex = -1;

  constructor(
    readonly clip: AnimationClip,
    readonly name: string = clip.name,
  ) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  get duration(): number {
    return this.clip.duration;
  }

  /** Whether the wrap mode plays for ever. */
  get loops(): boolean {
    return (
      this.wrapMode === WrapMode.Loop || this.wrapMode === WrapMode.PingPong || this.wrapMode === WrapMode.LoopReverse
    );
  }

  /** The frame to show at `time` and whether a non-looping play has ended. */
  sample(): { index: number; ended: boolean } {
    const n = this.clip.frames.length;
    const s = this.clip.sample;
    const d = this.duration;
    if (n === 0 || d <= 0) return { index: -1, ended: !this.loops };
    // A tiny bias keeps sums of frame times (0.1 + 0.1 + …) on the frame they reach.
    const t = Math.max(0, this.time) + 1e-6;
    const at = (x: number) => Math.min(n - 1, Math.floor(x * s));
    switch (this.wrapMode) {
      case WrapMode.Loop:
        return { index: at(t % d), ended: false };
      case WrapMode.LoopReverse:
        return { index: n - 1 - at(t % d), ended: false };
      case WrapMode.PingPong: {
        const p = t % (2 * d);
        return { index: p < d ? at(p) : n - 1 - at(p - d), ended: false };
      }
      case WrapMode.Reverse:
        return t >= d ? { index: 0, ended: true } : { index: n - 1 - at(t), ended: false };
      default:
        return t >= d ? { index: n - 1, ended: true } : { index: at(t), ended: false };
    }
  }

  /** The frame index that ends one pass: the last frame, or the first when playing in reverse. */
  get lastFrameIndex(): number {
    const reverse = this.wrapMode === WrapMode.Reverse || this.wrapMode === WrapMode.LoopReverse;
    return reverse ? 0 : this.clip.frames.length - 1;
  }
}
