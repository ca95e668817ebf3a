import type { DdzHandCard } from "./DdzCardPicker";

/** A hand split into its wild cards and its other cards grouped by value, each in hand order. */
export class DdzHandGroups {
  readonly wild: number[] = [];
  readonly byValue = new Map<number, number[]>();

  constructor(hand: readonly DdzHandCard[], wildVal: number | null) {
    for (const card of hand) {
      if (wildVal !== null && card.val === wildVal) {
        this.wild.push(card.id);
        continue;
      }
      const list = this.byValue.get(card.val);
      if (list) list.push(card.id);
      else this.byValue.set(card.val, [card.id]);
    }
  }
}
