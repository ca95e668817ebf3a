import type { DdzHandCard } from "./DdzCardPicker";
import { DdzHandGroups } from "./DdzHandGroups";

/** Rank given to a bomb of four wild cards: only the rocket beats it. */
export const LAIZI_BMOB_VAL = 14;
const SMALL_JOKER_VAL = 14;
const BIG_JOKER_VAL = 15;
/** Bombs exist for the values 3 to 2; a joker cannot be completed to one. */
const TOP_BOMB_VAL = 13;

/** Collects the bombs of a hand that beat a play of a given rank, weakest first, the rocket last. */
export class DdzBombCollector {
  static collect(
    hand: readonly DdzHandCard[],
    wildVal: number | null,
    min: number,
    soft: boolean,
    exact: boolean,
  ): number[][] {
    const { wild, byValue } = new DdzHandGroups(hand, wildVal);
    const bySize: { val: number; ids: number[] }[][] = [[], [], [], [], []];
    for (const [val, ids] of byValue) if (ids.length <= 4) bySize[ids.length].push({ val, ids });
    for (const list of bySize) list.sort((a, b) => a.val - b.val);

    const bombs: number[][] = [];
    if (soft && wild.length > 0) {
      for (let size = 3; size >= 1; size--) {
        const needed = 4 - size;
        if (wild.length < needed) continue;
        for (const g of bySize[size]) {
          if (g.val > min && g.val <= TOP_BOMB_VAL) bombs.push([...g.ids, ...wild.slice(0, needed)]);
        }
      }
    }
    for (const g of bySize[4]) if (soft || g.val > min) bombs.push(g.ids.slice());
    if (wild.length >= 4 && min < LAIZI_BMOB_VAL) bombs.push(wild.slice(0, 4));
    const small = byValue.get(SMALL_JOKER_VAL);
    const big = byValue.get(BIG_JOKER_VAL);
    if (small && big) bombs.push([small[0], big[0]]);

    if (exact && bombs.length > 0 && bombs[0].length !== hand.length) return [];
    return bombs;
  }
}
