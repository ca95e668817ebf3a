// Three-card hands of Zha Jin Hua: card ids are suit × 256 + rank (ace 1 to king 13, suits 1 to 4), the deck has
// no jokers. Categories are numbered as the table shows them: 1 leopard (three of a kind), 2 straight flush,
// 3 flush, 4 straight, 5 pair, 6 high card. The ace is high, and also low in A-2-3, the smallest straight.
import type { SeededRandom } from "../ddz/SeededRandom";

export const ZjhCategory = {
  leopard: 1,
  straightFlush: 2,
  flush: 3,
  straight: 4,
  pair: 5,
  high: 6,
} as const;

const SUITS = [1, 2, 3, 4] as const;

export class ZjhHands {
  /** The 52 card ids of the deck. */
  static deck(): number[] {
    return SUITS.flatMap((suit) => Array.from({ length: 13 }, (_, i) => suit * 256 + i + 1));
  }

  static isCard(id: unknown): id is number {
    if (!Number.isInteger(id)) return false;
    const suit = Math.floor((id as number) / 256);
    const rank = (id as number) % 256;
    return suit >= 1 && suit <= 4 && rank >= 1 && rank <= 13;
  }

  /** Ace counts 14. */
  static value(id: number): number {
    const rank = id % 256;
    return rank === 1 ? 14 : rank;
  }

  static suit(id: number): number {
    return Math.floor(id / 256);
  }

  /** The category of three distinct cards. */
  static category(cards: readonly number[]): number {
    return ZjhHands.rank(cards).category;
  }

  /** A number that orders hands: higher is stronger, equal is a tie. */
  static strength(cards: readonly number[]): number {
    const { category, keys } = ZjhHands.rank(cards);
    return (7 - category) * 15 ** 3 + keys[0]! * 15 ** 2 + keys[1]! * 15 + keys[2]!;
  }

  /** True when `a` beats `b`; a tie goes to `b` (the player asked, not the one asking). */
  static beats(a: readonly number[], b: readonly number[]): boolean {
    return ZjhHands.strength(a) > ZjhHands.strength(b);
  }

  /** Three hands dealt from a shuffled deck, one per seat asked for. */
  static deal(random: SeededRandom, seats: number): number[][] {
    const deck = random.shuffle(ZjhHands.deck());
    return Array.from({ length: seats }, (_, i) => deck.slice(i * 3, i * 3 + 3));
  }

  private static rank(cards: readonly number[]): { category: number; keys: number[] } {
    const values = cards.map(ZjhHands.value).sort((a, b) => b - a);
    const [a, b, c] = values as [number, number, number];
    const flush = new Set(cards.map(ZjhHands.suit)).size === 1;
    const wheel = a === 14 && b === 3 && c === 2;
    const straight = (a - b === 1 && b - c === 1) || wheel;
    const top = wheel ? 3 : a;
    if (a === c) return { category: ZjhCategory.leopard, keys: [a, 0, 0] };
    if (straight && flush) return { category: ZjhCategory.straightFlush, keys: [top, 0, 0] };
    if (flush) return { category: ZjhCategory.flush, keys: values };
    if (straight) return { category: ZjhCategory.straight, keys: [top, 0, 0] };
    if (a === b) return { category: ZjhCategory.pair, keys: [a, c, 0] };
    if (b === c) return { category: ZjhCategory.pair, keys: [b, a, 0] };
    return { category: ZjhCategory.high, keys: values };
  }
}
