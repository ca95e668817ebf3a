import type { RoadCell } from "./RoadCell";
import type { RoadGeometry } from "./RoadGeometry";

/**
 * Places the cells of a streak road: a streak goes down its column and, at the bottom row or on meeting an
 * earlier cell below, turns right (a dragon tail); a new streak opens the next column at the top.
 */
export class RoadGrid {
  readonly cells: RoadCell[] = [];
  /** The cell where the current streak turned right, if it did. */
  turnCell: RoadCell | null = null;
  /** Visible columns; the big road's grows at each scroll. */
  limit: number;
  /** Places taken, as column * 8 + row. */
  private readonly taken = new Set<number>();

  constructor(readonly geometry: RoadGeometry) {
    this.limit = geometry.columns;
  }

  get last(): RoadCell | undefined {
    return this.cells[this.cells.length - 1];
  }

  /** Appends a cell for `value` (a side or a derived colour) and returns it. */
  add(value: number): RoadCell {
    const g = this.geometry;
    const last = this.last;
    let cell: RoadCell;
    if (!last) {
      cell = this.make(value, 0, 1, 1, 1, 1, g.firstX, g.firstY);
    } else if (value === last.winType) {
      if (last.nextISRankRight) {
        this.fullColumnCheck(true);
        cell = this.make(
          value,
          last.index + 1,
          last.colIndx + 1,
          last.rowIndx,
          last.vitual_colIndx,
          last.colTag + 1,
          last.x + g.stepRight(last.colIndx),
          last.y,
        );
        cell.nextISRankRight = true;
      } else {
        cell = this.make(
          value,
          last.index + 1,
          last.colIndx,
          last.rowIndx + 1,
          last.vitual_colIndx,
          last.colTag + 1,
          last.x,
          last.y - g.stepDown(last.rowIndx),
        );
      }
    } else {
      this.fullColumnCheck(false);
      const from = last.nextISRankRight && this.turnCell ? this.turnCell : last;
      if (last.nextISRankRight) this.turnCell = null;
      let col = from.colIndx + 1;
      let x = from.x + g.stepRight(from.colIndx);
      // A turn cell scrolled out of a derived road still anchors the streak; the new one opens in view.
      if (col < 1) {
        col = 1;
        x = g.firstX;
      }
      // A tail may already run along the top row there; the streak opens past it rather than on top of it.
      while (this.hasCellAt(col, 1)) {
        x += g.stepRight(col);
        col += 1;
      }
      while (col > this.limit) {
        this.scroll();
        if (g.scroll === "slide") x -= g.stepRight(1);
        else {
          col -= 1;
          x -= g.stepRight(col);
        }
      }
      cell = this.make(value, last.index + 1, col, 1, last.vitual_colIndx + 1, 1, x, g.firstY);
    }
    this.cells.push(cell);
    this.taken.add(RoadGrid.place(cell.colIndx, cell.rowIndx));
    this.turnCheck(cell);
    return cell;
  }

  private make(
    winType: number,
    index: number,
    colIndx: number,
    rowIndx: number,
    vitual_colIndx: number,
    colTag: number,
    x: number,
    y: number,
  ): RoadCell {
    return { winType, index, colIndx, rowIndx, vitual_colIndx, colTag, nextISRankRight: false, x, y, ties: 0 };
  }

  private turnCheck(cell: RoadCell): void {
    if (cell.nextISRankRight) return;
    const blocked = cell.rowIndx >= this.geometry.rows || this.hasCellAt(cell.colIndx, cell.rowIndx + 1);
    if (blocked) {
      cell.nextISRankRight = true;
      this.turnCell = cell;
    } else {
      this.turnCell = null;
    }
  }

  private hasCellAt(col: number, row: number): boolean {
    return this.taken.has(RoadGrid.place(col, row));
  }

  private static place(col: number, row: number): number {
    return col * 8 + row;
  }

  /** Scrolls before a cell lands beyond the visible columns. A tail's new streak goes back left, so it needs none. */
  private fullColumnCheck(goingRight: boolean): void {
    const last = this.last;
    if (!last || last.colIndx < this.limit) return;
    if (!goingRight && last.rowIndx !== 1 && last.colIndx !== last.vitual_colIndx) return;
    this.scroll();
  }

  private scroll(): void {
    if (this.geometry.scroll === "slide") {
      const step = this.geometry.stepRight(1);
      for (const c of this.cells) c.x -= step;
      this.limit += 1;
      return;
    }
    // Every cell of the first column goes, not only the oldest: a tail ahead of it in road order would otherwise
    // keep some of them, which then drift into columns 0 and below.
    const kept = this.cells.filter((c) => c.colIndx !== 1);
    this.cells.length = 0;
    this.cells.push(...kept);
    const shifted = new Set(this.cells);
    // The turn cell may be one of those dropped; it still anchors the next streak, so it moves too.
    if (this.turnCell && !shifted.has(this.turnCell)) shifted.add(this.turnCell);
    for (const c of shifted) {
      c.x -= this.geometry.stepRight(c.colIndx - 1);
      c.index -= 1;
      c.colIndx -= 1;
      c.vitual_colIndx -= 1;
    }
    this.taken.clear();
    for (const c of this.cells) this.taken.add(RoadGrid.place(c.colIndx, c.rowIndx));
  }
}
