// The timers of a table or a lobby: each runs once unless everything was disposed first, and none keeps the
// process alive.
export class TableTimers {
  private readonly _timers = new Set<NodeJS.Timeout>();
  private _disposed = false;

  get disposed(): boolean {
    return this._disposed;
  }

  /** Runs `run` after `ms`, unless `dispose` comes first. */
  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (!this._disposed) run();
    }, ms);
    timer.unref();
    this._timers.add(timer);
  }

  /** Stops every waiting timer; timers set after it run as usual. */
  clear(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }

  /** Stops every waiting timer, and those set after it never run. */
  dispose(): void {
    this._disposed = true;
    this.clear();
  }
}
