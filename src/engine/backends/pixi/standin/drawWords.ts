// Word pictures (titles, captions) and single glyphs of bitmap fonts: text on a clear background.

import type { StandInContext } from "./StandInKind";
import { colourForName, hslCss, shade } from "./standInColour";
import { drawFittedText } from "./standInText";

/** A caption coloured by its name, outlined so that it reads on any background. */
export function drawWords(ctx: StandInContext, text: string, w: number, h: number, name = text): void {
  const c = shade(colourForName(name), 22);
  drawFittedText(ctx, text, w / 2, h / 2, w * 0.94, h * 0.8, { fill: hslCss(c), stroke: "#1a1a1a" });
}

/** One character of a bitmap font, filling its cell. */
export function drawGlyph(ctx: StandInContext, text: string, w: number, h: number, name = "glyph"): void {
  const c = shade(colourForName(name), 30);
  drawFittedText(ctx, text, w / 2, h / 2, w * 0.96, h * 0.92, { fill: hslCss(c), stroke: "#1a1a1a" });
}
