/** The bead plate: one cell per round, 12 columns of 6, the oldest column dropped when full. */
export class BeadPlate {
  static readonly COLUMNS = 12;
  static readonly ROWS = 6;
  static readonly CAPACITY = BeadPlate.COLUMNS * BeadPlate.ROWS;

  /** Values of the cells shown, oldest first (column by column, top to bottom). */
  readonly cells: number[] = [];

  /** Shows the tail of a history: whole leading columns are dropped so the last column may be partly filled. */
  open(values: readonly number[]): void {
    const n = values.length;
    const start = n > BeadPlate.CAPACITY ? (Math.ceil(n / BeadPlate.ROWS) - BeadPlate.COLUMNS) * BeadPlate.ROWS : 0;
    this.cells.length = 0;
    this.cells.push(...values.slice(start));
  }

  /** Appends a cell; returns how many of the oldest were removed first (0 or a column of 6). */
  add(value: number): number {
    let removed = 0;
    if (this.cells.length >= BeadPlate.CAPACITY) {
      this.cells.splice(0, BeadPlate.ROWS);
      removed = BeadPlate.ROWS;
    }
    this.cells.push(value);
    return removed;
  }
}
