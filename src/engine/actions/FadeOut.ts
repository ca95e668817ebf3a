import { FadeTo } from "./FadeTo";

/** Fades from the current opacity to fully transparent. */
export class FadeOut extends FadeTo {
  constructor(duration: number) {
    super(duration, 0);
  }

  override clone(): FadeOut {
    return this.withEasingOf(new FadeOut(this._duration));
  }

  override reverse(): FadeTo {
    // Kept free of an import cycle with FadeIn: fading in is fading to 255.
    return this.withReversedEasingOf(new FadeTo(this._duration, 255));
  }
}
