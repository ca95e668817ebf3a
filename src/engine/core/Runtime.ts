import type { Clock, TimerCallback } from "./Clock";

/**
 * Timers for client code, driven by the engine's clock. Client code uses these in place of the
 * global functions so that tests control time.
 */
export class Runtime {
  constructor(private readonly clock: Clock) {}

  /** Milliseconds of engine time. */
  now(): number {
    return this.clock.now();
  }

  setTimeout(fn: TimerCallback, ms?: number, ...args: unknown[]): number {
    return this.clock.setTimeout(fn, ms, ...args);
  }

  setInterval(fn: TimerCallback, ms?: number, ...args: unknown[]): number {
    return this.clock.setInterval(fn, ms, ...args);
  }

  clearTimeout(id: number | undefined | null): void {
    this.clock.clearTimeout(id);
  }

  clearInterval(id: number | undefined | null): void {
    this.clock.clearInterval(id);
  }
}
