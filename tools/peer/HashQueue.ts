// Runs the password hashes a few at a time: a flood of logins must not start thousands of scrypt runs at once, each
// holding 16 MiB and the thread pool, while the logins behind them time out. Work beyond the queue is refused at once.

export interface HashQueueStats {
  /** Hashes running now. */
  running: number;
  /** Hashes waiting for a turn. */
  waiting: number;
  /** The most that ever ran at once. */
  mostRunning: number;
  /** Hashes run to the end. */
  done: number;
  /** Works refused because the queue was full. */
  refused: number;
}

export class HashQueue {
  private readonly _waiting: (() => void)[] = [];
  private _running = 0;
  private _mostRunning = 0;
  private _done = 0;
  private _refused = 0;

  constructor(
    private readonly _parallel = 2,
    private readonly _queueLength = 16,
  ) {}

  /** The work's result, or null (without running it) when it would have to wait behind a full queue. */
  async run<T>(work: () => Promise<T>): Promise<T | null> {
    if (this._running >= this._parallel) {
      if (this._waiting.length >= this._queueLength) {
        this._refused++;
        return null;
      }
      await new Promise<void>((resolve) => this._waiting.push(resolve));
    }
    this._running++;
    this._mostRunning = Math.max(this._mostRunning, this._running);
    try {
      return await work();
    } finally {
      this._running--;
      this._done++;
      this._waiting.shift()?.();
    }
  }

  get stats(): HashQueueStats {
    return {
      running: this._running,
      waiting: this._waiting.length,
      mostRunning: this._mostRunning,
      done: this._done,
      refused: this._refused,
    };
  }
}
