import { Singleton } from "../Core/Singleton";
import { type EventHandler, VeltoEventListener } from "../Core/VeltoEventListener";

/** A club feature's own event bus; each feature derives its singleton from this one. */
export class FacadeEventMgr extends Singleton {
  private _listener: VeltoEventListener | null = new VeltoEventListener();

  on<D = unknown>(name: string, func: EventHandler<D>, target?: object): void {
    this._listener?.on(name, func, target);
  }

  once<D = unknown>(name: string, func: EventHandler<D>, target?: object): void {
    this._listener?.once(name, func, target);
  }

  off<D = unknown>(name: string, func: EventHandler<D>, target?: object): void {
    this._listener?.off(name, func, target);
  }

  offAllByEvent(name: string): void {
    this._listener?.offAllByEvent(name);
  }

  offAllByTarget(target: object): void {
    this._listener?.offAllByTarget(target);
  }

  offEventByTarget(name: string, target: object): void {
    this._listener?.offEventByTarget(name, target);
  }

  has(name: string): boolean {
    return this._listener?.has(name) ?? false;
  }

  hasEventByTarget(name: string, target: object): boolean {
    return this._listener?.hasEventByTarget(name, target) ?? false;
  }

  /** Whether a handler ran. */
  emit(name: string, data?: unknown): boolean {
    return this._listener?.emit(name, data) ?? false;
  }

  clear(): void {
    this._listener?.clear();
  }

  override destroy(): void {
    this._listener?.destroy();
    this._listener = null;
    super.destroy();
  }
}
