// Buttons and tabs: a rounded plate with a soft gradient and its label.

import type { StandInContext } from "./StandInKind";
import { colourForName, hslCss, shade } from "./standInColour";
import { roundRectPath } from "./standInShapes";
import { drawFittedText } from "./standInText";

export interface PlateOptions {
  /** Colour name; defaults to the label. */
  name?: string;
  /** A tab: rounded on top only. */
  tab?: boolean;
  /** The pressed, selected or disabled picture: darker. */
  pressed?: boolean;
}

export function drawPlate(ctx: StandInContext, label: string, w: number, h: number, opts: PlateOptions = {}): void {
  const base = shade(colourForName(opts.name ?? label), opts.pressed ? -14 : 0);
  const lw = Math.max(1, Math.min(w, h) / 24);
  const r = Math.min(h * 0.32, w * 0.3);
  const radii: [number, number, number, number] = opts.tab ? [r, r, 0, 0] : [r, r, r, r];
  ctx.save();
  roundRectPath(ctx, lw / 2, lw / 2, w - lw, h - lw, radii);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, hslCss(shade(base, 16)));
  g.addColorStop(0.5, hslCss(base));
  g.addColorStop(1, hslCss(shade(base, -12)));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = lw;
  ctx.strokeStyle = hslCss(shade(base, -26));
  ctx.stroke();
  // A highlight along the top edge.
  roundRectPath(ctx, lw * 2, lw * 2, w - lw * 4, h * 0.36, [r * 0.8, r * 0.8, r * 0.3, r * 0.3]);
  ctx.fillStyle = "rgba(255, 255, 255, 0.18)";
  ctx.fill();
  ctx.restore();
  drawFittedText(ctx, label, w / 2, h / 2 + h * 0.02, w * 0.86, h * 0.56, {
    fill: "#ffffff",
    stroke: "rgba(0, 0, 0, 0.7)",
  });
}
