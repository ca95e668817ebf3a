import { type DdzMatch, type DdzRule, wildUse } from "./DdzRuleTypes";

/** When on, kickers may not repeat a main value. Off: the table's rows allow it. */
export const NO_CONTAIN_SELF = false;

/** Order given to readings made of wild cards alone, so that they rank last. */
export const WILD_ONLY_ORDER = 1000;

/** Matches sets of card values against rules and ranks the readings. */
export class DdzRuleMatcher {
  /** Count of each value 1 to 15 in a list of values. */
  static countValues(vals: readonly number[]): number[] {
    const counts = new Array<number>(16).fill(0);
    for (const v of vals) counts[v]++;
    return counts;
  }

  /**
   * Matches one rule against the counted values of a set (`total` cards besides `wildCount` wild ones).
   * Returns the match with its wild-card use, or null when the set cannot fulfil the rule.
   */
  static match(rule: DdzRule, counts: readonly number[], total: number, wildCount: number): DdzMatch | null {
    // Main values taken from the set, and those left for wild cards, without copying the counts.
    const same = rule.sameCards;
    let takenCount = 0;
    let missingCount = 0;
    for (const { key } of rule.card_to_num) {
      const held = Math.min(counts[key], same[key]);
      takenCount += held;
      missingCount += same[key] - held;
    }
    if (takenCount === 0 && rule.cards.length === rule.totalCnt) return null;
    if (missingCount > wildCount) return null;
    let rest = total - takenCount;
    if (NO_CONTAIN_SELF) {
      for (const { key } of rule.card_to_num) if (counts[key] > same[key]) rest -= counts[key] - same[key];
      if (rest + takenCount < rule.totalCnt) return null;
    }
    const spare = wildCount - missingCount;
    let needLaiziSingle = 0;
    let needLaiziPairSingle = 0;
    let needLaiziPair = 0;
    if (rule.pairCnt === 0) {
      if (rest + spare < rule.singleCnt) return null;
      needLaiziSingle = Math.max(0, rule.singleCnt - rest);
    } else {
      let pairs = 0;
      for (let v = 1; v < counts.length; v++) {
        const left = NO_CONTAIN_SELF && same[v] > 0 ? 0 : counts[v] - Math.min(counts[v], same[v]);
        pairs += left >= 4 ? 2 : left >= 2 ? 1 : 0;
      }
      if (pairs < rule.pairCnt) {
        const lacking = rule.pairCnt - pairs;
        const loose = rest - 2 * pairs;
        if (loose > spare) {
          if (lacking > spare) return null;
          needLaiziPairSingle = lacking;
        } else {
          if (lacking > loose + Math.floor((spare - loose) / 2)) return null;
          if (lacking >= loose) {
            needLaiziPairSingle = loose;
            needLaiziPair = 2 * (lacking - loose);
          } else {
            needLaiziPairSingle = lacking;
          }
        }
      }
    }
    const taken: number[] = [];
    const missing: number[] = [];
    const used = new Array<number>(same.length).fill(0);
    for (const v of rule.cards) {
      if (used[v] < counts[v]) {
        used[v]++;
        taken.push(v);
      } else {
        missing.push(v);
      }
    }
    return {
      ...rule,
      order: takenCount === 0 ? WILD_ONLY_ORDER : rule.order,
      needLaizi: missingCount,
      needLaiziVals: missing,
      matchCardVals: taken,
      needLaiziSingle,
      needLaiziPairSingle,
      needLaiziPair,
    };
  }

  /**
   * Ranks readings of a set with the given value counts: readings that would break a larger group of equal
   * cards drop out while another remains; then by kind, wild-card use and table order.
   */
  static rank(matches: DdzMatch[], counts: readonly number[]): DdzMatch[] {
    const kept = matches.filter(
      (m) => m.mainCardVal === 0 || (counts[m.mainCardVal] >= 1 && counts[m.mainCardVal] <= m.mainCardCnt),
    );
    const list = kept.length > 0 ? kept : matches.slice();
    return list.sort((a, b) => a.compType - b.compType || wildUse(a) - wildUse(b) || a.order - b.order);
  }
}
