export type FrameHandler = (dt: number) => void;
// biome-ignore lint/suspicious/noExplicitAny: timer arguments are passed through untouched
export type TimerCallback = (...args: any[]) => void;
export type ErrorReporter = (error: unknown, where: string) => void;

interface Timer {
  id: number;
  due: number;
  interval: number; // 0 for a one-shot timer
  seq: number;
  fn: TimerCallback;
  args: unknown[];
  cancelled: boolean;
}

/** Fixed steps run per pump at most, so a long stall does not freeze the page catching up. */
const MAX_STEPS_PER_PUMP = 5;
/**
 * Real time (ms) one variable frame plays at most; the rest of a longer gap (a modal file chooser, a long garbage
 * collection, a stalled device) is dropped. Frames down to 10 a second still play in real time, while after a
 * stall the game moves on by a few frames' worth: a 0.5 s fade still takes five frames, a 2 s toast twenty.
 */
const MAX_FRAME_MS = 100;
/**
 * A repeating timer further behind than this in real time (a sleeping device, a frozen tab) runs once for all
 * the periods it missed, not once per period: a heartbeat must not send an hour of beats at once.
 */
const MAX_CATCH_UP_MS = 1000;
/** Browsers clamp repeating timers; a 0 ms interval would otherwise never let time advance. */
const MIN_INTERVAL_MS = 1;

/**
 * The single clock of the engine: it drives frames and the runtime timers in time order.
 * Tests move it by hand with `advance`; a browser backend feeds it real time through `pump`.
 * Times are milliseconds; frame dt is seconds.
 */
export class Clock {
  onFrame: FrameHandler | null = null;
  onError: ErrorReporter = (error, where) => console.error(`[clock] ${where}:`, error);

  private _now = 0;
  private timers: Timer[] = [];
  private byId = new Map<number, Timer>();
  private nextId = 1;
  private seq = 0;
  private cancelledCount = 0;

  private _frameRate = 60;
  private _fixedStep = 0;
  private _framesPaused = false;
  private frameBase = 0;
  private frameCount = 0;
  private lastPump = -1;
  /** External time minus clock time, fixed by the first pump. */
  private pumpOffset: number | null = null;
  private accumulator = 0;
  private _droppedMs = 0;
  private advancing = false;
  private _frames = 0;

  now(): number {
    return this._now;
  }

  /** Frames run so far. */
  get frames(): number {
    return this._frames;
  }

  get frameRate(): number {
    return this._fixedStep || this._frameRate;
  }

  /** Milliseconds between frames of the virtual clock (and the fixed step when set). */
  get frameIntervalMs(): number {
    return 1000 / this.frameRate;
  }

  /**
   * Real time, in ms, that frames left unplayed so far: of a gap between animation frames, one pump plays at most
   * `MAX_FRAME_MS` (a variable frame) or `MAX_STEPS_PER_PUMP` fixed steps, and drops the rest. The count grows
   * while the gap lasts and is complete before the frame after it runs, so that frame can already make up for it.
   * Time with frames paused is not dropped. Whatever must keep pace with another clock (a server's) reads how much
   * this grew and catches up by itself; runtime timers keep real time and need not.
   */
  get droppedMs(): number {
    return this._droppedMs + this.pendingDrop();
  }

  /**
   * The time frames have played: clock time less the dropped time. It never goes back; in a long gap it stands
   * still once the next frame's share is used up.
   */
  gameNow(): number {
    return this._now - this.droppedMs;
  }

  /** Steps per second in fixed-step mode, 0 when frames follow real time. */
  get fixedStep(): number {
    return this._fixedStep;
  }

  get framesPaused(): boolean {
    return this._framesPaused;
  }

  setFrameRate(fps: number): void {
    if (!(fps > 0) || !Number.isFinite(fps)) return;
    this._frameRate = fps;
    this.rebaseFrames();
  }

  /** Every frame gets dt = 1 / stepsPerSecond; 0 turns fixed steps off. */
  setFixedStep(stepsPerSecond: number): void {
    if (!(stepsPerSecond >= 0) || !Number.isFinite(stepsPerSecond)) return;
    this.settleDrop();
    if (this.lastPump >= 0) this.lastPump = this._now;
    this._fixedStep = stepsPerSecond;
    this.accumulator = 0;
    this.rebaseFrames();
  }

  /** Frames stop; timers keep firing at their times. */
  pauseFrames(): void {
    this.settleDrop();
    this._framesPaused = true;
  }

  resumeFrames(): void {
    if (!this._framesPaused) return;
    this._framesPaused = false;
    this.rebaseFrames();
    this.lastPump = -1;
  }

  setTimeout(fn: TimerCallback, ms = 0, ...args: unknown[]): number {
    return this.addTimer(fn, ms, 0, args);
  }

  setInterval(fn: TimerCallback, ms = 0, ...args: unknown[]): number {
    const interval = Math.max(MIN_INTERVAL_MS, Number.isFinite(ms) ? ms : 0);
    return this.addTimer(fn, interval, interval, args);
  }

  clearTimeout(id: number | undefined | null): void {
    if (id == null) return;
    const t = this.byId.get(id);
    if (!t) return;
    t.cancelled = true;
    this.byId.delete(id);
    if (++this.cancelledCount > 64 && this.cancelledCount > this.timers.length / 2) {
      this.timers = this.timers.filter((x) => !x.cancelled);
      this.cancelledCount = 0;
    }
  }

  clearInterval(id: number | undefined | null): void {
    this.clearTimeout(id);
  }

  /** Timers waiting to fire. */
  get pendingTimers(): number {
    return this.byId.size;
  }

