import { StringUtil } from "../../Core/Utils/StringUtil";

/** Score colours of the record lists: index 0 for a loss, 1 for a draw or a win. */
export const RECORD_SCORE_COLORS = ["#7fd0ff", "#ffd36b"] as const;

/** How the record rows write a score and a nickname. */
export class RecordRowText {
  /** "+0", "+12" or "-15", and the colour index of that score. */
  static score(value: number): { text: string; font: 0 | 1 } {
    const v = Number.isFinite(value) ? Math.trunc(value) : 0;
    return v >= 0 ? { text: `+${v}`, font: 1 } : { text: String(v), font: 0 };
  }

  /** A nickname of the main list: the first 7 characters and "..." when longer. */
  static listName(name: unknown): string {
    return StringUtil.getEllipsisStr(typeof name === "string" ? name : "", 7);
  }

  /** A nickname over a detail column: the first 6 characters and "..." when longer. */
  static avatarName(name: unknown): string {
    return StringUtil.getEllipsisStr(typeof name === "string" ? name : "");
  }

  /** "1/3", or "0/0" for a list with no page. */
  static page(pageIndex: number, total: number): string {
    return total > 0 ? `${pageIndex + 1}/${total}` : "0/0";
  }
}
