type SingletonClass<T> = (new () => T) & { _instance?: T | null };

/**
 * Single-instance base. Every derived class keeps its own slot `_instance`, so a derived
 * class never hands out its parent's instance.
 */
export class Singleton {
  protected static _instance: unknown = null;

  static getInstance<T extends Singleton>(this: new () => T): T {
    const cls = this as SingletonClass<T>;
    if (!Object.hasOwn(cls, "_instance") || cls._instance == null) {
      cls._instance = new cls();
    }
    return cls._instance as T;
  }

  /** Release hook: derived classes extend it and end with this one, which empties the class's slot. */
  destroy(): void {
    const cls = this.constructor as SingletonClass<Singleton>;
    if (Object.hasOwn(cls, "_instance") && cls._instance === this) cls._instance = null;
  }
}
