/** A pool of table-made objects keyed by their row's id; released objects are kept and handed out again. */
export class PoolVirtual<Row extends { id: number }, T> {
  private createFunc: (row: Row) => T = () => {
    throw new Error("pool not initialised");
  };
  private disposeFunc: (obj: T) => void = () => {};
  private instanceList = new Map<number, T[]>();

  initialize(createFunc: (row: Row) => T, disposeFunc: (obj: T) => void): void {
    this.createFunc = createFunc;
    this.disposeFunc = disposeFunc;
    this.instanceList = new Map();
  }

  /** A kept object of the row, the last one put first, or a new one. */
  Get(row: Row): T {
    const list = this.instanceList.get(row.id);
    if (list && list.length > 0) return list.pop()!;
    return this.createFunc(row);
  }

  /** Keeps a released object for the next `Get` of its row; an object already kept is not kept twice. */
  Put(row: Row, obj: T): void {
    let list = this.instanceList.get(row.id);
    if (!list) {
      list = [];
      this.instanceList.set(row.id, list);
    }
    if (!list.includes(obj)) list.push(obj);
  }

  /** Objects kept under a row's id. */
  size(id: number): number {
    return this.instanceList.get(id)?.length ?? 0;
  }

  /** Ends every kept object and empties the lists. */
  Clear(): void {
    const lists = this.instanceList;
    this.instanceList = new Map();
    for (const list of lists.values()) for (const obj of list) this.disposeFunc(obj);
  }
}
