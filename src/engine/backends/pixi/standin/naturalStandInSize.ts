// The size a stand-in frame has when nothing else gives one (sprites that take their frame's own size).
import type { StandInKind } from "./StandInKind";

/** The card and its layers, sized so that the layers fit the card at the places the card view puts them. */
const CARD = { width: 120, height: 160 };

export function naturalStandInSize(kind: StandInKind): { width: number; height: number } {
  switch (kind.kind) {
    case "cardFace":
    case "cardBack":
    case "cardBody":
      return CARD;
    case "cardRank":
      return { width: 32, height: 40 };
    case "cardSuit":
      return kind.big ? { width: 60, height: 60 } : { width: 28, height: 28 };
    case "cardFigure":
      return { width: 76, height: 110 };
    case "joker":
      // a card's middle picture, drawn up to 1.8 times its size on the larger cards and still inside them
      return { width: 72, height: 96 };
    case "chip":
      return { width: 60, height: 60 };
    case "road":
      return { width: 24, height: 24 };
    case "head":
      return { width: 80, height: 80 };
    case "frame":
      return { width: 90, height: 90 };
    case "plate":
      return kind.tab ? { width: 140, height: 50 } : { width: 160, height: 60 };
    case "text":
      return { width: 160, height: 44 };
    case "glyph":
      return { width: 24, height: 32 };
    case "fish":
      return { width: 80, height: 120 };
    case "skeleton":
      return { width: 160, height: 160 };
    case "mask":
    case "background":
      // The design resolution: masks and backgrounds cover the screen.
      return { width: 1136, height: 640 };
    case "panel":
      return { width: 200, height: 120 };
  }
}
