interface Failure {
  error: Error;
  remaining: number;
}

/** Lets tests make loads of a path fail or take time, and see how many real loads ran. */
export class LoaderTestHooks {
  private failures = new Map<string, Failure>();
  private delays = new Map<string, number>();
  private counts = new Map<string, number>();

  /** The next `times` loads of the path fail with `error` (every one by default). */
  fail(path: string, error: Error | string = `injected failure of "${path}"`, times = Number.POSITIVE_INFINITY): void {
    this.failures.set(path, { error: typeof error === "string" ? new Error(error) : error, remaining: times });
  }

  /** Loads of the path finish `ms` of engine time after they start. */
  delay(path: string, ms: number): void {
    if (Number.isFinite(ms) && ms > 0) this.delays.set(path, ms);
    else this.delays.delete(path);
  }

  /** How many underlying loads of the path ran (callers that shared a load count once). */
  loadsOf(path: string): number {
    return this.counts.get(path) ?? 0;
  }

  clear(): void {
    this.failures.clear();
    this.delays.clear();
    this.counts.clear();
  }

  /** @internal */
  _started(path: string): void {
    this.counts.set(path, this.loadsOf(path) + 1);
  }

  /** @internal */
  _delayOf(path: string): number {
    return this.delays.get(path) ?? 0;
  }

  /** @internal the error to fail this load with, if any */
  _takeFailure(path: string): Error | null {
    const f = this.failures.get(path);
    if (!f) return null;
    if (--f.remaining <= 0) this.failures.delete(path);
    return f.error;
  }
}
