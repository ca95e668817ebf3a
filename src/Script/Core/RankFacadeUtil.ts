import { RankFacadeTypeDefine } from "./RankFacadeTypeDefine";

const PAGE = RankFacadeTypeDefine.RANK_EVERY_COUNT;

/** Cuts a rank list into pages. */
export class RankFacadeUtil {
  static getTotalPage(list: readonly unknown[] | null | undefined): number {
    if (!list || list.length === 0) return 0;
    return Math.ceil(list.length / PAGE);
  }

  /** The records of one page (from 0); none for a missing or empty list, empty past the end. */
  static getShowingList<T>(list: readonly T[] | null | undefined, pageIndex: number): T[] | null {
    if (!list || list.length === 0) return null;
    const from = PAGE * pageIndex;
    return list.slice(from, Math.min(PAGE * (pageIndex + 1), list.length));
  }
}
