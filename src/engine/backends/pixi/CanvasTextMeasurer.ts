import type { TextMeasurer } from "../../core/TextMeasurer";
import { cssFont } from "./textStyles";

/** Text widths from the browser's own font metrics. */
export class CanvasTextMeasurer implements TextMeasurer {
  private ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  private lastFont = "";

  constructor() {
    this.ctx =
      typeof OffscreenCanvas !== "undefined"
        ? new OffscreenCanvas(1, 1).getContext("2d")
        : document.createElement("canvas").getContext("2d");
  }

  /** Every text is drawn in the client's font stack (the one with the Chinese glyphs), so it is measured in it. */
  measure(text: string, fontSize: number, _fontFamily?: string): number {
    if (!this.ctx || !text) return 0;
    const font = cssFont(Number.isFinite(fontSize) ? fontSize : 0);
    if (font !== this.lastFont) {
      this.ctx.font = font;
      this.lastFont = font;
    }
    return this.ctx.measureText(text).width;
  }
}
