export class RecordFacadeUtil {
  /** Pages needed for every element at pageSize a page; 0 for an empty list or a page size below 1. */
  static getTotalPage(list: readonly unknown[] | null | undefined, pageSize: number): number {
    if (!list || list.length === 0 || !(pageSize >= 1)) return 0;
    return Math.ceil(list.length / Math.floor(pageSize));
  }

  /** The elements of page pageIndex (from 0), in list order. */
  static getShowingList<T>(list: readonly T[] | null | undefined, pageIndex: number, pageSize: number): T[] {
    if (!list || !Number.isInteger(pageIndex) || pageIndex < 0 || !(pageSize >= 1)) return [];
    const size = Math.floor(pageSize);
    return list.slice(pageIndex * size, (pageIndex + 1) * size);
  }
}
