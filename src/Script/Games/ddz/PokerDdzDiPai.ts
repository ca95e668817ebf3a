/*
 * Fills three fixed slots with small face-up cards built from a prefab, and keeps the created
 * nodes so that the next showing or a reset can destroy them.
 */
import { Component, instantiate, type Node, type Prefab } from "../../../engine";
import { PokerCard } from "../../Core/PokerCard";
import { DdzCards } from "./DdzCards";

/** The three bottom cards at the top of the table, shown once the lord is known. */
export class PokerDdzDiPai extends Component {
  pokerItemPrefab: Prefab | null = null;
  private cards: Node[] = [];

  showLordCards(ids: readonly unknown[]): void {
    this.clearCards();
    for (let i = 0; i < 3; i++) {
      // An id of 0 stands for no card and leaves its slot empty, as does an id that gives no card
      // data. The loop goes on, so later cards keep their own slots.
      const vo = ids[i] === 0 ? null : DdzCards.vo(ids[i]);
      const slot = this.node.getChildByName(`card_s${i}`);
      if (!vo || !slot || !this.pokerItemPrefab) continue;
      const card = instantiate(this.pokerItemPrefab);
      card.getComponent(PokerCard)?.setData(vo, 1);
      card.setScale(0.5, 0.4);
      slot.addChild(card);
      card.setPosition(0, 0);
      this.cards.push(card);
    }
  }

  resetUI(): void {
    this.node.active = true;
    this.clearCards();
  }

  closeView(): void {
    for (const c of this.cards) c.getComponent(PokerCard)?.Dispose();
  }

  setActive(on: boolean): void {
    this.node.active = on;
  }

  private clearCards(): void {
    // Without this a second showLordCards would stack new cards on the old ones.
    for (const c of this.cards) c.destroy();
    this.cards = [];
  }
}
