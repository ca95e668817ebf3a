import { type PokerRow, PokerVo } from "../../Core/PokerVo";
import { vv } from "../../Core/vv";

const CARD_TABLE = 0;

/** Card records of the "info_poker" table and the order hands and plays are shown in. */
export class DdzCards {
  /** The record of a card id; none for an id the table does not know. */
  static vo(id: unknown): PokerVo | null {
    if (typeof id !== "number" || !Number.isInteger(id)) return null;
    const table = vv.configMgr;
    const row = table?.getConfigByTypeAndId?.(CARD_TABLE, id) as PokerRow | undefined;
    if (!row || typeof row.cardVal !== "number") return null;
    const vo = new PokerVo();
    vo.init(row);
    return vo;
  }

  /** Records of the known ids, highest value first, equal values by suit from spades down. */
  static sorted(ids: readonly unknown[]): PokerVo[] {
    const vos = ids.map((id) => DdzCards.vo(id)).filter((v): v is PokerVo => v !== null);
    return DdzCards.sort(vos);
  }

  static sort(vos: PokerVo[]): PokerVo[] {
    return vos.sort((a, b) => b.pokerCardVal - a.pokerCardVal || b.pokerColor - a.pokerColor);
  }
}
