// Draws any stand-in picture into the w × h box of a 2D context, as its kind says.
import { drawBackground, drawMask, drawPanel, drawSkeletonBadge } from "./drawFill";
import { drawFrameRing, drawHead } from "./drawHead";
import { drawPlate } from "./drawPlate";
import { drawGlyph, drawWords } from "./drawWords";
import { GameStandIns } from "./GameStandIns";
import type { StandInContext, StandInKind, StandInSpec } from "./StandInKind";

/** The name whose hash colours the picture: the frame, or the path when the picture is a whole file. */
export function colourName(spec: Pick<StandInSpec, "path" | "frame">): string {
  return spec.frame || spec.path;
}

export function drawStandIn(ctx: StandInContext, kind: StandInKind, spec: StandInSpec): void {
  const w = spec.width;
  const h = spec.height;
  const name = colourName(spec);
  if (GameStandIns.covers(kind)) {
    GameStandIns.draw(ctx, kind, spec, name);
    return;
  }
  switch (kind.kind) {
    case "head":
      drawHead(ctx, kind.n, w, h, name);
      return;
    case "frame":
      drawFrameRing(ctx, kind.n, w, h, name);
      return;
    case "plate":
      drawPlate(ctx, spec.label ?? kind.label, w, h, { name, tab: kind.tab, pressed: kind.pressed });
      return;
    case "text": {
      // A word picture with no words of the system to show is a plain strip of its colour.
      const words = spec.label ?? kind.label;
      if (words) drawWords(ctx, words, w, h, name);
      else drawPanel(ctx, w, h, name);
      return;
    }
    case "glyph":
      drawGlyph(ctx, kind.text, w, h, spec.path);
      return;
    case "skeleton":
      drawSkeletonBadge(ctx, spec.label ?? kind.label, w, h, spec.path);
      return;
    case "mask":
      drawMask(ctx, w, h);
      return;
    case "background":
      drawBackground(ctx, w, h, name);
      return;
    case "panel":
      drawPanel(ctx, w, h, name, spec.label ?? kind.label);
      return;
  }
}
