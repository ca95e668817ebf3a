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
    const left = counts.slice();
    const missing: number[] = [];
    const taken: number[] = [];
    for (const v of rule.cards) {
      if (left[v] > 0) {
        left[v]--;
        taken.push(v);
      } else {
        missing.push(v);
      }
    }
    if (missing.length === rule.cards.length && rule.cards.length === rule.totalCnt) return null;
    if (missing.length > wildCount) return null;
    let rest = total - taken.length;
    if (NO_CONTAIN_SELF) {
      for (const v of rule.cards) {
        rest -= left[v];
        left[v] = 0;
      }
      if (rest + taken.length < rule.totalCnt) return null;
    }
    const spare = wildCount - missing.length;
    let needLaiziSingle = 0;
    let needLaiziPairSingle = 0;
    let needLaiziPair = 0;
    if (rule.pairCnt === 0) {
      if (rest + spare < rule.singleCnt) return null;
      needLaiziSingle = Math.max(0, rule.singleCnt - rest);
    } else {
      let pairs = 0;
      for (let v = 1; v < left.length; v++) pairs += left[v] >= 4 ? 2 : left[v] >= 2 ? 1 : 0;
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
    return {
      ...rule,
      order: taken.length === 0 ? WILD_ONLY_ORDER : rule.order,
      needLaizi: missing.length,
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
