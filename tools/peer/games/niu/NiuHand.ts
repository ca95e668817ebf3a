// The Niu types of a five-card hand, the order its cards are shown in and how two hands compare. Card ids are
// suit × 256 + rank: suits 1 diamonds, 2 clubs, 3 hearts, 4 spades; ranks 1 (A) to 13 (K). No jokers.

/** Niu types, lowest first. 1 to 9 are the plain Niu values. */
export const NiuType = {
  NONE: 0,
  NIU_NIU: 10,
  FOUR_FACE: 11,
  FIVE_FACE: 12,
  BOMB: 13,
  FIVE_SMALL: 14,
} as const;

export interface NiuResult {
  /** 0 to 14. */
  type: number;
  /** The hand in the order it is shown: for a plain Niu the three cards that make ten first. */
  cards: number[];
  /** The highest card by rank, then suit: what decides between equal types. */
  top: number;
}

const HAND = 5;

export class NiuHand {
  static rank(id: number): number {
    return id & 0xff;
  }

  static suit(id: number): number {
    return id >> 8;
  }

  /** A card id of the 52-card deck. */
  static isCard(id: unknown): id is number {
    if (typeof id !== "number" || !Number.isInteger(id)) return false;
    const rank = id & 0xff;
    const suit = id >> 8;
    return suit >= 1 && suit <= 4 && rank >= 1 && rank <= 13;
  }

  /** What a card counts in the plain rule: J, Q and K count 10, A 1. */
  static points(id: number): number {
    return Math.min(NiuHand.rank(id), 10);
  }

  /** The 52 card ids, diamonds A first. */
  static deck(): number[] {
    const ids: number[] = [];
    for (let suit = 1; suit <= 4; suit++) for (let rank = 1; rank <= 13; rank++) ids.push(suit * 256 + rank);
    return ids;
  }

  /** A card's strength between equal types: rank first (K high, A low), then suit. */
  static strength(id: number): number {
    return NiuHand.rank(id) * 4 + NiuHand.suit(id);
  }

  /** The type of five distinct cards; null for anything else. */
  static evaluate(cards: readonly unknown[]): NiuResult | null {
    if (cards.length !== HAND || !cards.every(NiuHand.isCard) || new Set(cards).size !== HAND) return null;
    const ids = [...(cards as number[])].sort((a, b) => NiuHand.strength(b) - NiuHand.strength(a));
    const top = ids[0]!;
    const special = NiuHand.special(ids);
    if (special !== null) return { type: special, cards: NiuHand.specialOrder(special, ids), top };
    for (let a = 0; a < HAND; a++) {
      for (let b = a + 1; b < HAND; b++) {
        for (let c = b + 1; c < HAND; c++) {
          const three = [ids[a]!, ids[b]!, ids[c]!];
          if (three.reduce((sum, id) => sum + NiuHand.points(id), 0) % 10 !== 0) continue;
          const two = ids.filter((id) => !three.includes(id));
          const rest = two.reduce((sum, id) => sum + NiuHand.points(id), 0) % 10;
          return { type: rest === 0 ? NiuType.NIU_NIU : rest, cards: [...three, ...two], top };
        }
      }
    }
    return { type: NiuType.NONE, cards: ids, top };
  }

  /** Above 0 when `a` beats `b`, below 0 when `b` beats `a`, 0 for the same type and top card. */
  static compare(a: NiuResult, b: NiuResult): number {
    return a.type - b.type || NiuHand.strength(a.top) - NiuHand.strength(b.top);
  }

  private static special(ids: readonly number[]): number | null {
    const ranks = ids.map(NiuHand.rank);
    if (ranks.every((r) => r < 5) && ranks.reduce((s, r) => s + r, 0) <= 10) return NiuType.FIVE_SMALL;
    const counts = new Map<number, number>();
    for (const r of ranks) counts.set(r, (counts.get(r) ?? 0) + 1);
    if ([...counts.values()].includes(4)) return NiuType.BOMB;
    const faces = ranks.filter((r) => r > 10).length;
    if (faces === 5) return NiuType.FIVE_FACE;
    if (faces === 4 && ranks.includes(10)) return NiuType.FOUR_FACE;
    return null;
  }

  /** A bomb shows its four cards first; the other special hands show high to low. */
  private static specialOrder(type: number, ids: number[]): number[] {
    if (type !== NiuType.BOMB) return ids;
    const rank = NiuHand.rank(ids[1]!);
    return [...ids.filter((id) => NiuHand.rank(id) === rank), ...ids.filter((id) => NiuHand.rank(id) !== rank)];
  }
}
