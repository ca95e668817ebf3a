import { instantiate, type Node, type Prefab } from "../../../engine";
import { PokerCard } from "../../Core/PokerCard";
import { DdzCards } from "../ddz/DdzCards";
import { HundredRead } from "./HundredRead";

/** Cards of the hundred-player tables: ids checked against the card table, faces built from the card prefab. */
export class HundredCards {
  /** True when every id names a card of the card table (jokers are not dealt here). */
  static valid(ids: readonly number[], count: number): boolean {
    if (ids.length !== count || !ids.every((id) => DdzCards.vo(id) !== null && id % 256 >= 1 && id % 256 <= 13)) {
      HundredRead.log("hundred: cards out of range, result dropped", ids);
      return false;
    }
    return true;
  }

  /** A card face as a child of the hand, flat (zero width) so that it can grow open. */
  static front(prefab: Prefab | null, hand: Node, id: number, name: string, x: number, scaleY: number): Node | null {
    const vo = DdzCards.vo(id);
    if (!prefab || !vo) return null;
    const node = instantiate(prefab);
    node.name = name;
    hand.addChild(node);
    node.setPosition(x, 0);
    node.setScale(0, scaleY);
    node.getComponent(PokerCard)?.setData(vo, 1);
    return node;
  }

  /** The rank of a card id: 1 the ace up to 13 the king. */
  static rank(id: number): number {
    return id % 256;
  }
}
