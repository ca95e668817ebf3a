import type { BitmapText } from "pixi.js";
import { LoadOnce } from "../../core/LoadOnce";

const bitmapText = new LoadOnce(() => import("./BitmapTextClass").then((m) => m.BitmapText));

/**
 * The bitmap text class, fetched apart from the start (the launch and login scenes have no label with a bitmap
 * font): such a label shows nothing until it is there.
 */
export class BitmapTexts {
  /** The class, or null while it is not there. */
  static get loaded(): typeof BitmapText | null {
    return bitmapText.value;
  }

  /** Fetches the class once; a failed fetch may be tried again. */
  static load(): Promise<typeof BitmapText> {
    return bitmapText.load();
  }

  static is(t: object): t is BitmapText {
    const cls = bitmapText.value;
    return cls !== null && t instanceof cls;
  }
}
