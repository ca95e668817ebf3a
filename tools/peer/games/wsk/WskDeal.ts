// Dealing: both decks shuffled and dealt 27 a seat, and the card the banker calls to find his friend.
import {
  get3_15CardValue4CNumber,
  getClientPokerNumberByPokerId,
  isJokerNumber,
} from "../../../../src/Script/Games/ftk/FiveTenKCardUtil";
import type { SeededRandom } from "../ddz/SeededRandom";
import { WSK_CARDS, WSK_HAND, WSK_PACK, WskRules } from "./WskRules";

/** Four hands of 27 ids, by server seat. */
export type WskHands = number[][];

export class WskDeal {
  static shuffled(random: SeededRandom): WskHands {
    const pack = random.shuffle([...WSK_PACK]);
    return [0, 1, 2, 3].map((seat) => pack.slice(seat * WSK_HAND, (seat + 1) * WSK_HAND));
  }

  /** What is wrong with a deal: not four hands of 27, or not both decks exactly. */
  static problem(hands: readonly (readonly number[])[]): string | null {
    if (hands.length !== 4 || hands.some((h) => h.length !== WSK_HAND)) return "four hands of 27 cards";
    const all = hands.flat();
    if (all.length !== WSK_CARDS || WskRules.without(WSK_PACK, all)?.length !== 0) return "both decks exactly";
    return null;
  }

  /**
   * The card the banker calls: one whose two copies sit in one other hand, so that its holder is the friend for
   * the whole game; the highest such card (2 above A above K …, jokers never). None when no hand holds a pair
   * the banker lacks.
   */
  static calledCard(hands: readonly (readonly number[])[], banker: number): { card: number; friend: number } | null {
    let best: { card: number; friend: number } | null = null;
    let bestRank = -1;
    for (let seat = 0; seat < hands.length; seat++) {
      if (seat === banker) continue;
      const hand = hands[seat]!;
      for (const id of new Set(hand)) {
        const n = getClientPokerNumberByPokerId(id)!;
        if (isJokerNumber(n) || hand.indexOf(id) === hand.lastIndexOf(id)) continue;
        const rank = get3_15CardValue4CNumber(n) * 10000 + id;
        if (rank > bestRank) {
          bestRank = rank;
          best = { card: id, friend: seat };
        }
      }
    }
    return best;
  }
}
