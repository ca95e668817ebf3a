import { engine } from "../../../engine/core/Engine";

/** How often the watch looks. */
const CHECK_MS = 1000;
/** A check this much later than its period means the page did not run meanwhile (a long task, a frozen tab). */
const LATE_MS = 2 * CHECK_MS;
/**
 * A period in which frames left this share of the time unplayed was a busy one: the page ran its own work (a key
 * handled every few hundred ms, a tab in the background) while the browser kept the network's answers waiting.
 */
const BUSY_SHARE = 1 / 3;

/**
 * Tells a dead connection from a busy page: it counts the time since the connection was last heard, leaving out
 * the periods in which the page itself did not run freely (its own check came late, or its frames fell far
 * behind), since answers that arrived meanwhile may still wait in the page's queue. A loss is declared only for
 * silence the page was there to hear.
 */
export class SilenceWatch {
  private _id = 0;
  private _heardAt = 0;
  private _lastCheck = 0;
  /** The clock's unplayed frame time at the last check. */
  private _lastDropped = 0;
  /** Time since the last hearing during which the page did not run freely. */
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
    this._lastDropped = engine.clock.droppedMs;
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
    const dropped = engine.clock.droppedMs;
    const gap = now - this._lastCheck;
    const unplayed = dropped - this._lastDropped;
    this._lastCheck = now;
    this._lastDropped = dropped;
    if (gap > LATE_MS || unplayed > gap * BUSY_SHARE) {
      // None of the period counts, and none of it from before the last hearing.
      this._away += Math.max(0, Math.min(gap, now - this._heardAt));
      return;
    }
    if (this.silentMs < this.limitMs) return;
    this.stop();
    this.onSilence();
  }
}
