import type { Node } from "../core/Node";
import { Action } from "./Action";
import type { ActionInterval } from "./ActionInterval";

/** Runs an action again and again until stopped; time left over when a round ends starts the next. */
export class RepeatForever extends Action {
  constructor(private readonly inner: ActionInterval) {
    super();
  }

  get duration(): number {
    return Number.POSITIVE_INFINITY;
  }

  override carries(): boolean {
    return this.inner.carries();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  step(dt: number): void {
    const target = this.target;
    if (!target) return;
    this.inner.step(dt);
    if (!this.inner.isDone() || !this.target) return;
    const over = this.inner.elapsedTime - this.inner.duration;
    this.inner.stop();
    this.inner.startWithTarget(target);
    // One carried step at most: a round shorter than a frame does not loop within one frame.
    if (over > 0 && this.inner.duration > 0) this.inner.step(Math.min(over, this.inner.duration));
  }

  applyProgress(): void {
    this.inner.progress = this.progress;
    this.inner.applyProgress();
  }

  isDone(): boolean {
    return false;
  }

  override stop(): void {
    this.inner.stop();
    super.stop();
  }

  clone(): RepeatForever {
    return new RepeatForever(this.inner.clone() as ActionInterval);
  }

  override reverse(): RepeatForever | null {
    const r = this.inner.reverse();
    return r ? new RepeatForever(r as ActionInterval) : null;
  }
}
