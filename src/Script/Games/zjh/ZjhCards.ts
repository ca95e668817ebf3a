import { Log } from "../../Core/Log";
import { type PokerRow, PokerVo } from "../../Core/PokerVo";
import { vv } from "../../Core/vv";

const CARD_TABLE = 0;

/** Card records of a Zha Jin Hua hand: the 52 cards without jokers, each id checked where it comes in. */
export class ZjhCards {
  static isCard(id: unknown): id is number {
    if (typeof id !== "number" || !Number.isInteger(id)) return false;
    const suit = Math.floor(id / 256);
    const rank = id % 256;
    return suit >= 1 && suit <= 4 && rank >= 1 && rank <= 13;
  }

  /** The record of a card id; none, logged, for an id outside the deck or unknown to the card table. */
  static vo(id: unknown): PokerVo | null {
    const row = ZjhCards.isCard(id)
      ? (vv.configMgr?.getConfigByTypeAndId(CARD_TABLE, id) as PokerRow | undefined)
      : undefined;
    if (!row || typeof row.id !== "number") {
      Log.warn("找不到该poker card：", id);
      return null;
    }
    const vo = new PokerVo();
    vo.init(row);
    return vo;
  }

  /** Three known card ids of a message's list, or none when any is bad. */
  static hand(list: unknown): number[] | null {
    const ids = Array.isArray(list) ? list : [];
    if (ids.length !== 3 || !ids.every((id) => ZjhCards.isCard(id))) {
      if (ids.length > 0) Log.warn("zjh: hand dropped:", JSON.stringify(ids));
      return null;
    }
    return ids as number[];
  }
}
