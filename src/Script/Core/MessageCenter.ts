import { type EventHandler, VeltoEventListener } from "./VeltoEventListener";

interface PendingEmit {
  eventStr: string;
  data: unknown;
}

/**
 * The one bus of server messages (and a few client-local events). An emission that asks to be heard
 * is kept back while nobody listens, one per name, until `emitAll`.
 */
export class MessageCenter {
  private static _listener = new VeltoEventListener();
  private static _pending: PendingEmit[] = [];

  static on<D = unknown>(name: string, func: EventHandler<D>, target?: object): void {
    MessageCenter._listener.on(name, func, target);
  }

  static once<D = unknown>(name: string, func: EventHandler<D>, target?: object): void {
    MessageCenter._listener.once(name, func, target);
  }

  static off<D = unknown>(name: string, func: EventHandler<D>, target?: object): void {
    MessageCenter._listener.off(name, func, target);
  }

  static offAllByTarget(target: object | null | undefined): void {
    MessageCenter._listener.offAllByTarget(target);
  }

  static offEventByTarget(name: string, target: object | null | undefined): void {
    MessageCenter._listener.offEventByTarget(name, target);
  }

  static has(name: string): boolean {
    return MessageCenter._listener.has(name);
  }

  static hasEventByTarget(name: string, target: object | null | undefined): boolean {
    return MessageCenter._listener.hasEventByTarget(name, target);
  }

  /** Emits now, or with `onlyIfHeard` and no subscriber keeps it back (a later one of the name replaces it). */
  static emit(name: string, data?: unknown, onlyIfHeard = false): void {
    if (!onlyIfHeard || MessageCenter._listener.has(name)) {
      MessageCenter._listener.emit(name, data);
      return;
    }
    const pending = MessageCenter._pending;
    const i = pending.findIndex((p) => p.eventStr === name);
    if (i >= 0) pending.splice(i, 1);
    pending.push({ eventStr: name, data });
  }

  /** Emits every kept-back emission in order, heard or not, and forgets them. */
  static emitAll(): void {
    const pending = MessageCenter._pending;
    if (pending.length === 0) return;
    MessageCenter._pending = [];
    let failure: { error: unknown } | undefined;
    for (const p of pending) {
      try {
        MessageCenter._listener.emit(p.eventStr, p.data);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  static clear(): void {
    MessageCenter._listener.clear();
    MessageCenter._pending = [];
  }
}
