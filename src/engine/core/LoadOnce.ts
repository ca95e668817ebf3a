/**
 * Something fetched once, on first need (a module of its own): its value once it is there. A failed fetch is
 * forgotten, so that the next need tries again (the network may come back).
 */
export class LoadOnce<T> {
  private loaded: T | null = null;
  private loading: Promise<T> | null = null;

  constructor(private readonly fetch: () => Promise<T>) {}

  /** The value, or null while it is not there. */
  get value(): T | null {
    return this.loaded;
  }

  load(): Promise<T> {
    this.loading ??= this.fetch().then(
      (v) => {
        this.loaded = v;
        return v;
      },
      (e: unknown) => {
        this.loading = null;
        throw e;
      },
    );
    return this.loading;
  }
}
