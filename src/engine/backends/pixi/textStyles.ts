import type { TextStyleOptions } from "pixi.js";
import type { Color } from "../../core/Color";
import { FONT_STACK } from "./standin/standInText";

/** "#rrggbb" of an engine colour. */
export function cssColor(c: Readonly<Color>): string {
  const hex = (v: number) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, "0");
  return `#${hex(c.r)}${hex(c.g)}${hex(c.b)}`;
}

export interface TextLook {
  fontSize: number;
  bold?: boolean;
  italic?: boolean;
  /** CSS colour; white lets the node's tint give the colour. */
  fill?: string;
  outline?: { color: string; width: number } | null;
  lineHeight?: number;
  align?: "left" | "center" | "right";
}

/**
 * A PixiJS text style in the client's font stack (which has the Chinese glyphs). An outline of
 * width w is a stroke of 2w centred on the glyph edge, so w shows outside.
 */
export function textStyle(look: TextLook): TextStyleOptions {
  const style: TextStyleOptions = {
    fontFamily: FONT_STACK,
    fontSize: Math.max(1, look.fontSize),
    fontWeight: look.bold ? "bold" : "normal",
    fontStyle: look.italic ? "italic" : "normal",
    fill: look.fill ?? "#ffffff",
    align: look.align ?? "left",
  };
  if (look.lineHeight && look.lineHeight > 0) style.lineHeight = look.lineHeight;
  if (look.outline && look.outline.width > 0) {
    style.stroke = { color: look.outline.color, width: look.outline.width * 2, join: "round" };
  }
  return style;
}

/** The CSS font of a canvas measure that matches `textStyle`. */
export function cssFont(fontSize: number, bold = false, italic = false): string {
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${Math.max(1, fontSize)}px ${FONT_STACK}`;
}
