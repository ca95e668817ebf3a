/** What the scheduler needs of a target: callbacks stop for good once it is invalid. */
export interface SchedulerTarget {
  readonly isValid: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: callbacks are invoked with the target as `this`
export type ScheduledCallback = (this: any, dt: number) => void;

/** Repeat count meaning "until unscheduled". */
export const REPEAT_FOREVER = 2 ** 32 - 1;

interface Entry {
  target: SchedulerTarget;
  cb: ScheduledCallback;
  interval: number; // ms
  remaining: number; // calls left
  due: number; // ms of game time
  last: number;
  addedFrame: number;
  pausedAt: number; // -1 when running
  removed: boolean;
}

/**
 * Frame-driven callbacks of components. A callback fires in the first frame whose game time is at or
 * after its due time, at most once a frame, and never in the frame it was scheduled in. Paused
 * targets do not age; invalid targets are dropped.
 */
export class Scheduler {
  private entries: Entry[] = [];
  private frame = 0;
  private ticking = false;
  private dirty = false;
  onError: (error: unknown) => void = (e) => console.error("[scheduler]", e);

  constructor(private readonly now: () => number) {}

  /**
   * `interval` and `delay` are seconds; `repeat` counts the calls after the first. The first call
   * comes after `delay` when it is positive, else after `interval`. Scheduling a callback again for
   * the same target replaces it.
   */
  schedule(target: SchedulerTarget, cb: ScheduledCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (!target.isValid || typeof cb !== "function") return;
    this.unschedule(target, cb);
    const now = this.now();
    const iv = Math.max(0, Number.isFinite(interval) ? interval : 0) * 1000;
    const dl = Math.max(0, Number.isFinite(delay) ? delay : 0) * 1000;
    const calls =
      repeat >= REPEAT_FOREVER || !Number.isFinite(repeat)
        ? Number.POSITIVE_INFINITY
        : Math.max(0, Math.floor(repeat)) + 1;
    this.entries.push({
      target,
      cb,
      interval: iv,
      remaining: calls,
      due: now + (dl > 0 ? dl : iv),
      last: now,
      addedFrame: this.frame,
      pausedAt: -1,
      removed: false,
    });
  }

  unschedule(target: SchedulerTarget, cb: ScheduledCallback): void {
    for (const e of this.entries) if (e.target === target && e.cb === cb) this.drop(e);
    this.compactIfIdle();
  }

  unscheduleAllForTarget(target: SchedulerTarget): void {
    for (const e of this.entries) if (e.target === target) this.drop(e);
    this.compactIfIdle();
  }

  isScheduled(target: SchedulerTarget, cb: ScheduledCallback): boolean {
    return this.entries.some((e) => !e.removed && e.target === target && e.cb === cb);
  }

  pauseTarget(target: SchedulerTarget): void {
    const now = this.now();
    for (const e of this.entries) if (e.target === target && !e.removed && e.pausedAt < 0) e.pausedAt = now;
  }

  resumeTarget(target: SchedulerTarget): void {
    const now = this.now();
    for (const e of this.entries) {
      if (e.target !== target || e.removed || e.pausedAt < 0) continue;
      const paused = now - e.pausedAt;
      e.due += paused;
      e.last += paused;
      e.pausedAt = -1;
    }
  }

  /** Runs the callbacks due in frame `frame` (game time read from the clock). */
  tick(frame: number): void {
    this.frame = frame;
    const now = this.now();
    const list = this.entries;
    const n = list.length;
    this.ticking = true;
    try {
      for (let i = 0; i < n; i++) {
        const e = list[i]!;
        if (e.removed) continue;
        if (!e.target.isValid) {
          this.drop(e);
          continue;
        }
        if (e.pausedAt >= 0 || e.addedFrame >= frame || e.due > now + 1e-6) continue;
        const dt = (now - e.last) / 1000;
        e.last = now;
        e.remaining--;
        if (e.remaining <= 0) this.drop(e);
        else {
          e.due += e.interval;
          // A late frame does not make up missed calls in a burst.
          if (e.due <= now) e.due = now + e.interval;
        }
        try {
          e.cb.call(e.target, dt);
        } catch (err) {
          this.onError(err);
        }
      }
    } finally {
      this.ticking = false;
    }
    if (this.dirty) this.compact();
  }

  /** Ends the current frame for new entries even when no tick ran (frames counted by the caller). */
  setFrame(frame: number): void {
    this.frame = frame;
  }

  reset(): void {
    this.entries = [];
    this.frame = 0;
    this.dirty = false;
  }

  private drop(e: Entry): void {
    e.removed = true;
    this.dirty = true;
  }

  private compact(): void {
    this.entries = this.entries.filter((e) => !e.removed);
    this.dirty = false;
  }

  private compactIfIdle(): void {
    if (!this.ticking && this.dirty) this.compact();
  }
}
