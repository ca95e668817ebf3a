/*
 * Turns its own eased progress back into a time and plays that time against the start time of each
 * step. Steps passed since the last call are completed in order, then the current one gets its
 * share. With durations 1 and 2, time 1.5 finishes the first and puts the second at progress 0.25.
 * The index only moves forward until the next start.
 */
import type { Node } from "../core/Node";
import type { Action } from "./Action";
import { ActionInterval } from "./ActionInterval";

/** Runs actions one after another; time left over when one ends goes to the next. */
export class Sequence extends ActionInterval {
  private readonly actions: Action[];
  private readonly starts: number[];
  private index = -1;
  private running = false;
  private prevTime = 0;

  constructor(...actions: Array<Action | Action[]>) {
    // Accepts single actions and arrays of them; empty values are dropped.
    const list = actions.flat().filter((a): a is Action => !!a);
    super(list.reduce((s, a) => s + a.duration, 0));
    this.actions = list;
    this.starts = [];
    let t = 0;
    for (const a of list) {
      this.starts.push(t);
      t += a.duration;
    }
  }

  override carries(): boolean {
    return this.actions.some((a) => a.carries());
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = -1;
    this.running = false;
    this.prevTime = 0;
  }

  protected apply(): void {
    const t = this.eased;
    const n = this.actions.length;
    const endless = !Number.isFinite(this._duration);
    // An endless total leaves the progress at 0, so the raw clock is used and easing has no
    // effect. Otherwise infinity at the end completes every remaining step, whatever the rounding.
    const time = endless ? this.elapsed : t >= 1 ? Number.POSITIVE_INFINITY : t * this._duration;
    // Easing can run backwards; an endless step must not get negative time.
    const dt = Math.max(0, time - this.prevTime);
    this.prevTime = time;
    while (this.target) {
      if (!this.running) {
        if (this.index + 1 >= n) return;
        this.index++;
        this.actions[this.index]!.startWithTarget(this.target);
        this.running = true;
      }
      const a = this.actions[this.index]!;
      const start = this.starts[this.index]!;
      if (!Number.isFinite(a.duration)) {
        // An endless step runs on its own clock; the steps after it are never reached.
        a.step(Math.min(dt, time - start));
        return;
      }
      // Instant steps have duration 0 and so complete as soon as they are reached.
      if (time >= start + a.duration) {
        a.update(1);
        a.stop();
        this.running = false;
        continue;
      }
      // handed in the field: see `Action.progress`
      a.progress = a.duration > 0 ? (time - start) / a.duration : 1;
      a.applyProgress();
      return;
    }
  }

  override stop(): void {
    if (this.running) {
      this.running = false;
      this.actions[this.index]?.stop();
    }
    super.stop();
  }

  /**
   * Each step is cloned too, since actions hold the state of their run.
   */
  clone(): Sequence {
    return this.withEasingOf(new Sequence(this.actions.map((a) => a.clone())));
  }

  /** The reversed order of the reverses; null when any step has none. */
  override reverse(): Sequence | null {
    const rev: Action[] = [];
    for (let i = this.actions.length - 1; i >= 0; i--) {
      const r = this.actions[i]!.reverse();
      if (!r) return null;
      rev.push(r);
    }
    return this.withReversedEasingOf(new Sequence(rev));
  }
}
