// The table's own view of the card rules: the client's rule engine on the shipped tables, asked only the
// questions a dealer asks (is this a play, does it beat the lead, what would a cautious player do).
import ruleTable from "../../../../src/resources/Hall/config/info_ddz_poker.json";
import cardTable from "../../../../src/resources/Hall/config/info_poker.json";
import { DDZ_CARD_TABLE_KIND, DDZ_RULE_TABLE_KIND } from "../../../../src/Script/Games/ddz/DdzRuleTypes";
import { PokerDdzLogic } from "../../../../src/Script/Games/ddz/PokerDdzLogic";

export class DdzRules {
  /** Every card id of the deck, ascending. */
  static readonly DECK: readonly number[] = Object.keys(cardTable)
    .map(Number)
    .sort((a, b) => a - b);

  readonly logic: PokerDdzLogic;

  constructor(log: (message: string, ...parts: unknown[]) => void = () => {}) {
    this.logic = new PokerDdzLogic(log);
    this.logic._init({
      getConfigByType: (kind) =>
        kind === DDZ_CARD_TABLE_KIND ? cardTable : kind === DDZ_RULE_TABLE_KIND ? ruleTable : undefined,
    });
  }

  static isCard(id: number): boolean {
    return Object.hasOwn(cardTable, String(id));
  }

  value(id: number): number {
    return this.logic.getCardVal(id);
  }

  isPlay(cards: readonly number[]): boolean {
    return this.logic.checkCardsValid(cards);
  }

  /** The whole selection beats the lead (same kind and length and higher, or a bomb over it). */
  beats(cards: readonly number[], lead: readonly number[]): boolean {
    return this.logic.checkCardsCanUse(cards, lead);
  }

  isBomb(cards: readonly number[]): boolean {
    return this.logic.isBombType(this.logic.getCardType(cards));
  }

  /** The lowest beat of the lead the hand holds, or null to pass. */
  lowestBeat(hand: readonly number[], lead: readonly number[]): number[] | null {
    return this.logic.getTipCards(hand, lead)[0] ?? null;
  }

  /** What to lead freely: the engine's first proposal (never empty for a non-empty hand). */
  lead(hand: readonly number[]): number[] {
    const proposal = this.logic.getEmptyTipCards(hand)[0];
    if (proposal && proposal.length > 0) return proposal;
    // The lowest single is always a play.
    const lowest = [...hand].sort((a, b) => this.value(a) - this.value(b))[0];
    return lowest === undefined ? [] : [lowest];
  }
}
