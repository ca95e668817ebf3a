import { BeadPlate } from "./BeadPlate";
import { type DerivedColour, DerivedRoadColour } from "./DerivedRoadColour";
import type { RoadCell } from "./RoadCell";
import { BIG_ROAD_GEOMETRY, DERIVED_ROAD_GEOMETRY } from "./RoadGeometry";
import { RoadGrid } from "./RoadGrid";

/** A round's result: side 1, side 2, or 3 for a tie (Dragon-Tiger only). */
export type TrendResult = 1 | 2 | 3;

export const TIE: TrendResult = 3;

/** Offsets of the big-eye, small and cockroach roads. */
export const DERIVED_OFFSETS = [1, 2, 3] as const;

/** The forecast colour of each derived road for one side winning next; null where that road has no forecast yet. */
export type Forecast = [DerivedColour | null, DerivedColour | null, DerivedColour | null];

/** Bead plate, big road and the three derived roads of one result history. */
export class TrendRoads {
  readonly history: TrendResult[] = [];
  readonly bead = new BeadPlate();
  readonly bigRoad = new RoadGrid(BIG_ROAD_GEOMETRY);
  /** Length of each big-road streak by streak number (index 0 unused). */
  readonly daluColTagNumArray: number[] = [0];
  readonly derived: [RoadGrid, RoadGrid, RoadGrid] = [
    new RoadGrid(DERIVED_ROAD_GEOMETRY),
    new RoadGrid(DERIVED_ROAD_GEOMETRY),
    new RoadGrid(DERIVED_ROAD_GEOMETRY),
  ];

  /** Builds every road from a whole history. */
  open(results: readonly TrendResult[]): void {
    this.history.push(...results);
    this.bead.open(results);
    for (const r of results) this.place(r);
  }

  /** Adds the newest round; returns false for a tie, which reaches neither the derived roads nor the forecast. */
  add(result: TrendResult): boolean {
    this.history.push(result);
    this.bead.add(result);
    return this.place(result);
  }

  /** What the derived roads would show if `side` won the next round. */
  forecast(side: 1 | 2): Forecast | null {
    const last = this.bigRoad.last;
    if (!last) return null;
    const same = side === last.winType;
    const streak = same ? last.vitual_colIndx : last.vitual_colIndx + 1;
    const place = same ? last.colTag + 1 : 1;
    const lengths = this.daluColTagNumArray;
    return DERIVED_OFFSETS.map((k) =>
      (lengths[k + 1] ?? 0) > 0 ? DerivedRoadColour.of(lengths, streak, place, k) : null,
    ) as Forecast;
  }

  private place(result: TrendResult): boolean {
    if (result === TIE) {
      const last = this.bigRoad.last;
      if (last) last.ties += 1;
      return false;
    }
    const cell: RoadCell = this.bigRoad.add(result);
    this.daluColTagNumArray[cell.vitual_colIndx] = cell.colTag;
    DERIVED_OFFSETS.forEach((k, i) => {
      const colour = DerivedRoadColour.of(this.daluColTagNumArray, cell.vitual_colIndx, cell.colTag, k);
      if (colour !== null) this.derived[i].add(colour);
    });
    return true;
  }
}
