/*
 * Gives the app one shared listener table by passing calls unchanged to a private EventDispatcher,
 * whose rules on duplicate pairs, subscription order, removal during a dispatch and throwing
 * handlers therefore hold here too.
 */
import { type DispatchHandler, EventDispatcher } from "./EventDispatcher";
import { Singleton } from "./Singleton";

/** The global dispatcher; its names are in GameEventDefine. */
export class GlobalEventDispatcher extends Singleton {
  private _event = new EventDispatcher();

  addEventListener(name: string, handler: DispatchHandler | null | undefined, target?: object): void {
    this._event.addEventListener(name, handler, target);
  }

  removeEventListener(name: string, handler: DispatchHandler | null | undefined, target?: object): void {
    this._event.removeEventListener(name, handler, target);
  }

  dispatch(name: string, ...args: unknown[]): void {
    this._event.dispatch(name, ...args);
  }
}
