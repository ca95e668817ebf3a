/*
 * Changes nothing on the node; the inherited clock alone decides when the wait is over.
 */
import { ActionInterval } from "./ActionInterval";

export class DelayTime extends ActionInterval {
  protected apply(): void {}

  override carries(): boolean {
    return false;
  }

  clone(): DelayTime {
    return new DelayTime(this._duration);
  }

  override reverse(): DelayTime {
    return new DelayTime(this._duration);
  }
}