  /**
   * Moves virtual time forward by `ms`, running timers and frames in time order; a timer due at the
   * same time as a frame runs first.
   */
  advance(ms: number): void {
    if (this.advancing) throw new Error("Clock.advance called from inside a timer or frame");
    if (!(ms >= 0)) return;
    const end = this._now + ms;
    this.settleDrop();
    this.advancing = true;
    try {
      for (;;) {
        const timer = this.head();
        const tDue = timer ? timer.due : Number.POSITIVE_INFINITY;
        const fDue = this._framesPaused ? Number.POSITIVE_INFINITY : this.nextFrameTime();
        if (Math.min(tDue, fDue) > end + 1e-9) break;
        if (timer && tDue <= fDue + 1e-9) {
          this._now = Math.max(this._now, tDue);
          this.fire(timer);
        } else {
          this._now = Math.max(this._now, fDue);
          this.frameCount++;
          this.runFrame(1 / this.frameRate);
        }
      }
      this._now = end;
      // frames played the whole span: none of it is a gap for the next pump
      if (this.lastPump >= 0) this.lastPump = end;
    } finally {
      this.advancing = false;
    }
  }

  /**
   * Real-time drive: called with the current time of any monotonic source (e.g. the timestamp of
   * requestAnimationFrame); the first call ties that source to the clock's time. Runs due timers,
   * then one frame (variable dt) or the fixed steps that fit, after a long gap only the share one pump plays
   * (see `droppedMs`). Timers due in the gap all run first, at their own times. `frames: false` only runs
   * timers (for a page in the background, where animation frames stop).
   */
  pump(nowMs: number, frames = true): void {
    if (!Number.isFinite(nowMs)) return;
    if (this.pumpOffset === null) this.pumpOffset = nowMs - this._now;
    const now = Math.max(this._now, nowMs - this.pumpOffset);
    for (let t = this.head(); t && t.due <= now; t = this.head()) {
      const behind = now - t.due;
      if (t.interval > 0 && behind >= t.interval && behind > MAX_CATCH_UP_MS) {
        // Keeps the rhythm but runs only the last period missed, as browsers do with their own timers.
        this.timers.shift();
        t.due += Math.floor(behind / t.interval) * t.interval;
        t.seq = this.seq++;
        this.insert(t);
        continue;
      }
      this._now = Math.max(this._now, t.due);
      this.fire(t);
    }
    this._now = now;
    if (!frames || this._framesPaused) return;
    this.settleDrop();
    const played = this.lastPump < 0 ? 0 : now - this.lastPump;
    this.lastPump = now;
    if (this._fixedStep > 0) {
      const step = 1000 / this._fixedStep;
      this.accumulator += played;
      let steps = 0;
      while (this.accumulator >= step && steps < MAX_STEPS_PER_PUMP) {
        this.accumulator -= step;
        steps++;
        this.runFrame(1 / this._fixedStep);
      }
    } else if (played > 0) {
      this.runFrame(played / 1000);
    }
  }

  /** Drops every timer and returns to time 0 with default rates. */
  reset(): void {
    this._now = 0;
    this.timers = [];
    this.byId.clear();
    this.cancelledCount = 0;
    this._frameRate = 60;
    this._fixedStep = 0;
    this._framesPaused = false;
    this.frameBase = 0;
    this.frameCount = 0;
    this.lastPump = -1;
    this.pumpOffset = null;
    this.accumulator = 0;
    this._droppedMs = 0;
    this._frames = 0;
  }

  /** The part of the gap since the last frame that the next frame will not play. */
  private pendingDrop(): number {
    if (this.lastPump < 0 || this._framesPaused || this.advancing) return 0;
    const share = this._fixedStep > 0 ? (MAX_STEPS_PER_PUMP * 1000) / this._fixedStep - this.accumulator : MAX_FRAME_MS;
    return Math.max(0, this._now - this.lastPump - share);
  }

  /** Counts the pending drop as dropped and moves the gap's start past it, so what is left is the frame's share. */
  private settleDrop(): void {
    const owed = this.pendingDrop();
    this._droppedMs += owed;
    this.lastPump += owed;
  }

  private nextFrameTime(): number {
    return this.frameBase + (this.frameCount + 1) * this.frameIntervalMs;
  }

  private rebaseFrames(): void {
    this.frameBase = this._now;
    this.frameCount = 0;
  }

  private runFrame(dt: number): void {
    this._frames++;
    if (!this.onFrame) return;
    try {
      this.onFrame(dt);
    } catch (e) {
      this.onError(e, "frame");
    }
  }

  private addTimer(fn: TimerCallback, ms: number, interval: number, args: unknown[]): number {
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    const t: Timer = {
      id: this.nextId++,
      due: this._now + delay,
      interval,
      seq: this.seq++,
      fn,
      args,
      cancelled: false,
    };
    this.insert(t);
    this.byId.set(t.id, t);
    return t.id;
  }

  private insert(t: Timer): void {
    const list = this.timers;
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const m = list[mid]!;
      if (m.due < t.due || (m.due === t.due && m.seq < t.seq)) lo = mid + 1;
      else hi = mid;
    }
    list.splice(lo, 0, t);
  }

  private head(): Timer | undefined {
    while (this.timers.length > 0 && this.timers[0]!.cancelled) {
      this.timers.shift();
      this.cancelledCount = Math.max(0, this.cancelledCount - 1);
    }
    return this.timers[0];
  }

  private fire(t: Timer): void {
    this.timers.shift();
    if (t.interval > 0) {
      t.due += t.interval;
      t.seq = this.seq++;
      this.insert(t);
    } else {
      this.byId.delete(t.id);
    }
    try {
      t.fn(...t.args);
    } catch (e) {
      this.onError(e, "timer");
    }
  }
}
