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
 *
 * Outside a dispatch a list is changed in place and keeps its removed entries at its end, in order, for the
 * next listener to reuse: a node shown and hidden again and again (a pooled picture) then makes no garbage.
 * Inside one it is replaced (the running dispatch holds the old array), without the removed entries.
 */
/** Scratch for `off`: the removed entries on their way to the end of their list. */
const spare: (Entry | undefined)[] = [];

export class EventEmitter {
  private readonly lists = new Map<string, Entry[]>();
  private emitting = 0;

  on<T extends Listener>(type: string, cb: T, target?: object): T {
    if (!this.find(type, cb, target)) this.add(type, cb, target, false);
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, target?: object): T {
    if (!this.find(type, cb, target)) this.add(type, cb, target, true);
    return cb;
  }

  /** Without `cb`, removes every listener of the type (of `target` when given). */
  off(type: string, cb?: Listener, target?: object): void {
    const list = this.lists.get(type);
    if (!list) return;
    if (this.emitting > 0) {
      this.offDuringDispatch(type, cb, target);
      return;
    }
    // in place: the entries still listening move up in order, the removed ones go behind them
    let n = 0;
    let gone = 0;
    for (let i = 0; i < list.length; i++) {
      const e = list[i]!;
      if (e.removed) break;
      if ((cb === undefined || e.cb === cb) && (target === undefined || e.target === target)) {
        e.removed = true;
        e.cb = noop;
        e.target = undefined;
        spare[gone++] = e;
      } else list[n++] = e;
    }
    for (let i = 0; i < gone; i++) {
      list[n++] = spare[i]!;
      spare[i] = undefined;
    }
  }

  /** Apart from `off`, whose parameters the predicate would otherwise keep in a context made on every call. */
  private offDuringDispatch(type: string, cb: Listener | undefined, target: object | undefined): void {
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
    // removed entries stand only behind the live ones
    return list !== undefined && list.length > 0 && !list[0]!.removed;
  }

  // biome-ignore lint/suspicious/noExplicitAny: forwarded as given
  emit(type: string, ...args: any[]): void {
    const list = this.lists.get(type);
    if (!list || list.length === 0 || list[0]!.removed) return;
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

  /**
   * As `emit(type)` or `emit(type, arg)`, without the argument list `emit` makes at every call: for the events
   * a frame sends (a node moved or resized with a listener on it), so that a steady frame allocates nothing.
   */
  notify(type: string, arg?: unknown): void {
    const list = this.lists.get(type);
    if (!list || list.length === 0 || list[0]!.removed) return;
    this.emitting++;
    try {
      for (let i = 0; i < list.length; i++) {
        const e = list[i]!;
        if (e.removed) continue;
        if (e.once) this.removeWhere(type, (x) => x === e);
        if (arg === undefined) e.cb.call(e.target);
        else e.cb.call(e.target, arg);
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
    const list = this.lists.get(type);
    if (!list) return undefined;
    for (let i = 0; i < list.length; i++) {
      const e = list[i]!;
      if (!e.removed && e.cb === cb && e.target === target) return e;
    }
    return undefined;
  }

  private add(type: string, cb: Listener, target: object | undefined, once: boolean): void {
    let list = this.lists.get(type);
    if (!list) {
      list = [];
      this.lists.set(type, list);
    } else if (this.emitting > 0) {
      // the running dispatch keeps the old array
      const copy: Entry[] = [];
      for (const e of list) if (!e.removed) copy.push(e);
      list = copy;
      this.lists.set(type, list);
    } else {
      // the first removed entry, behind the live ones, takes the listener
      for (let i = 0; i < list.length; i++) {
        const e = list[i]!;
        if (!e.removed) continue;
        e.cb = cb;
        e.target = target;
        e.once = once;
        e.removed = false;
        return;
      }
    }
    list.push({ cb, target, once, removed: false });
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

const noop: Listener = () => {};
