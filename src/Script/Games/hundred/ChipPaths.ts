/** A point in a betting area's "chip_area" coordinates. */
export interface ChipPoint {
  x: number;
  y: number;
}

const HOP = 20;
const BANKER_HOP_X = 10;

/** Where a chip rests and how it leaves an area; r is a uniform random number in [0, 1). */
export class ChipPaths {
  /**
   * A whole-number spot inside an area of W by H for a chip of w by h: the chip may overhang each
   * edge by a quarter of its size. Bounds that cross (an area smaller than half the chip) still give a spot.
   */
  static restingSpot(
    area: { width: number; height: number },
    chip: { width: number; height: number },
    rx: number,
    ry: number,
  ): ChipPoint {
    const axis = (outer: number, inner: number, r: number) => {
      const max = outer / 2 - inner / 4;
      const min = -max;
      return Math.floor(r * (max - min + 1) + min);
    };
    return { x: axis(area.width, chip.width, rx), y: axis(area.height, chip.height, ry) };
  }

  /** The first hop off an area: away from the target on each axis (only a value above 0 counts as positive). */
  static hopAway(target: ChipPoint): ChipPoint {
    return { x: target.x > 0 ? -HOP : HOP, y: target.y > 0 ? -HOP : HOP };
  }

  /** The Niu Niu first hop: towards the banker's side and up when the chip goes to the banker. */
  static brnnHop(target: ChipPoint, areaX: number, toBanker: boolean): ChipPoint {
    if (!toBanker) return ChipPaths.hopAway(target);
    return { x: areaX > 0 ? BANKER_HOP_X : -BANKER_HOP_X, y: HOP };
  }

  /** Seconds of the flight to the target: 0.2 s up to 0.6 s. */
  static flightTime(r: number): number {
    return 0.1 * (4 * r + 2);
  }
}
