// What a bot (or the table, for a player whose clock ran out) does at 510K: it goes alone only with a strong hand,
// never shows it, leads its lowest play, follows with the lowest play that beats, keeps its bombs for tricks worth
// points or for a rival about to go out, and lets its partner's play stand.
import { getClientPokerNumberByPokerId, isJokerNumber } from "../../../../src/Script/Games/ftk/FiveTenKCardUtil";
import { WskRules } from "./WskRules";

export interface WskBotStyle {
  /** "strong": with three jokers or more; "always" and "never" for tests. */
  goAlone: "strong" | "always" | "never";
  showHand: boolean;
  /** Bombs for tricks worth points or against a rival about to go out; false: bots never bomb (quick tests). */
  bombs: boolean;
}

export const WSK_DEFAULT_BOTS: Readonly<WskBotStyle> = { goAlone: "strong", showHand: false, bombs: true };

export interface WskPlayView {
  hand: readonly number[];
  /** The play to beat; null on a free lead. */
  toBeat: readonly number[] | null;
  /** The play to beat is the partner's. */
  partnerLeads: boolean;
  /** Points lying in the trick. */
  trickPoints: number;
  /** A rival holds five cards or fewer. */
  rivalNearOut: boolean;
  wild: boolean;
  bombs: boolean;
}

export class WskBot {
  static goesAlone(hand: readonly number[], style: WskBotStyle): boolean {
    if (style.goAlone !== "strong") return style.goAlone === "always";
    return hand.filter((id) => isJokerNumber(getClientPokerNumberByPokerId(id) ?? 0)).length >= 3;
  }

  /** The ids to play; null to pass (never on a free lead). */
  static play(view: WskPlayView): number[] | null {
    const { hand, toBeat, wild } = view;
    const hints = WskRules.hints(toBeat, hand, wild);
    const plain = hints.filter((ids) => !WskRules.isBomb(ids, wild));
    if (toBeat === null) return plain[0] ?? hints[0] ?? WskBot.anyLead(hand, wild);
    if (view.partnerLeads) return null;
    if (plain[0]) return plain[0];
    const worthABomb = view.bombs && (view.trickPoints >= 10 || view.rivalNearOut);
    return worthABomb ? (hints[0] ?? null) : null;
  }

  /** A lead when the hint search offers none: any single card the rules let lead, else the whole hand. */
  private static anyLead(hand: readonly number[], wild: boolean): number[] {
    for (const id of hand) if (WskRules.isLegal(null, [id], hand.length, wild)) return [id];
    return [...hand];
  }
}
