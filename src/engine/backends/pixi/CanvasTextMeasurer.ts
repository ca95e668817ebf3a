import type { TextMeasurer } from "../../core/TextMeasurer";
import { FONT_STACK } from "./standin";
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

  measure(text: string, fontSize: number, fontFamily?: string): number {
    const size = Number.isFinite(fontSize) && fontSize > 0 ? fontSize : 0;
    return this.measureFont(text, `${size}px ${fontFamily || FONT_STACK}`);
  }

  /** Width of a line as the drawn labels show it: the client's font stack, bold and italic as given. */
  measureStyled(text: string, fontSize: number, bold = false, italic = false): number {
    return this.measureFont(text, cssFont(Number.isFinite(fontSize) ? fontSize : 0, bold, italic));
  }

  private measureFont(text: string, font: string): number {
    if (!this.ctx || !text) return 0;
    if (font !== this.lastFont) {
      this.ctx.font = font;
      this.lastFont = font;
    }
    return this.ctx.measureText(text).width;
  }
}
