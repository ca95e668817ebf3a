type Slotted = { _instance?: unknown };

/** Base of single-instance classes: each derived class keeps its own slot. */
export class BaseSingleton {
  protected static _instance: unknown = null;

  static getInstance<T>(this: unknown, kind: new () => T): T {
    const cls = this as Slotted;
    if (!Object.hasOwn(cls, "_instance") || cls._instance == null) cls._instance = new kind();
    return cls._instance as T;
  }

  destroy(): void {
    const cls = this.constructor as Slotted;
    if (Object.hasOwn(cls, "_instance") && cls._instance === this) cls._instance = null;
  }
}
