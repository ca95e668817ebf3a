// Shuffling and dealing: 17 cards to each position and 3 bottom cards, from a seed or given whole by a test.
import { DdzRules } from "./DdzRules";
import type { SeededRandom } from "./SeededRandom";

export interface DdzDealCards {
  /** The hands of positions 1, 2 and 3, in that order. */
  hands: number[][];
  bottom: number[];
}

export const HAND_SIZE = 17;
export const BOTTOM_SIZE = 3;

export class DdzDeal {
  static shuffled(random: SeededRandom): DdzDealCards {
    const deck = random.shuffle([...DdzRules.DECK]);
    return {
      hands: [0, 1, 2].map((i) => deck.slice(i * HAND_SIZE, (i + 1) * HAND_SIZE)),
      bottom: deck.slice(3 * HAND_SIZE),
    };
  }

  /** Why a given deal cannot be played (wrong sizes, unknown or repeated cards), or null when it can. */
  static problem(deal: DdzDealCards): string | null {
    if (!Array.isArray(deal.hands) || deal.hands.length !== 3) return "a deal has three hands";
    if (deal.hands.some((hand) => !Array.isArray(hand) || hand.length !== HAND_SIZE)) return "a hand has 17 cards";
    if (!Array.isArray(deal.bottom) || deal.bottom.length !== BOTTOM_SIZE) return "the bottom has 3 cards";
    const all = [...deal.hands.flat(), ...deal.bottom];
    if (all.some((id) => !DdzRules.isCard(id))) return "a card id is no card";
    if (new Set(all).size !== all.length) return "a card is dealt twice";
    return null;
  }

  static copy(deal: DdzDealCards): DdzDealCards {
    return { hands: deal.hands.map((hand) => [...hand]), bottom: [...deal.bottom] };
  }
}
