/*
 * Keeps a running count per card value, starting from a full deck and lowered by each list of ids
 * it is given, then redraws the labels from it.
 */
import { Color, Component } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { DdzCards } from "./DdzCards";

const GOLD = new Color(255, 200, 0);
const GREY = new Color(180, 180, 180);

/** The card counter: for each value, the cards neither in the own hand nor played by the others. */
export class PokerDdzJiPaiQi extends Component {
  cardToNumber: number[] = PokerDdzJiPaiQi.fullDeck();

  static fullDeck(): number[] {
    // Thirteen values with four cards and two with one make 54. Index k holds the value k + 1.
    return Array.from({ length: 15 }, (_, k) => (k < 13 ? 4 : 1));
  }

  resetNumber(): void {
    this.cardToNumber = PokerDdzJiPaiQi.fullDeck();
  }

  updateJiPaiQi(ids: readonly unknown[]): void {
    for (const id of ids) {
      // Ids without a card value from 1 to 15 are skipped. Repeating a list subtracts it twice, so
      // pass only newly seen cards.
      const vo = DdzCards.vo(id);
      if (vo && vo.pokerCardVal >= 1 && vo.pokerCardVal <= 15) this.cardToNumber[vo.pokerCardVal - 1]! -= 1;
    }
    this.cardToNumber.forEach((count, k) => {
      const label = this.node.getChildByName(`Label_${k}`);
      // The stored count may fall below zero; only the display stops at 0.
      const shown = Math.max(0, count);
      const text = label?.getComponent(Label);
      if (text) text.string = String(shown);
      if (label) label.color = shown === 0 ? GREY : GOLD;
    });
  }

  toggleUI(): void {
    this.node.active = !this.node.active;
  }

  setActive(on: boolean): void {
    this.node.active = on;
  }

  resetUI(): void {
    this.resetNumber();
    this.node.active = false;
  }

  relinkUpdate(record: Record<string, unknown>): void {
    // Subtracts from the present counts, so they must be reset first.
    this.updateJiPaiQi(ServerValue.ints(record.deskTopList));
    this.updateJiPaiQi(ServerValue.ints(record.selfCards));
  }
}
