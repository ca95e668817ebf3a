/** Paging of the alliance's lists: at least one page, `size` entries a page. */
export class AlliancePages {
  static count(entries: number, size: number): number {
    return entries <= size ? 1 : Math.ceil(entries / size);
  }

  /** The entries of a page, from 1. */
  static page<T>(list: readonly T[], page: number, size: number): T[] {
    return list.slice(size * (page - 1), size * page);
  }
}
