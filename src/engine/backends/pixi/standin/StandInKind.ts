// What a stand-in picture shows, decided from a resource path and frame name before anything is drawn.

import type { RoadMark } from "./roadMark";

/** Card suits as the card ids number them. */
export type Suit = 1 | 2 | 3 | 4;

/** One circle of a fish's hit outline: `a` across the body, `b` along it (positive = head), radius `r`. */
export interface FishCircle {
  a: number;
  b: number;
  r: number;
}

export type StandInKind =
  | { kind: "cardFace"; cardId: number }
  | { kind: "cardBack" }
  /** The blank card body that face layers are laid on. */
  | { kind: "cardBody" }
  /** The rank glyph of a card atlas ("r7" red, "b7" black). */
  | { kind: "cardRank"; rank: number; red: boolean }
  | { kind: "cardSuit"; suit: Suit; big: boolean }
  /** A court picture; suit 0 when the picture serves all four suits. */
  | { kind: "cardFigure"; rank: 11 | 12 | 13; suit: Suit | 0 }
  | { kind: "joker"; big: boolean }
  | { kind: "chip"; value: number | null; colour: string | null }
  | { kind: "head"; n: number }
  | { kind: "frame"; n: number }
  | { kind: "plate"; label: string; tab: boolean; pressed: boolean }
  /** A picture of a word or title. */
  | { kind: "text"; label: string }
  /** One character of a bitmap font, or a digit picture. */
  | { kind: "glyph"; text: string }
  | { kind: "fish" }
  /** A mark of a road chart or result strip. */
  | { kind: "road"; mark: RoadMark }
  | { kind: "skeleton"; label: string }
  | { kind: "mask" }
  | { kind: "background" }
  /** Anything else; small panels carry their name, so that pictures of one atlas can be told apart. */
  | { kind: "panel"; label: string };

/** The request for one stand-in picture, in design pixels. */
export interface StandInSpec {
  path: string;
  frame: string;
  width: number;
  height: number;
  /** Text for a plate; overrides the one derived from the name. An empty string draws a bare plate. */
  label?: string;
  /** Value for a chip; overrides a number found in the name. */
  value?: number;
  /** Hit outline of a fish; the body is drawn over these circles. */
  circles?: readonly FishCircle[];
  /** Canvas pixels per design pixel (default 1). */
  resolution?: number;
}

export type StandInContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
