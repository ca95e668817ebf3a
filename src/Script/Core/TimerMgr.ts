import { Component, registerComponent } from "../../engine";
import { Log } from "./Log";

/**
 * Handler of a named timer: the flag; in "timer" mode the duration, in "frame" mode the tick's elapsed
 * milliseconds; whether this is the last run; the caller's parameter.
 */
export type TimerHandler = (flag: string, time: number, isLast: boolean, param: unknown) => void;

export type TimerMode = "timer" | "frame";

/** A timer request; the service keeps the record and fills in the fields marked as its own. */
export interface TimerRecord {
  flag: string;
  mode?: TimerMode;
  /** Number of runs; 0 or less runs without end. */
  repeat?: number;
  callback: TimerHandler;
  target: object;
  /** "timer": milliseconds between runs; "frame": ticks to wait. */
  duration?: number;
  callbackParam?: unknown;
  /** "timer" mode: run once when added (not counted). */
  isInitExec?: boolean;
  /** Run once on removal or replacement if it never ran. */
  isExecOnceMust?: boolean;
  // Kept by the service.
  isExecOnce?: boolean;
  startTime?: number;
  curExecCnt?: number;
}

/**
 * Named timers on the frame loop: the clock is the sum of frame times, so it stands still while
 * frames stop. One timer per flag; a new one with the same flag replaces the old.
 */
export class TimerMgr extends Component {
  static instance: TimerMgr | null = null;

  _timerList: TimerRecord[] = [];
  _localTime = 0;
  _deleteList: TimerRecord[] = [];

  // Each record's serial while it is in the list: a tick looks only at the records present when it
  // began, and skips one removed (or removed and added again) meanwhile.
  private _serialOf = new Map<TimerRecord, number>();
  private _serial = 0;
  private _finishedSerial = new Map<TimerRecord, number | undefined>();

  /** Removes the shared service from its node and forgets it. */
  static destroyTimer(): void {
    const mgr = TimerMgr.instance;
    if (!mgr) return;
    mgr._timerList = [];
    mgr._deleteList = [];
    mgr._serialOf.clear();
    TimerMgr.instance = null;
    mgr.destroy();
  }

  override onLoad(): void {
    if (TimerMgr.instance?.isValid) {
      this.destroy();
      return;
    }
    this._timerList = [];
    this._deleteList = [];
    this._localTime = 0;
    TimerMgr.instance = this;
  }

  override onDestroy(): void {
    if (TimerMgr.instance === this) TimerMgr.instance = null;
  }

  override lateUpdate(dt: number): void {
    if (this._timerList.length > 0) this.tick(dt * 1000);
  }

  addTimer(record: TimerRecord | null | undefined): void {
    if (!this.isValid || !this.node?.isValid) return;
    if (!record || typeof record.callback !== "function" || !record.target) return;
    if (typeof record.flag !== "string" || record.flag.trim() === "") return;
    if (this._timerList.length === 0) {
      this._localTime = 0;
    } else {
      const old = this._timerList.find((t) => t.flag === record.flag);
      if (old) this.removeRecord(old);
    }
    if (record.repeat === undefined || record.repeat === null) record.repeat = 1;
    if (record.mode !== "frame") record.mode = "timer";
    record.isExecOnce = false;
    if (record.mode === "timer") {
      if (record.isInitExec) this.run(record, record.duration ?? 0, false);
      record.startTime = this._localTime;
    } else {
      const d = Number(record.duration);
      record.duration = Number.isFinite(d) && d > 0 ? Math.floor(d) : 0;
      record.startTime = -1;
    }
    record.curExecCnt = 0;
    this._timerList.push(record);
    this._serialOf.set(record, ++this._serial);
  }

  /** Removes the timer of `flag`, or every timer for a blank flag. */
  removeTimer(flag?: string | null, onlyIfFinished = false): void {
    if (this._timerList.length === 0) return;
    if (typeof flag === "string" && flag.trim() !== "") {
      const t = this._timerList.find((r) => r.flag === flag);
      if (t && (!onlyIfFinished || (t.repeat ?? 1) <= 0 || (t.curExecCnt ?? 0) >= (t.repeat ?? 1))) {
        this.removeRecord(t);
      }
    } else {
      for (const t of [...this._timerList]) this.removeRecord(t);
    }
    this.applyClockRule();
  }

