import type { DerivedColour } from "./DerivedRoadColour";

const DERIVED_SHAPES = ["circle", "ball", "line"] as const;

/** Sprite frame names of the road cells; the Red-Black atlas prefixes them with "hhdz_". */
export class TrendFrames {
  static dragonTigerBead(result: number): string {
    if (result === 1) return "dragon_d";
    if (result === 2) return "tiger_d";
    return "tie_d";
  }

  static redBlackBead(side: number): string {
    return side === 1 ? "point_d_2" : "point_d_1";
  }

  static dragonTigerBigRoad(side: number): string {
    return side === 1 ? "corner_circle_blue" : "corner_circle_red";
  }

  static redBlackBigRoad(side: number): string {
    return side === 1 ? "hhdz_corner_circle_red" : "hhdz_corner_circle_blue";
  }

  /** Derived road `road` (0 big-eye, 1 small, 2 cockroach). */
  static derived(road: number, colour: DerivedColour, prefix: "" | "hhdz_"): string {
    return `${prefix}corner_${DERIVED_SHAPES[road]}_${colour === 1 ? "red" : "blue"}`;
  }

  /** The tie badge of a big-road cell followed by `ties` ties. */
  static tieBadge(ties: number): string {
    return `lzt_item${ties}`;
  }
}
