/** Where the cells of a road sit and how its view scrolls when full. */
export interface RoadGeometry {
  firstX: number;
  firstY: number;
  /** Distance from column `col` to the next one. */
  stepRight(col: number): number;
  /** Distance from row `row` to the next one. */
  stepDown(row: number): number;
  /** Visible columns when the road opens. */
  columns: number;
  rows: number;
  /** The big road slides its cells and widens; a derived road drops its first column and renumbers. */
  scroll: "slide" | "drop";
}

export const BIG_ROAD_GEOMETRY: RoadGeometry = {
  firstX: 12,
  firstY: -12,
  stepRight: () => 25,
  stepDown: () => 25,
  columns: 33,
  rows: 6,
  scroll: "slide",
};

const alternate = (n: number) => (n % 2 === 0 ? 9 : 7);

export const DERIVED_ROAD_GEOMETRY: RoadGeometry = {
  firstX: 4,
  firstY: -4,
  stepRight: alternate,
  stepDown: alternate,
  columns: 52,
  rows: 6,
  scroll: "drop",
};
