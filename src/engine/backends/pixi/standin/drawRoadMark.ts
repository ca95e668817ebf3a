// A road chart's mark: a bead with its word, a hollow circle, a ball, a slash, or a tie count.

import type { RoadMark } from "./roadMark";
import type { StandInContext } from "./StandInKind";
import { colourForName, hslCss } from "./standInColour";
import { circlePath } from "./standInShapes";
import { drawFittedText } from "./standInText";

/**
 * The radius leaves one unit of margin for strokes, which straddle their path: a 24 × 24 box gives
 * r = 11, and the bead's 1.375-wide outline reaches 11.69 of the 12 available.
 */
export function drawRoadMark(ctx: StandInContext, mark: RoadMark, w: number, h: number): void {
  const colour = hslCss(colourForName(mark.colour));
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.max(1, Math.min(w, h) / 2 - 1);
  ctx.save();
  switch (mark.shape) {
    case "bead":
    case "ball":
    case "count":
      circlePath(ctx, cx, cy, r);
      ctx.fillStyle = colour;
      ctx.fill();
      ctx.lineWidth = Math.max(1, r / 8);
      ctx.strokeStyle = "#fbfaf4";
      ctx.stroke();
      break;
    case "ring":
      // Pulling the path inward makes room for the thick stroke: at r = 11 the radius is 9.9 and
      // the width 2.75, so the outer edge lies at 11.275.
      circlePath(ctx, cx, cy, r - Math.max(1, r / 5) / 2);
      ctx.lineWidth = Math.max(1.5, r / 4);
      ctx.strokeStyle = colour;
      ctx.stroke();
      break;
    case "slash":
      ctx.beginPath();
      ctx.moveTo(cx + r * 0.7, cy - r * 0.7);
      ctx.lineTo(cx - r * 0.7, cy + r * 0.7);
      ctx.lineWidth = Math.max(1.5, r / 3);
      ctx.lineCap = "round";
      ctx.strokeStyle = colour;
      ctx.stroke();
      break;
  }
  ctx.restore();
  // An empty label skips the text, while a count of "0" is a non-empty string and still gets
  // written.
  if (mark.label) drawFittedText(ctx, mark.label, cx, cy, r * 1.5, r * 1.2, { fill: "#ffffff", stroke: "#1a1a1a" });
}
