import { DdzHandGroups } from "./DdzHandGroups";
import type { DdzMatch } from "./DdzRuleTypes";

/** A card of a hand with its value. */
export interface DdzHandCard {
  id: number;
  val: number;
}

interface Group {
  val: number;
  ids: number[];
}

function bySizeThenValue(a: Group, b: Group): number {
  return a.ids.length - b.ids.length || a.val - b.val;
}

/** Turns a matched rule into the concrete cards of a hand: main cards first, then the kickers. */
export class DdzCardPicker {
  /**
   * The cards of the hand that realise the match. The list is shorter than the rule's `totalCnt` when the hand
   * cannot supply the kickers (kickers never repeat a main value, and a four of a kind gives no singles).
   */
  static pick(match: DdzMatch, hand: readonly DdzHandCard[], wildVal: number | null): number[] {
    const { wild, byValue } = new DdzHandGroups(hand, wildVal);
    let nextWild = 0;
    const result: number[] = [];
    for (const v of match.cards) {
      const group = byValue.get(v);
      if (group && group.length > 0) result.push(group.pop()!);
      else if (nextWild < wild.length) result.push(wild[nextWild++]);
    }
    if (match.singleCnt === 0 && match.pairCnt === 0) return result;

    const groups: Group[] = [];
    for (const [val, ids] of byValue) {
      if (ids.length > 0 && match.sameCards[val] === 0) groups.push({ val, ids });
    }
    groups.sort(bySizeThenValue);

    if (match.singleCnt > 0) {
      const singles = groups.filter((g) => g.ids.length < 4).flatMap((g) => g.ids);
      result.push(...singles.slice(0, match.singleCnt - match.needLaiziSingle));
      for (let i = 0; i < match.needLaiziSingle && nextWild < wild.length; i++) result.push(wild[nextWild++]);
    }
    if (match.pairCnt > 0) {
      const used = new Set<number>();
      const singles = groups.filter((g) => g.ids.length < 4).flatMap((g) => g.ids);
      let s = 0;
      for (let i = 0; i < match.needLaiziPairSingle && s < singles.length && nextWild < wild.length; i++) {
        used.add(singles[s]);
        result.push(singles[s++], wild[nextWild++]);
      }
      for (let i = 0; i < match.needLaiziPair && nextWild < wild.length; i++) result.push(wild[nextWild++]);
      let lacking = match.pairCnt - match.needLaiziPairSingle - match.needLaiziPair / 2;
      const pairs: number[][] = [];
      for (const g of groups) {
        if (g.ids.length >= 2) pairs.push([g.ids[0], g.ids[1]]);
        if (g.ids.length === 4) pairs.push([g.ids[2], g.ids[3]]);
      }
      for (const pair of pairs) {
        if (lacking <= 0) break;
        if (used.has(pair[0]) || used.has(pair[1])) continue;
        result.push(pair[0], pair[1]);
        lacking--;
      }
    }
    return result;
  }
}
