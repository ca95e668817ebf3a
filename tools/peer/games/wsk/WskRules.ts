// The table's view of the 510K rules: the client's rule library, asked only what a dealer asks (is this a play,
// does it follow the play to beat, what type index goes with it, what a player could play, what it scores).
import { ALL_POKER_IDS, getPokersScoreByPokerIds } from "../../../../src/Script/Games/ftk/FiveTenKCardUtil";
import { getPokersTypeIndex4Service } from "../../../../src/Script/Games/ftk/FiveTenKPlayedTypeUtil";
import {
  getPokersListCanPlaying,
  isCheckPlayingPokersLegal,
} from "../../../../src/Script/Games/ftk/FiveTenKPlayRuleUtil";

/** Both decks: every id twice. */
export const WSK_PACK: readonly number[] = [...ALL_POKER_IDS, ...ALL_POKER_IDS];
export const WSK_CARDS = WSK_PACK.length;
export const WSK_HAND = WSK_CARDS / 4;
/** The points of both decks: eight 5s, eight 10s and eight Ks. */
export const WSK_ALL_POINTS = getPokersScoreByPokerIds(WSK_PACK);

export class WskRules {
  /** The type index of a play, as the client sends it; none for a set that forms no type. */
  static typeIndex(ids: readonly number[], wild: boolean): number | undefined {
    return getPokersTypeIndex4Service(ids, wild);
  }

  /** Whether the set may be played now from a hand of `handCount` cards (no play to beat: a free lead). */
  static isLegal(toBeat: readonly number[] | null, ids: readonly number[], handCount: number, wild: boolean): boolean {
    return isCheckPlayingPokersLegal(toBeat, ids, handCount, wild);
  }

  /** What the hand may play, each a list of ids, in the order the client's hint button offers them. */
  static hints(toBeat: readonly number[] | null, hand: readonly number[], wild: boolean): number[][] {
    const list = getPokersListCanPlaying(toBeat, hand, wild) ?? [];
    return list
      .map((p) => p.card.map((c) => c.pokerId))
      .filter((ids) => WskRules.isLegal(toBeat, ids, hand.length, wild));
  }

  static isBomb(ids: readonly number[], wild: boolean): boolean {
    return WskRules.typeIndex(ids, wild) === 4;
  }

  static points(ids: readonly number[]): number {
    return getPokersScoreByPokerIds(ids);
  }

  /** The hand without the ids, one copy each; none when the hand does not hold them all. */
  static without(hand: readonly number[], ids: readonly number[]): number[] | null {
    const left = [...hand];
    for (const id of ids) {
      const at = left.indexOf(id);
      if (at < 0) return null;
      left.splice(at, 1);
    }
    return left;
  }
}
