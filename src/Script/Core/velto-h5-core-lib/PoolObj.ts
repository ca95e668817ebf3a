interface Disposable {
  destroy?: () => void;
  onDestroy?: () => void;
}

/** A bounded pool of reusable objects, handed out oldest first. */
export class PoolObj<T extends object = object> {
  private readonly _cap: number;
  private _pool: T[] | null = [];

  constructor(cap = 5) {
    this._cap = cap;
  }

  get cap(): number {
    return this._cap;
  }

  get size(): number {
    return this._pool?.length ?? 0;
  }

  /** False when the object is missing, already pooled, or the pool is full; the caller then disposes of it. */
  put(obj: T | null | undefined): boolean {
    const pool = this._pool;
    if (!obj || !pool || pool.length >= this._cap || pool.includes(obj)) return false;
    pool.push(obj);
    return true;
  }

  one(): T | undefined {
    return this._pool?.shift();
  }

  clear(): void {
    const pool = this._pool;
    if (!pool) return;
    this._pool = [];
    for (const obj of pool as Disposable[]) {
      if (typeof obj.destroy === "function") obj.destroy();
      else if (typeof obj.onDestroy === "function") obj.onDestroy();
    }
  }

  destroy(keep = false): void {
    if (!keep) this.clear();
    this._pool = null;
  }
}
