// The 52 cards of the card table: suit (1 diamond, 2 club, 3 heart, 4 spade) × 256 + rank (1 ace to 13 king).
import type { SeededRandom } from "../ddz/SeededRandom";

export class HundredDeck {
  static readonly cards: readonly number[] = [1, 2, 3, 4].flatMap((suit) =>
    Array.from({ length: 13 }, (_, i) => suit * 256 + i + 1),
  );

  static rank(card: number): number {
    return card % 256;
  }

  static suit(card: number): number {
    return Math.floor(card / 256);
  }

  static isCard(card: unknown): card is number {
    return typeof card === "number" && HundredDeck.cards.includes(card);
  }

  /** The first n cards of a fresh shuffle. */
  static draw(random: SeededRandom, n: number): number[] {
    return random.shuffle([...HundredDeck.cards]).slice(0, n);
  }

  /** Why these cards cannot be one deal (unknown ids, a card twice, the wrong count), or null. */
  static problem(cards: readonly unknown[], count: number): string | null {
    if (cards.length !== count) return `${count} cards expected`;
    if (!cards.every(HundredDeck.isCard)) return "a card that is not in the deck";
    if (new Set(cards).size !== cards.length) return "a card dealt twice";
    return null;
  }
}
