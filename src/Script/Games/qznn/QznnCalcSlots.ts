/** What a tap on an own card did in the calculator. */
export type CalcTap = "in" | "out" | "full";

/**
 * The Niu calculator's three slots. They hold cards, not values, so that two cards of one value are told
 * apart; a card counts its rank, at most 10.
 */
export class QznnCalcSlots {
  private readonly _slots: (number | null)[] = [null, null, null];

  /** Puts the card into the first empty slot, or takes it out of its slot; nothing changes when all are full. */
  tap(cardId: number): CalcTap {
    const at = this._slots.indexOf(cardId);
    if (at >= 0) {
      this._slots[at] = null;
      return "out";
    }
    const free = this._slots.indexOf(null);
    if (free < 0) return "full";
    this._slots[free] = cardId;
    return "in";
  }

  /** The values shown in the slots, null for an empty one. */
  values(): (number | null)[] {
    return this._slots.map((id) => (id === null ? null : QznnCalcSlots.value(id)));
  }

  sum(): number {
    return this.values().reduce<number>((s, v) => s + (v ?? 0), 0);
  }

  clear(): void {
    this._slots.fill(null);
  }

  static value(cardId: number): number {
    return Math.min(cardId & 0xff, 10);
  }
}
