// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever arguments their event carries
export type DispatchHandler = (...args: any[]) => void;

interface ListenerPair {
  handler: DispatchHandler;
  target: object | undefined;
  removed: boolean;
}

/**
 * Listener container an object owns as its `Event`. A pair (handler, target) is registered at
 * most once per name; a dispatch hands its arguments to each handler in subscription order.
 */
export class EventDispatcher {
  private _eventMap = new Map<string, ListenerPair[]>();

  addEventListener(name: string, handler: DispatchHandler | null | undefined, target?: object): void {
    if (!handler) return;
    let list = this._eventMap.get(name);
    if (!list) {
      list = [];
      this._eventMap.set(name, list);
    } else if (list.some((p) => p.handler === handler && p.target === target)) {
      return;
    }
    list.push({ handler, target, removed: false });
  }

  removeEventListener(name: string, handler: DispatchHandler | null | undefined, target?: object): void {
    const list = this._eventMap.get(name);
    if (!list) return;
    const i = list.findIndex((p) => p.handler === handler && p.target === target);
    if (i < 0) return;
    list[i]!.removed = true;
    list.splice(i, 1);
    if (list.length === 0) this._eventMap.delete(name);
  }

  hasFunc(name: string, handler: DispatchHandler, target?: object): boolean {
    return this._eventMap.get(name)?.some((p) => p.handler === handler && p.target === target) ?? false;
  }

  hasListener(name: string): boolean {
    return (this._eventMap.get(name)?.length ?? 0) > 0;
  }

  getListenerCount(name: string): number {
    return this._eventMap.get(name)?.length ?? 0;
  }

  clearEvent(): void {
    for (const list of this._eventMap.values()) for (const p of list) p.removed = true;
    this._eventMap.clear();
  }

  /**
   * Calls the listeners registered when the dispatch began; a pair removed meanwhile is skipped,
   * one added meanwhile waits for the next dispatch. A handler that throws does not stop the later
   * ones: the first error is rethrown once all have run.
   */
  dispatch(name: string, ...args: unknown[]): void {
    const list = this._eventMap.get(name);
    if (!list) return;
    if (list.length === 1) {
      const p = list[0]!;
      if (p.target) p.handler.apply(p.target, args);
      else p.handler(...args);
      return;
    }
    const pairs = list.slice();
    let failure: { error: unknown } | undefined;
    for (const p of pairs) {
      if (p.removed) continue;
      try {
        if (p.target) p.handler.apply(p.target, args);
        else p.handler(...args);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }
}
