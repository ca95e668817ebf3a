import { engine } from "../../../engine/core/Engine";

/** How often the watch looks. */
const CHECK_MS = 1000;
/** A check this much later than its period means the page did not run meanwhile (a long task, a frozen tab). */
const LATE_MS = 2 * CHECK_MS;

/**
 * Tells a dead connection from a busy page: it counts the time since the connection was last heard, leaving out
 * the time the page itself did not run (its own checks came late), since answers that arrived meanwhile still
 * wait in the page's queue. A loss is declared only for silence the page was there to hear.
 */
export class SilenceWatch {
  private _id = 0;
  private _heardAt = 0;
  private _lastCheck = 0;
  /** Time since the last hearing during which the page did not run. */
  private _away = 0;

  /** `limitMs` of counted silence calls `onSilence` once; `alive` false stops the watch quietly. */
  constructor(
    private readonly limitMs: number,
    private readonly alive: () => boolean,
    private readonly onSilence: () => void,
  ) {}

  /** Starts (again) from now, as if just heard. */
  start(): void {
    this.stop();
    const now = engine.clock.now();
    this._lastCheck = now;
    this.heard();
    this._id = engine.runtime.setInterval(() => this.check(), CHECK_MS);
  }

  stop(): void {
    if (this._id) engine.runtime.clearInterval(this._id);
    this._id = 0;
  }

  heard(): void {
    this._heardAt = engine.clock.now();
    this._away = 0;
  }

  /** Silence counted so far, in ms. */
  get silentMs(): number {
    return Math.max(0, engine.clock.now() - this._heardAt - this._away);
  }

  private check(): void {
    if (!this.alive()) {
      this.stop();
      return;
    }
    const now = engine.clock.now();
    const gap = now - this._lastCheck;
    this._lastCheck = now;
    if (gap > LATE_MS) {
      // Only one period of the pause counts, and none of it from before the last hearing.
      const since = Math.min(gap, now - this._heardAt);
      this._away += Math.max(0, since - CHECK_MS);
      return;
    }
    if (this.silentMs < this.limitMs) return;
    this.stop();
    this.onSilence();
  }
}
