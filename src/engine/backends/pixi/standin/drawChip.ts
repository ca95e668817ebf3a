// A chip: a disc with a striped rim and its value in the middle.

import type { StandInContext } from "./StandInKind";
import { colourForName, hslCss, shade } from "./standInColour";
import { circlePath } from "./standInShapes";
import { drawFittedText } from "./standInText";

/** Draws a chip filling the w × h box; value null draws the bare disc (the table lays its own digits on it). */
export function drawChip(
  ctx: StandInContext,
  value: number | null,
  w: number,
  h: number,
  name = `chip_${value}`,
): void {
  const base = colourForName(name);
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.max(1, Math.min(w, h) / 2 - Math.max(0.5, Math.min(w, h) / 60));
  ctx.save();
  circlePath(ctx, cx, cy, r);
  ctx.fillStyle = hslCss(base);
  ctx.fill();
  ctx.lineWidth = Math.max(1, r / 24);
  ctx.strokeStyle = hslCss(shade(base, -22));
  ctx.stroke();
  // Rim stripes.
  ctx.strokeStyle = "#fbfaf4";
  ctx.lineWidth = r * 0.2;
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.87, a - 0.17, a + 0.17);
    ctx.stroke();
  }
  circlePath(ctx, cx, cy, r * 0.66);
  ctx.fillStyle = hslCss(shade(base, 8));
  ctx.fill();
  ctx.lineWidth = Math.max(1, r / 20);
  ctx.setLineDash([r * 0.12, r * 0.08]);
  ctx.strokeStyle = "#fbfaf4";
  ctx.stroke();
  ctx.restore();
  if (value !== null && Number.isFinite(value)) {
    drawFittedText(ctx, chipText(value), cx, cy, r * 1.1, r * 0.62, { fill: "#ffffff", stroke: "#1a1a1a" });
  }
}

/** Values from ten thousand up are written in 万 so that they fit the disc. */
export function chipText(value: number): string {
  const abs = Math.abs(value);
  if (abs >= 10000) return `${Number((value / 10000).toFixed(abs >= 100000 ? 0 : 1))}万`;
  return String(Number(value.toFixed(2)));
}
