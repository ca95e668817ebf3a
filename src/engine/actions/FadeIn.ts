import { FadeOut } from "./FadeOut";
import { FadeTo } from "./FadeTo";

/** Fades from the current opacity to fully opaque. */
export class FadeIn extends FadeTo {
  constructor(duration: number) {
    super(duration, 255);
  }

  override clone(): FadeIn {
    return this.withEasingOf(new FadeIn(this._duration));
  }

  override reverse(): FadeTo {
    return this.withReversedEasingOf(new FadeOut(this._duration));
  }
}
