import { ServerValue } from "../Core/Utils/ServerValue";
import { StringUtil } from "../Core/Utils/StringUtil";

/** Longest club name a player may type. */
export const CLUB_NAME_MAX = 12;
/** Longest remark a manager may type. */
export const REMARK_MAX = 20;
/** Longest player id typed into a search. */
export const PLAYER_ID_MAX = 9;

/** How the club windows write texts that came from the server or a keyboard: plain text, cut to a length. */
export class ClubText {
  /** A server text cut to `limit` characters and "..." (non-text values read as ""). */
  static cut(value: unknown, limit: number): string {
    return StringUtil.getEllipsisStr(ServerValue.text(value), limit);
  }

  /** A typed player id: digits only (blanks around allowed), at most nine of them, above 0; otherwise none. */
  static playerId(typed: string): number | null {
    const t = typed.trim();
    if (!/^\d{1,9}$/.test(t)) return null;
    const n = Number(t);
    return n > 0 ? n : null;
  }
}
