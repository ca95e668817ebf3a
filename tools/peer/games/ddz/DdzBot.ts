// What a bot (or the table, for a seat in trusteeship) decides. Plays are always legal: the lowest beat of
// the lead or a pass, and on a free lead the rule engine's own proposal.
import type { DdzRules } from "./DdzRules";

const JOKERS = [14, 15];
const TWO = 13;

export class DdzBot {
  /** A rough hand strength: jokers and bombs count double, each 2 once. */
  static strength(hand: readonly number[], rules: DdzRules): number {
    const counts = new Map<number, number>();
    for (const id of hand) counts.set(rules.value(id), (counts.get(rules.value(id)) ?? 0) + 1);
    let score = 0;
    for (const [value, n] of counts) {
      if (JOKERS.includes(value)) score += 2;
      else if (n === 4) score += 2;
      if (value === TWO) score += n;
    }
    return score;
  }

  /** A bid above the highest so far, or 0. */
  static bid(hand: readonly number[], highest: number, rules: DdzRules): number {
    const score = DdzBot.strength(hand, rules);
    const wanted = score >= 7 ? 3 : score >= 5 ? 2 : score >= 4 ? 1 : 0;
    return wanted > highest ? wanted : 0;
  }

  /** 1 to double, 0 not. */
  static double(hand: readonly number[], rules: DdzRules): number {
    return DdzBot.strength(hand, rules) >= 6 ? 1 : 0;
  }

  /** The cards to play, or null to pass; `lead` null is a free lead. */
  static play(hand: readonly number[], lead: readonly number[] | null, rules: DdzRules): number[] | null {
    if (lead === null) return rules.lead(hand);
    return rules.lowestBeat(hand, lead);
  }
}
