/** What every bus handler receives: the event's name and the one value emitted. */
export interface EventRecord<D = unknown> {
  eventType: string;
  data: D;
}

export type EventHandler<D = unknown> = (event: EventRecord<D>) => void;

interface ListenerRecord {
  func: EventHandler;
  isOnce: boolean;
  target: object | undefined;
  removed: boolean;
}

/**
 * The listener map behind every bus. The same handler and target may be listed more than once;
 * removal matches a target and a handler's name, so a handler bound anew still finds its entry.
 */
export class VeltoEventListener {
  eventMap: Map<string, ListenerRecord[]> | null = new Map();

  on<D = unknown>(name: string, func: EventHandler<D>, target?: object): void {
    this._add(name, func as EventHandler, target, false);
  }

  once<D = unknown>(name: string, func: EventHandler<D>, target?: object): void {
    this._add(name, func as EventHandler, target, true);
  }

  off<D = unknown>(name: string, func: EventHandler<D>, target?: object): void {
    const map = this.eventMap;
    if (!target || !map || map.size === 0) return;
    const list = map.get(name);
    if (!list) return;
    this._removeWhere(name, list, (r) => r.target === target && sameHandler(r.func, func as EventHandler));
  }

  offAllByEvent(name: string): void {
    const list = this.eventMap?.get(name);
    if (!list) return;
    for (const r of list) r.removed = true;
    this.eventMap!.delete(name);
  }

  offAllByTarget(target: object | null | undefined): void {
    const map = this.eventMap;
    if (!target || !map || map.size === 0) return;
    for (const [name, list] of [...map]) this._removeWhere(name, list, (r) => r.target === target);
  }

  offEventByTarget(name: string, target: object | null | undefined): void {
    if (!target) return;
    const list = this.eventMap?.get(name);
    if (!list) return;
    this._removeWhere(name, list, (r) => r.target === target);
  }

  has(name: string): boolean {
    const list = this.eventMap?.get(name);
    if (!list) return false;
    if (list.length === 0) {
      this.eventMap!.delete(name);
      return false;
    }
    return true;
  }

  hasEventByTarget(name: string, target: object | null | undefined): boolean {
    if (!target) return false;
    return this.eventMap?.get(name)?.some((r) => r.target === target) ?? false;
  }

  /**
   * Calls the listeners present when the emit began, each with one event record; a listener
   * removed meanwhile is skipped. A one-shot listener is removed right after its call. A handler that
   * throws does not stop the later ones: the first error is rethrown once all have run.
   * Returns whether any handler was called.
   */
  emit(name: string, data?: unknown): boolean {
    const map = this.eventMap;
    const list = map?.get(name);
    if (!list) return false;
    if (list.length === 0) {
      map!.delete(name);
      return false;
    }
    const event: EventRecord = { eventType: name, data };
    if (list.length === 1) return this._emitOne(name, list[0]!, event);
    const records = list.slice();
    let called = false;
    let failure: { error: unknown } | undefined;
    for (const r of records) {
      if (r.removed) continue;
      called = true;
      try {
        if (r.target) r.func.call(r.target, event);
        else r.func(event);
      } catch (error) {
        failure ??= { error };
      } finally {
        if (r.isOnce) this._removeRecord(name, r);
      }
    }
    const now = this.eventMap?.get(name);
    if (now && now.length === 0) this.eventMap!.delete(name);
    if (failure) throw failure.error;
    return called;
  }

  /** The common case of a single listener, without copying the list. */
  private _emitOne(name: string, r: ListenerRecord, event: EventRecord): boolean {
    try {
      if (r.target) r.func.call(r.target, event);
      else r.func(event);
    } finally {
      if (r.isOnce) this._removeRecord(name, r);
    }
    return true;
  }

  clear(): void {
    const map = this.eventMap;
    if (!map) return;
    for (const list of map.values()) for (const r of list) r.removed = true;
    map.clear();
  }

  destroy(): void {
    this.clear();
    this.eventMap = null;
  }

  private _add(name: string, func: EventHandler, target: object | undefined, isOnce: boolean): void {
    const map = this.eventMap;
    if (!map || !func) return;
    let list = map.get(name);
    if (!list) {
      list = [];
      map.set(name, list);
    }
    list.push({ func, isOnce, target, removed: false });
  }

  private _removeRecord(name: string, record: ListenerRecord): void {
    if (record.removed) return;
    record.removed = true;
    const list = this.eventMap?.get(name);
    if (!list) return;
    const i = list.indexOf(record);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.eventMap!.delete(name);
  }

  private _removeWhere(name: string, list: ListenerRecord[], match: (r: ListenerRecord) => boolean): void {
    const kept: ListenerRecord[] = [];
    for (const r of list) {
      if (match(r)) r.removed = true;
      else kept.push(r);
    }
    if (kept.length === 0) this.eventMap!.delete(name);
    else if (kept.length !== list.length) this.eventMap!.set(name, kept);
  }
}

/** Handlers match by name; an anonymous handler has no name to go by and matches only itself. */
function sameHandler(a: EventHandler, b: EventHandler): boolean {
  if (a === b) return true;
  const name = handlerName(b);
  return name !== "" && handlerName(a) === name;
}

function handlerName(f: EventHandler): string {
  const n = f?.name ?? "";
  return n.startsWith("bound ") ? n.slice(6) : n;
}
