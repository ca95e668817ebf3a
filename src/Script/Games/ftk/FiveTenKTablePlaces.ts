import type { MarqueePlace } from "../../Core/GameTableDefine";
import type { FiveTenKPoint } from "./FiveTenKGameConfig";

/**
 * Where the table's own pieces stand that the seat layouts do not place: the called-card frame and the marquee
 * strip, each clear of the hands and seats of the layout on show.
 */
export const FiveTenKTablePlaces = {
  /** The called-card frame: top left beside the left seat; in replay, where the top row leaves the right edge. */
  callFrame(playback: boolean): FiveTenKPoint {
    return playback ? { x: 514, y: 138 } : { x: -300, y: 248 };
  },
  /**
   * The strip while a hand lies open: the right seat's open hand takes the right, so the strip stands top left;
   * null keeps the table's own place.
   */
  marquee(openSeat: number | undefined): MarqueePlace | null {
    return openSeat === 1 ? [-300, 296, 260] : null;
  },
} as const;
