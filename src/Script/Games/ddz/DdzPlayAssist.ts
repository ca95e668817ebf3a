import { DdzTableFlow } from "./DdzTableFlow";
import type { DdzTableState } from "./DdzTableState";
import type { PokerDdzLogic } from "./PokerDdzLogic";

/** The play standing on the table: the position that made it and its cards (a lone 0 marks a pass). */
export interface DdzLastPlay {
  key: number;
  value: number[];
}

/** What the assists need of the rule engine. */
export type DdzAssistRules = Pick<
  PokerDdzLogic,
  "getCardType" | "isBombType" | "getTipCards" | "getEmptyTipCards" | "checkCardsCanUse" | "checkCardsValid"
>;

/** The rocket's play type. */
const ROCKET = 24;

/**
 * The own turn's helpers, from the hand, the selection and the play standing: the hint, the selection assist and
 * whether the play button is on. Pure apart from the hint's place and the assist's last pick in the state.
 */
export class DdzPlayAssist {
  static isPassMarker(cards: readonly number[]): boolean {
    return cards.length === 1 && cards[0] === 0;
  }

  /** The player leads freely: nobody else's play stands (or only the pass marker does). */
  static isFreeLead(s: DdzTableState, last: DdzLastPlay | null): boolean {
    return !last || last.key === s.selfPosition || DdzPlayAssist.isPassMarker(last.value);
  }

  /** Some play of the hand beats the standing one. */
  static canBeat(rules: DdzAssistRules, hand: number[], last: DdzLastPlay): boolean {
    return rules.getTipCards(hand, last.value).length > 0;
  }

  /** The own turn may pass, unless the lord opens the hand or the own play stands. */
  static mayPass(s: DdzTableState, last: DdzLastPlay | null): boolean {
    const opening = !last && DdzTableFlow.isSelfLord(s);
    const ownLast = !!last && last.key === s.selfPosition;
    return !(opening || ownLast);
  }

  /**
   * The last card of the own turn: with more or fewer cards the auto-play offer goes ("hide"); without auto-play
   * it is offered ("offer"); with it the card is played when it may go, else the turn is passed.
   */
  static lastCard(
    rules: DdzAssistRules,
    s: DdzTableState,
    hand: number[],
    last: DdzLastPlay | null,
  ): "hide" | "offer" | "play" | "pass" {
    if (hand.length !== 1) return "hide";
    if (!s.autoPlay) return "offer";
    if (DdzPlayAssist.isFreeLead(s, last) || (last && DdzPlayAssist.canBeat(rules, hand, last))) return "play";
    return "pass";
  }

  /** The cards (or hand) are the rocket, or a bomb over a valid play that is no bomb. */
  static wholeHandBeats(rules: DdzAssistRules, cards: readonly number[], last: readonly number[]): boolean {
    const reading = rules.getCardType(cards);
    if (reading.type === ROCKET) return true;
    const lastReading = rules.getCardType(last);
    return rules.isBombType(reading) && lastReading.type !== -1 && !rules.isBombType(lastReading);
  }

  /** The next hint: pressed again, it goes through the plays that beat the standing one, round and round. */
  static hint(rules: DdzAssistRules, s: DdzTableState, hand: number[], last: DdzLastPlay | null): number[] | undefined {
    if (!last || last.key === s.selfPosition) return rules.getEmptyTipCards(hand)[0];
    if (DdzPlayAssist.isPassMarker(last.value)) return rules.getEmptyTipCards(hand)[0];
    if (DdzPlayAssist.wholeHandBeats(rules, hand, last.value)) return hand;
    const beats = rules.getTipCards(hand, last.value);
    if (beats.length === 0) return undefined;
    if (s.tipIndex >= beats.length) s.tipIndex = 0;
    const pick = beats[s.tipIndex];
    s.tipIndex += 1;
    return pick;
  }

  /**
   * What the selection assist makes of the player's selection on the own turn: the cards to select instead, or
   * null to leave the selection as it is. A selection that beats as a whole is kept as the assist's pick.
   */
  static assist(
    rules: DdzAssistRules,
    s: DdzTableState,
    selection: readonly number[],
    last: DdzLastPlay | null,
  ): number[] | null {
    if (selection.length === 0 || s.turn !== s.selfPosition || s.selfPosition < 0) return null;
    if (last && last.key !== s.selfPosition) {
      if (DdzPlayAssist.wholeHandBeats(rules, selection, last.value)) {
        s.assisted = [...selection];
        return null;
      }
      if (DdzPlayAssist.isPassMarker(last.value)) return rules.getEmptyTipCards(selection)[0] ?? null;
      const beats = rules.getTipCards(selection, last.value);
      if (beats.length === 0) return null;
      const prev = s.assisted;
      if (prev.length > 0 && DdzPlayAssist.wholeHandBeats(rules, prev, last.value)) return null;
      if (beats.length === 1 && DdzTableFlow.sameCards(beats[0]!, prev)) return null;
      return DdzTableFlow.sameCards(beats[0]!, prev) ? beats[1]! : beats[0]!;
    }
    if (s.assisted.length > 0) return null;
    const proposals = rules.getEmptyTipCards(selection);
    const longest = proposals[proposals.length - 1]?.length ?? 0;
    return proposals.find((p) => p.length === longest) ?? null;
  }

  /** The play button: on for a selection that beats the standing play, or for any valid play when leading. */
  static playable(
    rules: DdzAssistRules,
    s: DdzTableState,
    selection: readonly number[],
    last: DdzLastPlay | null,
  ): boolean {
    if (last && last.key !== s.selfPosition && !DdzPlayAssist.isPassMarker(last.value))
      return rules.checkCardsCanUse(selection, last.value);
    return rules.checkCardsValid(selection);
  }
}
