import { Singleton } from "./Singleton";
import { type EventHandler, VeltoEventListener } from "./VeltoEventListener";

/**
 * A single-instance event bus over one listener map. The app-wide game bus and each feature's own bus derive
 * from it, so every one of them keeps its own instance and its own listeners.
 */
export class EventBusMgr extends Singleton {
  private _event: VeltoEventListener | null = new VeltoEventListener();

  private get listener(): VeltoEventListener {
    if (!this._event) this._event = new VeltoEventListener();
    return this._event;
  }

  on<D = unknown>(name: string, func: EventHandler<D>, target?: object): void {
    this.listener.on(name, func, target);
  }

  once<D = unknown>(name: string, func: EventHandler<D>, target?: object): void {
    this.listener.once(name, func, target);
  }

  off<D = unknown>(name: string, func: EventHandler<D>, target?: object): void {
    this.listener.off(name, func, target);
  }

  offAllByEvent(name: string): void {
    this.listener.offAllByEvent(name);
  }

  offAllByTarget(target: object | null | undefined): void {
    this.listener.offAllByTarget(target);
  }

  offEventByTarget(name: string, target: object | null | undefined): void {
    this.listener.offEventByTarget(name, target);
  }

  has(name: string): boolean {
    return this.listener.has(name);
  }

  hasEventByTarget(name: string, target: object | null | undefined): boolean {
    return this.listener.hasEventByTarget(name, target);
  }

  emit(name: string, data?: unknown): boolean {
    return this.listener.emit(name, data);
  }

  clear(): void {
    this.listener.clear();
  }

  override destroy(): void {
    this._event?.destroy();
    this._event = null;
    super.destroy();
  }
}
