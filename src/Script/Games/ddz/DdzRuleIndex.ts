/*
 * Turns the raw card-type table into rules that can be looked up by card count, by comparison kind
 * or by main value. Rows are checked first, then sorted by id, expanded and added to the maps, and
 * last of all the list maps are sorted by `val`. That order matters: the id order settles which
 * rule a one-rank map keeps. A refused row is logged and skipped, so one bad row does not stop the
 * rest from loading.
 */
import type { DdzLogFn } from "./DdzLog";
import type { DdzRule, DdzRuleRow } from "./DdzRuleTypes";

const MAX_VALUE = 15;
const MAX_CARDS = 20;

/**
 * Whole numbers from 0 to `max` inclusive; callers that cannot accept 0 test for it separately.
 */
function isCount(value: unknown, max: number): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= max;
}

/** Checks a row of the card-type table; a row that could not describe a play is refused. */
function checkRow(row: unknown): DdzRuleRow | null {
  if (typeof row !== "object" || row === null) return null;
  const r = row as Record<string, unknown>;
  // NaN or infinite values must not get through, since `id` and `val` feed subtracting comparators
  // and `compType` and `mainCardVal` serve as keys.
  for (const field of ["id", "type", "compType", "order", "val", "mainCardVal"]) {
    if (typeof r[field] !== "number" || !Number.isFinite(r[field])) return null;
  }
  if (!isCount(r.mainCardCnt, 4) || !isCount(r.pairCnt, MAX_CARDS) || !isCount(r.singleCnt, MAX_CARDS)) return null;
  if (!isCount(r.totalCnt, MAX_CARDS) || r.totalCnt === 0 || !Array.isArray(r.card_to_num)) return null;
  let cards = 0;
  for (const entry of r.card_to_num as unknown[]) {
    const e = entry as { key?: unknown; value?: unknown } | null;
    // Keys index the `sameCards` array, so they must lie within 1 to 15; slot 0 stays unused.
    if (!e || !isCount(e.key, MAX_VALUE) || e.key === 0 || !isCount(e.value, 4) || e.value === 0) return null;
    cards += e.value;
  }
  // The parts must add up to the stated length: three main cards and one pair of kickers need 3 +
  // 0 + 2 * 1 = 5.
  if (cards === 0 || cards + r.singleCnt + 2 * r.pairCnt !== r.totalCnt) return null;
  // The copy is shallow, so `card_to_num` is still the table's own array and must not be changed.
  return { ...(r as unknown as DdzRuleRow), typeName: String(r.typeName ?? "") };
}

function toRule(row: DdzRuleRow): DdzRule {
  const sameCards = new Array<number>(MAX_VALUE + 1).fill(0);
  for (const { key, value } of row.card_to_num) sameCards[key] += value;
  const cards: number[] = [];
  // Walking the counts by value makes the order of the entries irrelevant: two 5s listed before
  // two 4s still give [4, 4, 5, 5].
  for (let v = 1; v <= MAX_VALUE; v++) for (let n = 0; n < sameCards[v]; n++) cards.push(v);
  return { ...row, cards, sameCards };
}

function byVal(a: DdzRule, b: DdzRule): number {
  return a.val - b.val;
}

/** The card-type rows indexed by length, by comparison kind and, for one-rank kinds, by main value. */
export class DdzRuleIndex {
  /** Every rule in table order. */
  readonly rules: DdzRule[] = [];
  readonly g_numTypeCfgs = new Map<number, DdzRule[]>();
  readonly g_comTypeCfgs = new Map<number, DdzRule[]>();
  /**
   * This map and the three below hold one rule per main value, for `compType` 1 to 4 in turn.
   */
  readonly g_singleTypeCfgs = new Map<number, DdzRule>();
  readonly g_pairTypeCfgs = new Map<number, DdzRule>();
  readonly g_threeTypeCfgs = new Map<number, DdzRule>();
  readonly g_bombTypeCfgs = new Map<number, DdzRule>();

  /** Builds the indexes from the table (a record keyed by id, or a list); bad rows are logged and left out. */
  constructor(table: unknown, log: DdzLogFn) {
    // A null or otherwise unusable table yields no rows, so the index is empty and nothing is
    // logged.
    const rows = Array.isArray(table) ? table : typeof table === "object" && table ? Object.values(table) : [];
    const checked: DdzRuleRow[] = [];
    for (const row of rows) {
      const ok = checkRow(row);
      if (ok) checked.push(ok);
      else log("ddz: card-type row refused:", row);
    }
    checked.sort((a, b) => a.id - b.id);
    for (const row of checked) this.add(toRule(row));
    // Sorting is stable, so rules of equal `val` stay in id order; `rules` is a separate array and
    // keeps its order.
    for (const list of this.g_numTypeCfgs.values()) list.sort(byVal);
    for (const list of this.g_comTypeCfgs.values()) list.sort(byVal);
  }

  /**
   * Hands out the index's own list, not a copy, so callers must copy it before sorting or
   * filtering in place.
   */
  byLength(totalCnt: number): readonly DdzRule[] {
    return this.g_numTypeCfgs.get(totalCnt) ?? [];
  }

  byKind(compType: number): readonly DdzRule[] {
    return this.g_comTypeCfgs.get(compType) ?? [];
  }

  private add(rule: DdzRule): void {
    this.rules.push(rule);
    DdzRuleIndex.push(this.g_numTypeCfgs, rule.totalCnt, rule);
    DdzRuleIndex.push(this.g_comTypeCfgs, rule.compType, rule);
    // The position in this list is the `compType`; 0 and kinds above 4 find no map and are
    // reachable only through the lists.
    const byValue = [null, this.g_singleTypeCfgs, this.g_pairTypeCfgs, this.g_threeTypeCfgs, this.g_bombTypeCfgs];
    const target = byValue[rule.compType];
    // The first rule for a main value stays, which is the one with the lowest id because rows
    // arrive in id order.
    if (target && !target.has(rule.mainCardVal)) target.set(rule.mainCardVal, rule);
  }

  private static push(map: Map<number, DdzRule[]>, key: number, rule: DdzRule): void {
    const list = map.get(key);
    if (list) list.push(rule);
    else map.set(key, [rule]);
  }
}
