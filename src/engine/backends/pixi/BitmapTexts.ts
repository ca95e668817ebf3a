import type { BitmapText } from "pixi.js";

let cls: typeof BitmapText | null = null;
let loading: Promise<typeof BitmapText> | null = null;

/**
 * The bitmap text class, fetched apart from the start (the launch and login scenes have no label with a bitmap
 * font): such a label shows nothing until it is there.
 */
export class BitmapTexts {
  /** The class, or null while it is not there. */
  static get loaded(): typeof BitmapText | null {
    return cls;
  }

  /** Fetches the class once; a failed fetch may be tried again. */
  static load(): Promise<typeof BitmapText> {
    loading ??= import("./BitmapTextClass").then(
      (m) => {
        cls = m.BitmapText;
        return m.BitmapText;
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  }

  static is(t: object): t is BitmapText {
    return cls !== null && t instanceof cls;
  }
}
