// Panels, backgrounds, masks and skeleton stand-ins: fills that show where a picture sits.

import type { StandInContext } from "./StandInKind";
import { colourForName, hslCss, shade } from "./standInColour";
import { roundRectPath } from "./standInShapes";
import { drawFittedText } from "./standInText";

/** Panels up to this size show their label; larger ones are window bodies, where it would sit under content. */
const LABELLED_PANEL = { width: 400, height: 240 };

/** A flat, muted panel with a lighter edge, and its label when it is small. */
export function drawPanel(ctx: StandInContext, w: number, h: number, name: string, label = ""): void {
  const c = colourForName(name);
  const base = { h: c.h, s: Math.max(15, c.s - 35), l: Math.max(18, c.l - 14) };
  const lw = Math.max(1, Math.min(w, h) / 40);
  ctx.save();
  roundRectPath(ctx, lw / 2, lw / 2, w - lw, h - lw, Math.min(w, h) * 0.06);
  ctx.fillStyle = hslCss(base);
  ctx.fill();
  ctx.lineWidth = lw;
  ctx.strokeStyle = hslCss(shade(base, 22));
  ctx.stroke();
  ctx.restore();
  if (label && w <= LABELLED_PANEL.width && h <= LABELLED_PANEL.height && h >= 10) {
    drawFittedText(ctx, label, w / 2, h / 2, w * 0.86, Math.min(h * 0.42, 28), { fill: "rgba(255, 255, 255, 0.78)" });
  }
}

/** A full-bleed vertical gradient with a darker rim. */
export function drawBackground(ctx: StandInContext, w: number, h: number, name: string): void {
  const c = colourForName(name);
  const base = { h: c.h, s: Math.max(20, c.s - 25), l: c.l };
  ctx.save();
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, hslCss(shade(base, 6)));
  g.addColorStop(1, hslCss(shade(base, -22)));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  const v = ctx.createRadialGradient(w / 2, h / 2, Math.min(w, h) * 0.3, w / 2, h / 2, Math.max(w, h) * 0.75);
  v.addColorStop(0, "rgba(0, 0, 0, 0)");
  v.addColorStop(1, "rgba(0, 0, 0, 0.35)");
  ctx.fillStyle = v;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
}

/** Opaque black: a dimming layer gets its see-through from its node's opacity, a clipping shape needs it solid. */
export function drawMask(ctx: StandInContext, w: number, h: number): void {
  ctx.save();
  ctx.fillStyle = "#000000";
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
}

/** An animation that has no skeleton data: a dashed oval with its name. */
export function drawSkeletonBadge(ctx: StandInContext, label: string, w: number, h: number, name: string): void {
  const c = colourForName(name);
  const lw = Math.max(1, Math.min(w, h) / 30);
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2 - lw, h / 2 - lw, 0, 0, Math.PI * 2);
  ctx.fillStyle = hslCss(c, 0.55);
  ctx.fill();
  ctx.setLineDash([lw * 3, lw * 2]);
  ctx.lineWidth = lw;
  ctx.strokeStyle = hslCss(shade(c, 30));
  ctx.stroke();
  ctx.restore();
  drawFittedText(ctx, label, w / 2, h / 2, w * 0.7, h * 0.4, { fill: "#ffffff", stroke: "#1a1a1a" });
}
