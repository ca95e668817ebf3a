// Path helpers shared by the stand-in drawers.
import type { StandInContext } from "./StandInKind";

/** A rounded rectangle path; radii per corner: top-left, top-right, bottom-right, bottom-left. */
export function roundRectPath(
  ctx: StandInContext,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number | [number, number, number, number],
): void {
  // No radius may exceed half the shorter side, or neighbouring corners would overlap: a 100 × 40
  // box caps them at 20. Negative radii become 0, since arcTo throws on them.
  const max = Math.max(0, Math.min(w, h) / 2);
  const [tl, tr, br, bl] = (typeof r === "number" ? [r, r, r, r] : r).map((v) => Math.min(Math.max(0, v), max)) as [
    number,
    number,
    number,
    number,
  ];
  ctx.beginPath();
  ctx.moveTo(x + tl, y);
  ctx.lineTo(x + w - tr, y);
  // Each arcTo rounds the corner named by its first point; with radius 0 it just draws a line
  // there, leaving a square corner.
  ctx.arcTo(x + w, y, x + w, y + tr, tr);
  ctx.lineTo(x + w, y + h - br);
  ctx.arcTo(x + w, y + h, x + w - br, y + h, br);
  ctx.lineTo(x + bl, y + h);
  ctx.arcTo(x, y + h, x, y + h - bl, bl);
  ctx.lineTo(x, y + tl);
  ctx.arcTo(x, y, x + tl, y, tl);
  ctx.closePath();
}

/**
 * Replaces the context's current path; the caller then fills, strokes or clips it.
 */
export function circlePath(ctx: StandInContext, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, Math.max(0, r), 0, Math.PI * 2);
  ctx.closePath();
}

/** A five-pointed star centred on (cx, cy). */
export function starPath(ctx: StandInContext, cx: number, cy: number, outer: number, inner: number): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up and turns 36° per point, alternating outer tips with inner notches.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const px = cx + Math.cos(a) * r;
    const py = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}
