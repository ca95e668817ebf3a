import { ActionInterval } from "./ActionInterval";

export class DelayTime extends ActionInterval {
  protected apply(): void {}

  clone(): DelayTime {
    return new DelayTime(this._duration);
  }

  override reverse(): DelayTime {
    return new DelayTime(this._duration);
  }
}
