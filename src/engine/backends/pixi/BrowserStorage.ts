import type { LocalStorage } from "../../core/LocalStorage";

/**
 * The page's local storage for the engine. A browser may refuse a write (storage full, private
 * mode) or any use at all; the failure is logged and the call returns as if nothing was stored.
 */
export class BrowserStorage implements LocalStorage {
  onLog: (message: string) => void = (m) => console.warn(`[storage] ${m}`);

  constructor(private readonly store: Storage) {}

  getItem(key: string): string | null {
    return this.attempt("read", key, () => this.store.getItem(key), null);
  }

  setItem(key: string, value: string): void {
    this.attempt("write", key, () => this.store.setItem(key, String(value)), undefined);
  }

  removeItem(key: string): void {
    this.attempt("remove", key, () => this.store.removeItem(key), undefined);
  }

  clear(): void {
    this.attempt("clear", "", () => this.store.clear(), undefined);
  }

  private attempt<T>(what: string, key: string, fn: () => T, fallback: T): T {
    try {
      return fn();
    } catch (e) {
      this.onLog(`cannot ${what} ${JSON.stringify(key)}: ${e instanceof Error ? e.message : String(e)}`);
      return fallback;
    }
  }
}
