// A Red-Black hand of three cards: its card type as the client shows it and a strength to compare two hands.
// Types: 1 three of a kind, 2 straight flush, 3 flush, 4 straight, 5 a pair of nines or better (wins the lucky
// strike), -5 a lower pair, 6 high card. Aces rank high, except in A-2-3, the lowest straight. Equal hands are
// split by the suit of the highest card (spade, heart, club, diamond).
import { HundredDeck } from "./HundredDeck";

export interface HhdzHandValue {
  cardType: number;
  /** Compared place by place; the longer-lasting larger list is the stronger hand. */
  strength: number[];
}

const CATEGORY: Readonly<Record<number, number>> = { 1: 6, 2: 5, 3: 4, 4: 3, 5: 2, [-5]: 2, 6: 1 };
const LUCKY_PAIR_RANK = 9;

export class HhdzHand {
  static evaluate(cards: readonly number[]): HhdzHandValue {
    const ranks = cards.map((c) => (HundredDeck.rank(c) === 1 ? 14 : HundredDeck.rank(c))).sort((a, b) => b - a);
    const suits = cards.map(HundredDeck.suit);
    const flush = suits.every((s) => s === suits[0]);
    const [a, b, c] = ranks as [number, number, number];
    const lowStraight = a === 14 && b === 3 && c === 2;
    const straight = (a === b + 1 && b === c + 1) || lowStraight;
    const topSuit = Math.max(...cards.filter((card) => HhdzHand.high(card) === a).map(HundredDeck.suit));
    let cardType: number;
    let order: number[];
    if (a === c) {
      cardType = 1;
      order = [a];
    } else if (straight) {
      cardType = flush ? 2 : 4;
      order = [lowStraight ? 3 : a];
    } else if (a === b || b === c) {
      const pair = b;
      cardType = pair >= LUCKY_PAIR_RANK ? 5 : -5;
      order = [pair, a === b ? c : a];
    } else {
      cardType = flush ? 3 : 6;
      order = ranks;
    }
    return { cardType, strength: [CATEGORY[cardType]!, ...order, topSuit] };
  }

  /** 1 when the first hand is stronger, 2 when the second is. */
  static winner(first: readonly number[], second: readonly number[]): 1 | 2 {
    const x = HhdzHand.evaluate(first).strength;
    const y = HhdzHand.evaluate(second).strength;
    for (let i = 0; i < Math.min(x.length, y.length); i++) {
      if (x[i] !== y[i]) return x[i]! > y[i]! ? 1 : 2;
    }
    return 1;
  }

  private static high(card: number): number {
    return HundredDeck.rank(card) === 1 ? 14 : HundredDeck.rank(card);
  }
}
