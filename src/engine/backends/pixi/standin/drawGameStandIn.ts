// Draws the stand-ins only the games show (cards, chips, road marks, fish): a module of its own, fetched apart
// from the start (see GameStandIns).
import { drawCardBack } from "./drawCardBack";
import { drawCardBody, drawCardFace } from "./drawCardFace";
import { drawCardPart } from "./drawCardPart";
import { drawChip } from "./drawChip";
import { drawFish } from "./drawFish";
import { drawRoadMark } from "./drawRoadMark";
import type { StandInContext, StandInKind, StandInSpec } from "./StandInKind";

/** Draws a games' stand-in into the box of `spec`; `name` colours it. Other kinds draw nothing here. */
export function drawGameStandIn(ctx: StandInContext, kind: StandInKind, spec: StandInSpec, name: string): void {
  const w = spec.width;
  const h = spec.height;
  switch (kind.kind) {
    case "cardFace":
      drawCardFace(ctx, kind.cardId, w, h);
      return;
    case "cardBack":
      drawCardBack(ctx, w, h, name);
      return;
    case "cardBody":
      drawCardBody(ctx, w, h);
      return;
    case "cardRank":
    case "cardSuit":
    case "cardFigure":
    case "joker":
      drawCardPart(ctx, kind, w, h);
      return;
    case "chip": {
      const value = spec.value !== undefined && Number.isFinite(spec.value) ? spec.value : kind.value;
      drawChip(ctx, value, w, h, kind.colour ?? name);
      return;
    }
    case "road":
      drawRoadMark(ctx, kind.mark, w, h);
      return;
    case "fish":
      drawFish(ctx, w, h, spec.path || name, spec.circles);
      return;
  }
}
