// Where the five hands of the Niu Niu table lie on the card layer: dealt, gathered and opened. Hand 0 is the
// banker's, 1 to 4 the areas'.
import type { ChipPoint } from "../hundred/ChipPaths";

export const CARD_SPACING = 26;
export const CARD_SCALE = 0.45;
/** Where every card starts, face down. */
export const CARD_SOURCE: Readonly<ChipPoint> = { x: 0, y: 130 };

interface HandSpots {
  deal: ChipPoint;
  gather: ChipPoint;
  open: ChipPoint;
}

export const HAND_SPOTS: readonly HandSpots[] = [
  { deal: { x: 105, y: 245 }, gather: { x: 235, y: 245 }, open: { x: 183, y: 245 } },
  { deal: { x: -375, y: 33 }, gather: { x: -245, y: 33 }, open: { x: -297, y: 33 } },
  { deal: { x: -180, y: 33 }, gather: { x: -49, y: 33 }, open: { x: -102, y: 33 } },
  { deal: { x: 20, y: 33 }, gather: { x: 150, y: 33 }, open: { x: 98, y: 33 } },
  { deal: { x: 217, y: 33 }, gather: { x: 347, y: 33 }, open: { x: 295, y: 33 } },
];

export class BrnnCardSpots {
  /** Card k of a hand once dealt: to the right of the deal point. */
  static dealt(hand: number, k: number): ChipPoint {
    const d = HAND_SPOTS[hand]!.deal;
    return { x: d.x + CARD_SPACING * (k + 1), y: d.y };
  }

  /** Card k once gathered: to the left of the gather point. */
  static gathered(hand: number, k: number): ChipPoint {
    const g = HAND_SPOTS[hand]!.gather;
    return { x: g.x - CARD_SPACING * (4 - k), y: g.y };
  }

  /** Card k once opened: centred on the open point. */
  static opened(hand: number, k: number): ChipPoint {
    const o = HAND_SPOTS[hand]!.open;
    return { x: o.x + CARD_SPACING * (k - 2), y: o.y };
  }

  /** The badge under a hand, clear of its cards (they stand 76 high at their scale). */
  static badge(hand: number): ChipPoint {
    const o = HAND_SPOTS[hand]!.open;
    return { x: o.x, y: o.y - (hand === 0 ? 64 : 80) };
  }
}
