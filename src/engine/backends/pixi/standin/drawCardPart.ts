// Single layers of a card atlas (rank glyph, suit sign, court picture, joker), for faces built from layers.
import { rankText } from "./cardIdParts";
import { drawCourt, drawJokerPicture } from "./drawCardFace";
import { BLACK_INK, drawSuit, RED_INK } from "./drawSuit";
import type { StandInContext, StandInKind } from "./StandInKind";
import { drawFittedText } from "./standInText";

export type CardPartKind = Extract<StandInKind, { kind: "cardRank" | "cardSuit" | "cardFigure" | "joker" }>;

/** Draws the layer on a clear background, filling the w × h box. */
export function drawCardPart(ctx: StandInContext, part: CardPartKind, w: number, h: number): void {
  switch (part.kind) {
    case "cardRank":
      drawFittedText(ctx, rankText(part.rank), w / 2, h / 2, w * 0.96, h * 0.96, {
        fill: part.red ? RED_INK : BLACK_INK,
      });
      return;
    case "cardSuit":
      drawSuit(
        ctx,
        part.suit,
        w / 2,
        h / 2,
        Math.min(w, h) * 0.94,
        part.suit === 1 || part.suit === 3 ? RED_INK : BLACK_INK,
      );
      return;
    case "cardFigure":
      drawCourt(ctx, 1, 1, w - 2, h - 2, part.rank, part.suit);
      return;
    case "joker":
      drawJokerPicture(ctx, 0, 0, w, h, part.big);
      return;
  }
}
