import { engine } from "../../../engine/core/Engine";

const SECONDS = 60;
const TICK_MS = 1000;

/**
 * The wait before another verification code may be asked for: 60 seconds, one tick a second. `show` gets the
 * seconds left at each tick; `onEnd` runs when the wait is over.
 */
export class VerifyCountdown {
  _timerId = 0;
  _secound = SECONDS;

  constructor(
    private readonly _show: (seconds: number) => void,
    private readonly _onEnd: () => void,
  ) {}

  get running(): boolean {
    return this._timerId !== 0;
  }

  /** Starts the wait; with `showAtOnce` the full 60 is shown before the first tick. */
  start(showAtOnce: boolean): void {
    this.stop();
    this._secound = SECONDS;
    if (showAtOnce) this._show(SECONDS);
    this._timerId = engine.runtime.setInterval(() => this.tick(), TICK_MS);
  }

  /** Ends the wait without its end step (the window is going away). */
  stop(): void {
    if (this._timerId) engine.runtime.clearInterval(this._timerId);
    this._timerId = 0;
    this._secound = SECONDS;
  }

  private tick(): void {
    this._secound -= 1;
    this._show(this._secound);
    if (this._secound > 0) return;
    this.stop();
    this._onEnd();
  }
}
