// The back of a card: a coloured lattice inside a white border, coloured by the frame name.
import { drawCardBody } from "./drawCardFace";
import type { StandInContext } from "./StandInKind";
import { colourForName, hslCss, shade } from "./standInColour";
import { roundRectPath } from "./standInShapes";

export function drawCardBack(ctx: StandInContext, w: number, h: number, name = "card_back"): void {
  const base = colourForName(name);
  // The paper goes down first; the inset, 8% of the shorter side, leaves it showing as the white
  // border.
  drawCardBody(ctx, w, h);
  const inset = Math.min(w, h) * 0.08;
  const iw = w - inset * 2;
  const ih = h - inset * 2;
  ctx.save();
  roundRectPath(ctx, inset, inset, iw, ih, Math.min(w, h) * 0.05);
  ctx.fillStyle = hslCss(base);
  ctx.fill();
  // Keeps the lattice, whose lines overrun the sides, inside the rounded field until restore.
  ctx.clip();
  ctx.strokeStyle = hslCss(shade(base, 14));
  ctx.lineWidth = Math.max(1, Math.min(w, h) / 40);
  const step = Math.max(4, Math.min(w, h) / 7);
  ctx.beginPath();
  // Starts at -ih because a diagonal shifts by ih on its way down; starting at 0 would leave the
  // lower left without its falling lines. At 100 × 140, d runs from -124 to below 208.
  for (let d = -ih; d < iw + ih; d += step) {
    ctx.moveTo(inset + d, inset);
    ctx.lineTo(inset + d + ih, inset + ih);
    ctx.moveTo(inset + d + ih, inset);
    ctx.lineTo(inset + d, inset + ih);
  }
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, iw * 0.28, ih * 0.2, 0, 0, Math.PI * 2);
  ctx.fillStyle = hslCss(shade(base, -12));
  ctx.fill();
  ctx.lineWidth = Math.max(1, Math.min(w, h) / 30);
  ctx.strokeStyle = "#f4f1e6";
  ctx.stroke();
  ctx.restore();
}
