// Text on stand-in art: one font stack that reads Chinese, sizes fitted to the box, outlines for contrast.
import type { StandInContext } from "./StandInKind";

export const FONT_STACK = '"Noto Sans CJK SC", "Noto Sans SC", sans-serif';

export function fontCss(px: number, bold = true): string {
  return `${bold ? "bold " : ""}${Math.max(1, Math.round(px * 10) / 10)}px ${FONT_STACK}`;
}

/** The largest size (up to maxH) at which the text fits maxW; leaves ctx.font set to it. */
export function fitFont(ctx: StandInContext, text: string, maxW: number, maxH: number, bold = true): number {
  let px = Math.max(1, maxH);
  ctx.font = fontCss(px, bold);
  const width = ctx.measureText(text).width;
  if (width > maxW && width > 0) {
    px = Math.max(1, (px * maxW) / width);
    ctx.font = fontCss(px, bold);
  }
  return px;
}

export interface TextStyle {
  fill: string;
  /** Outline colour; none when absent. */
  stroke?: string;
  bold?: boolean;
}

/** Draws text centred on (x, y), fitted into maxW × maxH. */
export function drawFittedText(
  ctx: StandInContext,
  text: string,
  x: number,
  y: number,
  maxW: number,
  maxH: number,
  style: TextStyle,
): void {
  if (text === "" || maxW <= 0 || maxH <= 0) return;
  ctx.save();
  const px = fitFont(ctx, text, maxW, maxH, style.bold ?? true);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  if (style.stroke) {
    ctx.lineJoin = "round";
    ctx.lineWidth = Math.max(1, px / 6);
    ctx.strokeStyle = style.stroke;
    ctx.strokeText(text, x, y);
  }
  ctx.fillStyle = style.fill;
  ctx.fillText(text, x, y);
  ctx.restore();
}