  getRemainingMillisecond(flag: string): number {
    const t = this._timerList.find((r) => r.flag === flag);
    if (t?.mode !== "timer") return 0;
    return Math.max(0, (t.duration ?? 0) - (this._localTime - (t.startTime ?? 0)));
  }

  getRemainingRepeat(flag: string): number {
    const t = this._timerList.find((r) => r.flag === flag);
    if (!t) return 0;
    return (t.repeat ?? 1) - (t.curExecCnt ?? 0);
  }

  /** One tick of `elapsedMs` milliseconds of frame time. */
  tick(elapsedMs: number): void {
    this._localTime += elapsedMs;
    if (this._timerList.length === 0) {
      this.applyClockRule();
      return;
    }
    const walk = this._timerList.map((t) => [t, this._serialOf.get(t)] as const);
    this._deleteList = [];
    this._finishedSerial.clear();
    for (const [t, serial] of walk) {
      if (this._serialOf.get(t) !== serial) continue;
      if (t.mode === "timer") this.stepTimer(t);
      else this.stepFrame(t, elapsedMs);
    }
    // Finished records go, not their flags: a handler that re-added its own flag in its last run keeps the new timer.
    if (this._deleteList.length > 0 && this._timerList.length > 0) {
      // Finished timers have run, so none is owed a last run: drop them all in one pass.
      // A record added again by its own last run carries a new serial and stays.
      const finished = this._finishedSerial;
      this._timerList = this._timerList.filter((t) => {
        const gone = finished.has(t) && finished.get(t) === this._serialOf.get(t);
        if (gone) this._serialOf.delete(t);
        return !gone;
      });
    }
    this._deleteList = [];
    this._finishedSerial.clear();
    this.applyClockRule();
  }

  private stepTimer(t: TimerRecord): void {
    const duration = t.duration ?? 0;
    if (this._localTime - (t.startTime ?? 0) < duration) return;
    const repeat = t.repeat ?? 1;
    if (repeat > 0) {
      const count = (t.curExecCnt ?? 0) + 1;
      t.curExecCnt = count;
      if (count >= repeat) {
        this.finish(t);
        this.run(t, duration, count === repeat);
      } else {
        t.startTime = this._localTime;
        this.run(t, duration, false);
      }
    } else {
      t.startTime = this._localTime;
      this.run(t, duration, false);
    }
  }

  private stepFrame(t: TimerRecord, elapsedMs: number): void {
    const duration = t.duration ?? 0;
    t.startTime = (t.startTime ?? -1) + 1;
    const repeat = t.repeat ?? 1;
    if (repeat > 0) {
      if (t.startTime < duration) return;
      const count = (t.curExecCnt ?? 0) + 1;
      t.curExecCnt = count;
      if (count >= repeat) {
        this.finish(t);
        this.run(t, elapsedMs, count === repeat);
      } else {
        this.run(t, elapsedMs, false);
      }
      t.startTime = -1;
    } else if (duration <= 0 || t.startTime >= duration) {
      this.run(t, elapsedMs, false);
      if (duration > 0) t.startTime = -1;
    }
  }

  private finish(t: TimerRecord): void {
    this._deleteList.push(t);
    this._finishedSerial.set(t, this._serialOf.get(t));
  }

  private removeRecord(t: TimerRecord): void {
    const i = this._timerList.indexOf(t);
    if (i < 0) return;
    this._timerList.splice(i, 1);
    this._serialOf.delete(t);
    if (t.isExecOnceMust && !t.isExecOnce) {
      this.run(t, t.mode === "timer" ? (t.duration ?? 0) : 0, true);
    }
  }

  private applyClockRule(): void {
    if (!this._timerList.some((t) => t.mode === "timer")) this._localTime = 0;
  }

  private run(t: TimerRecord, time: number, isLast: boolean): void {
    t.isExecOnce = true;
    try {
      t.callback.call(t.target, t.flag, time, isLast, t.callbackParam);
    } catch (e) {
      // One failing handler must not stop the other timers of the tick.
      Log.error(`timer ${t.flag} failed:`, e);
    }
  }
}

registerComponent("TimerMgr", TimerMgr);
