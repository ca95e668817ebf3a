// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever the emitter passes
export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: object | undefined;
  once: boolean;
  removed: boolean;
}

/**
 * Named events with optional targets (the `this` of the call, and the key for `targetOff`).
 * A dispatch runs over the listeners present when it began: one removed meanwhile is skipped,
 * one added meanwhile is first called by the next dispatch.
 */
export class EventEmitter {
  private readonly lists = new Map<string, Entry[]>();
  private emitting = 0;

  on<T extends Listener>(type: string, cb: T, target?: object): T {
    if (this.find(type, cb, target)) return cb;
    this.listFor(type, true).push({ cb, target, once: false, removed: false });
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, target?: object): T {
    if (this.find(type, cb, target)) return cb;
    this.listFor(type, true).push({ cb, target, once: true, removed: false });
    return cb;
  }

  /** Without `cb`, removes every listener of the type (of `target` when given). */
  off(type: string, cb?: Listener, target?: object): void {
    const list = this.lists.get(type);
    if (!list) return;
    this.removeWhere(type, (e) => (cb === undefined || e.cb === cb) && (target === undefined || e.target === target));
  }

  targetOff(target: object): void {
    for (const type of [...this.lists.keys()]) this.removeWhere(type, (e) => e.target === target);
  }

  clear(): void {
    for (const list of this.lists.values()) for (const e of list) e.removed = true;
    this.lists.clear();
  }

  has(type: string): boolean {
    const list = this.lists.get(type);
    return list !== undefined && list.length > 0;
  }

  // biome-ignore lint/suspicious/noExplicitAny: forwarded as given
  emit(type: string, ...args: any[]): void {
    const list = this.lists.get(type);
    if (!list || list.length === 0) return;
    this.emitting++;
    try {
      // The array is replaced, never mutated, while a dispatch runs; this reference is the snapshot.
      for (let i = 0; i < list.length; i++) {
        const e = list[i]!;
        if (e.removed) continue;
        if (e.once) this.removeWhere(type, (x) => x === e);
        e.cb.apply(e.target, args);
      }
    } finally {
      this.emitting--;
    }
  }

  /** Dispatches one event object; stops at once when a listener asks for immediate stop. */
  emitEvent(type: string, event: { propagationImmediateStopped: boolean }): void {
    const list = this.lists.get(type);
    if (!list || list.length === 0) return;
    this.emitting++;
    try {
      for (let i = 0; i < list.length; i++) {
        const e = list[i]!;
        if (e.removed) continue;
        if (e.once) this.removeWhere(type, (x) => x === e);
        e.cb.call(e.target, event);
        if (event.propagationImmediateStopped) break;
      }
    } finally {
      this.emitting--;
    }
  }

  private find(type: string, cb: Listener, target: object | undefined): Entry | undefined {
    return this.lists.get(type)?.find((e) => !e.removed && e.cb === cb && e.target === target);
  }

  private listFor(type: string, forWrite: boolean): Entry[] {
    let list = this.lists.get(type);
    if (!list) {
      list = [];
      this.lists.set(type, list);
    } else if (forWrite && this.emitting > 0) {
      list = list.slice();
      this.lists.set(type, list);
    }
    return list;
  }

  private removeWhere(type: string, pred: (e: Entry) => boolean): void {
    const list = this.lists.get(type);
    if (!list) return;
    const kept: Entry[] = [];
    for (const e of list) {
      if (pred(e)) e.removed = true;
      else kept.push(e);
    }
    // an emptied type keeps its (empty) entry: dropping the key and adding it again, as a node shown and
    // hidden each frame does, would rebuild the table every time
    this.lists.set(type, kept);
  }
}
