/** One cell of the big road or of a derived road, as the chart window draws it. */
export interface RoadCell {
  /** Side (big road) or derived colour (1 red, 2 blue). */
  winType: number;
  /** Order of the cell in its road, from 0. */
  index: number;
  /** Physical column and row, from 1. */
  colIndx: number;
  rowIndx: number;
  /** Number of the streak the cell belongs to. */
  vitual_colIndx: number;
  /** Place within its streak, from 1. */
  colTag: number;
  /** The streak runs on to the right from this cell. */
  nextISRankRight: boolean;
  /** Position inside the road node. */
  x: number;
  y: number;
  /** Ties that followed this cell (big road of Dragon-Tiger only). */
  ties: number;
}
