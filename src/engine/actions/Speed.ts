/*
 * Scales the time of a wrapped action. Elapsed time is multiplied by the speed on its way in,
 * while start, stop and the done check go straight through.
 */
import type { Node } from "../core/Node";
import { Action } from "./Action";

/** Runs an action faster (speed > 1) or slower. */
export class Speed extends Action {
  constructor(
    private readonly inner: Action,
    public speed: number,
  ) {
    super();
  }

  get duration(): number {
    // A 2 s action at speed 4 lasts 0.5 s; at zero or below it stands still, so it has no end.
    return this.speed > 0 ? this.inner.duration / this.speed : Number.POSITIVE_INFINITY;
  }

  override carries(): boolean {
    return this.inner.carries();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  step(dt: number): void {
    if (this.speed > 0) this.inner.step(dt * this.speed);
  }

  applyProgress(): void {
    // A fraction needs no scaling: half of the shortened time is half of the inner action too.
    this.inner.progress = this.progress;
    this.inner.applyProgress();
  }

  isDone(): boolean {
    return this.inner.isDone();
  }

  override stop(): void {
    this.inner.stop();
    super.stop();
  }

  clone(): Speed {
    return new Speed(this.inner.clone(), this.speed);
  }

  override reverse(): Speed | null {
    const r = this.inner.reverse();
    return r ? new Speed(r, this.speed) : null;
  }
}
