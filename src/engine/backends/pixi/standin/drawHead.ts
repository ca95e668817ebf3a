// Player heads as coloured discs with a figure and their number, and head frames as rings.

import type { StandInContext } from "./StandInKind";
import { colourOf, hslCss, shade } from "./standInColour";
import { circlePath } from "./standInShapes";
import { drawFittedText } from "./standInText";

export function drawHead(ctx: StandInContext, n: number, w: number, h: number, name = `com_icon_${n}`): void {
  const base = colourOf(name);
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.max(1, Math.min(w, h) / 2 - 1);
  ctx.save();
  circlePath(ctx, cx, cy, r);
  ctx.fillStyle = hslCss(base);
  ctx.fill();
  ctx.clip();
  // A faint head and shoulders, so that it reads as a person at a glance.
  ctx.fillStyle = hslCss(shade(base, 18), 0.75);
  circlePath(ctx, cx, cy - r * 0.22, r * 0.36);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx, cy + r * 0.78, r * 0.72, r * 0.55, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  ctx.save();
  circlePath(ctx, cx, cy, r);
  ctx.lineWidth = Math.max(1, r / 16);
  ctx.strokeStyle = hslCss(shade(base, -20));
  ctx.stroke();
  ctx.restore();
  drawFittedText(ctx, String(n), cx, cy + r * 0.05, r * 1.2, r * 0.8, { fill: "#ffffff", stroke: "#151515" });
}

/** A head frame: a ring with a clear middle (the head shows through) and its number on a badge below. */
export function drawFrameRing(ctx: StandInContext, n: number, w: number, h: number, name = `com_frame_${n}`): void {
  const base = colourOf(name);
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.max(1, Math.min(w, h) / 2 - 1);
  const ring = Math.max(2, r * 0.14);
  ctx.save();
  circlePath(ctx, cx, cy, r - ring / 2);
  ctx.lineWidth = ring;
  ctx.strokeStyle = hslCss(base);
  ctx.stroke();
  ctx.lineWidth = Math.max(1, ring / 5);
  ctx.strokeStyle = hslCss(shade(base, 25));
  circlePath(ctx, cx, cy, r - ring / 2);
  ctx.stroke();
  const bw = r * 0.7;
  const bh = r * 0.34;
  ctx.beginPath();
  ctx.ellipse(cx, cy + r - bh / 2, bw / 2, bh / 2, 0, 0, Math.PI * 2);
  ctx.fillStyle = hslCss(shade(base, -10));
  ctx.fill();
  ctx.restore();
  drawFittedText(ctx, String(n), cx, cy + r - bh / 2, bw * 0.8, bh * 0.85, { fill: "#ffffff", stroke: "#151515" });
}
