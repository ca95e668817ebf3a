/*
 * Drives several actions on one target from a single clock. Each update turns eased progress into
 * a time shared by the parts, and a part that reaches its own duration is completed, stopped and
 * flagged. Later updates skip flagged parts until the next start clears the flags.
 */
import type { Node } from "../core/Node";
import type { Action } from "./Action";
import { ActionInterval } from "./ActionInterval";

/** Runs actions together; it lasts as long as the longest. */
export class Spawn extends ActionInterval {
  private readonly actions: Action[];
  /** Which parts ended this round; kept between rounds, so a repeated spawn allocates nothing. */
  private readonly finished: boolean[];
  private prevTime = 0;

  constructor(...actions: Array<Action | Action[]>) {
    const list = actions.flat().filter((a): a is Action => !!a);
    super(list.reduce((m, a) => Math.max(m, a.duration), 0));
    this.actions = list;
    this.finished = list.map(() => false);
  }

  override carries(): boolean {
    return this.actions.some((a) => a.carries());
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.finished.fill(false);
    this.prevTime = 0;
    for (const a of this.actions) a.startWithTarget(target);
  }

  protected apply(): void {
    const t = this.eased;
    const endless = !Number.isFinite(this._duration);
    // At full progress the time becomes infinite, so rounding in t * duration can't leave the
    // longest part just short of its end. With an endless part the fraction is useless, so plain
    // elapsed time is used.
    const time = endless ? this.elapsed : t >= 1 ? Number.POSITIVE_INFINITY : t * this._duration;
    const dt = Math.max(0, time - this.prevTime);
    this.prevTime = time;
    // The target is checked again before each part, since an earlier part may have ended this
    // action.
    for (let i = 0; i < this.actions.length && this.target; i++) {
      if (this.finished[i]) continue;
      const a = this.actions[i]!;
      if (!Number.isFinite(a.duration)) {
        a.step(dt);
      } else if (time >= a.duration) {
        a.update(1);
        a.stop();
        this.finished[i] = true;
      } else {
        // handed in the field: see `Action.progress`
        a.progress = time / a.duration;
        a.applyProgress();
      }
    }
  }

  override stop(): void {
    for (let i = 0; i < this.actions.length; i++) {
      // Flagging before stopping keeps a part from being stopped twice.
      if (!this.finished[i]) {
        this.finished[i] = true;
        this.actions[i]!.stop();
      }
    }
    super.stop();
  }

  clone(): Spawn {
    return this.withEasingOf(new Spawn(this.actions.map((a) => a.clone())));
  }

  override reverse(): Spawn | null {
    const rev: Action[] = [];
    for (const a of this.actions) {
      const r = a.reverse();
      if (!r) return null;
      rev.push(r);
    }
    return this.withReversedEasingOf(new Spawn(rev));
  }
}
