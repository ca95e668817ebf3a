import type { Node } from "../core/Node";
import { Action } from "./Action";
import { type EasingFn, reverseEasing } from "./Easing";

/** Float sums of frame times fall short of round durations by a hair; this much counts as done. */
const DONE_EPSILON = 1e-7;
/** Shared by every action without easing (most of them): never written, replaced by the first `easing()`. */
const NO_EASINGS: EasingFn[] = [];

/**
 * An action that runs over a duration. Subclasses implement `apply()` for the progress 0..1 in `eased`; easing
 * functions added with `easing()` reshape the progress first.
 */
export abstract class ActionInterval extends Action {
  protected readonly _duration: number;
  protected elapsed = 0;
  private easings = NO_EASINGS;
  /** The progress after easing, for `apply`. */
  protected eased = 0;

  constructor(duration: number) {
    super();
    // Infinity is kept: a sequence or spawn holding an endless action never ends.
    this._duration = Number.isNaN(duration) ? 0 : Math.max(duration, 0);
  }

  get duration(): number {
    return this._duration;
  }

  get elapsedTime(): number {
    return this.elapsed;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsed = 0;
  }

  step(dt: number): void {
    if (dt > 0) this.elapsed += dt;
    const d = this._duration;
    this.progress = d === 0 || this.elapsed >= d - DONE_EPSILON ? 1 : this.elapsed / d;
    this.applyProgress();
  }

  isDone(): boolean {
    return this.elapsed >= this._duration - DONE_EPSILON;
  }

  applyProgress(): void {
    let e = this.progress;
    const fns = this.easings;
    for (let i = 0; i < fns.length; i++) e = fns[i]!(e);
    this.eased = e;
    this.apply();
  }

  /** Adds easing functions, applied in order; returns this action. */
  easing(...fns: EasingFn[]): this {
    const added = fns.filter((fn) => typeof fn === "function");
    if (added.length > 0) this.easings = [...this.easings, ...added];
    return this;
  }

  /** Applies the eased progress, `eased`. */
  protected abstract apply(): void;

  /** Copies this action's easing onto a clone. */
  protected withEasingOf<T extends ActionInterval>(copy: T): T {
    copy.easings = this.easings;
    return copy;
  }

  /** Puts the time-reversed easing onto a reverse. */
  protected withReversedEasingOf<T extends ActionInterval>(rev: T): T {
    if (this.easings.length > 0) rev.easings = this.easings.map(reverseEasing).reverse();
    return rev;
  }
}
