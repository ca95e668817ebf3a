import { DdzBombCollector, LAIZI_BMOB_VAL } from "./DdzBombCollector";
import { DdzCardEffect, type DdzEffectRecord } from "./DdzCardEffect";
import { DdzCardPicker, type DdzHandCard } from "./DdzCardPicker";
import { type DdzLogFn, defaultDdzLog } from "./DdzLog";
import { DdzRuleIndex } from "./DdzRuleIndex";
import { DdzRuleMatcher, WILD_ONLY_ORDER } from "./DdzRuleMatcher";
import {
  DDZ_CARD_TABLE_KIND,
  DDZ_RULE_TABLE_KIND,
  type DdzCardRow,
  type DdzMatch,
  type DdzReading,
  type DdzRule,
  type DdzTableSource,
  isMatch,
} from "./DdzRuleTypes";
import { PokerConst } from "./PokerConst";

/** The flag that asks for plays exactly as long as the hand. */
export type DdzExactFlag = number | boolean | null | undefined;

const NO_MATCH: DdzReading = Object.freeze({ type: PokerConst.LANDLORD_ERROR });

interface Split {
  counts: number[];
  real: number;
  wildCount: number;
}

/**
 * The Dou Di Zhu rule engine. Every card type is a row of the card-type table; the engine matches sets of
 * cards against rows. Sets are lists of card ids; ids missing from the card table are logged and ignored.
 */
export class PokerDdzLogic {
  static readonly KINGS = [14, 15] as const;
  static readonly LAIZI_BMOB_VAL = LAIZI_BMOB_VAL;
  static readonly BOMB_TYPES = [4, 37] as const;

  private readonly log: DdzLogFn;
  private index = new DdzRuleIndex([], () => {});
  private readonly cardRows = new Map<number, DdzCardRow>();
  private effects = new DdzCardEffect();

  constructor(log: DdzLogFn = defaultDdzLog) {
    this.log = log;
  }

  /** Loads the card table and the card-type table from the source and indexes the rules. */
  _init(source: DdzTableSource): void {
    this.cardRows.clear();
    const cards = source.getConfigByType(DDZ_CARD_TABLE_KIND);
    for (const row of typeof cards === "object" && cards ? Object.values(cards) : []) {
      const r = row as Partial<DdzCardRow> | null;
      const ok =
        r &&
        Number.isInteger(r.id) &&
        Number.isInteger(r.cardVal) &&
        r.cardVal! >= 1 &&
        r.cardVal! <= 15 &&
        Number.isInteger(r.color);
      if (ok) this.cardRows.set(r.id!, { id: r.id!, cardVal: r.cardVal!, color: r.color! });
      else this.log("ddz: card row refused:", row);
    }
    this.index = new DdzRuleIndex(source.getConfigByType(DDZ_RULE_TABLE_KIND), this.log);
    this.initCardEffect();
  }

  /** The indexes of the rules, for the views that list them. */
  get rules(): DdzRuleIndex {
    return this.index;
  }

  /** The Dou Di Zhu value of a card id; anything that is no card id is returned unchanged. */
  getCardVal(card: number): number {
    return this.cardRows.get(card)?.cardVal ?? card;
  }

  /** The suit of a card id (5 for the jokers), 0 for an unknown id. */
  getCardColor(card: number): number {
    return this.cardRows.get(card)?.color ?? 0;
  }

  convertToCardVals(cards: readonly number[]): number[] {
    return this.known(cards)
      .map((c) => c.val)
      .sort((a, b) => a - b);
  }

  /** The cards of the set that are wild. */
  getCardsById(cards: readonly number[], wildCard?: number | null): number[] {
    const wildVal = this.wildValue(wildCard);
    if (wildVal === null) return [];
    return this.known(cards)
      .filter((c) => c.val === wildVal)
      .map((c) => c.id);
  }

  /** The best reading of the set as one play; `{ type: -1 }` when it is none. */
  getCardType(cards: readonly number[], wildCard?: number | null, kind?: number | null): DdzReading {
    return this.read(this.known(cards), this.wildValue(wildCard), kind ?? null);
  }

  checkCardsValid(cards: readonly number[], wildCard?: number | null): boolean {
    return isMatch(this.getCardType(cards, wildCard));
  }

  isBombType(reading: DdzReading | null | undefined): boolean {
    const type = reading?.type;
    return (
      type === PokerConst.LANDLORD_BOMB ||
      type === PokerConst.LANDLORD_BOMB_LAIZI ||
      type === PokerConst.LANDLORD_BOMB_KING
    );
  }

  /** True when the selection, as a whole, may be played on the last play. */
  checkCardsCanUse(
    selection: readonly number[],
    lastPlay: readonly number[],
    wildCard?: number | null,
    exact?: DdzExactFlag,
  ): boolean {
    const wildVal = this.wildValue(wildCard);
    const last = this.read(this.known(lastPlay), wildVal, null);
    const sel = this.known(selection);
    return sel.length > 0 && isMatch(last) && this.canUse(sel, last, wildVal, exact);
  }

  /** The combinations of the hand that beat the last play: same kind lowest first, then bombs, then the rocket. */
  getTipCards(
    hand: readonly number[],
    lastPlay: readonly number[],
    wildCard?: number | null,
    exact?: DdzExactFlag,
  ): number[][] {
    const wildVal = this.wildValue(wildCard);
    const last = this.read(this.known(lastPlay), wildVal, null);
    if (!isMatch(last)) return [];
    const cards = this.known(hand);
    const byId = new Map(cards.map((c) => [c.id, c]));
    // A hint the play button would refuse is no hint.
    return this.searchBeats(cards, last, wildVal, exact).filter((beat) =>
      this.canUse(
        beat.map((id) => byId.get(id)!),
        last,
        wildVal,
        exact,
      ),
    );
  }

  /** The bombs of the hand that beat a bomb of rank `min` (0 for a play that is no bomb). */
  getAllBmobs(
    hand: readonly number[],
    wildCard: number | null | undefined,
    min: number,
    softBomb: boolean,
    exact?: DdzExactFlag,
  ): number[][] {
    return DdzBombCollector.collect(this.known(hand), this.wildValue(wildCard), min, softBomb, isExact(exact));
  }

  getUseCardListResults(matches: readonly DdzMatch[], hand: readonly number[], wildCard?: number | null): number[][] {
    const cards = this.known(hand);
    const wildVal = this.wildValue(wildCard);
    return matches.map((m) => DdzCardPicker.pick(m, cards, wildVal));
  }

  /** The cards of the hand that realise one match, main cards first. */
  getUseCardListResult(match: DdzMatch, hand: readonly number[], wildCard?: number | null): number[] {
    return DdzCardPicker.pick(match, this.known(hand), this.wildValue(wildCard));
  }

  /** Proposals for a free lead, best first: the whole hand when it is one play, else the lowest lone card first. */
  getEmptyTipCards(hand: readonly number[], wildCard?: number | null): number[][] {
    const cards = this.known(hand);
    if (cards.length === 0) return [];
    const wildVal = this.wildValue(wildCard);
    if (isMatch(this.read(cards, wildVal, null))) return [cards.map((c) => c.id)];
    const split = this.split(cards, wildVal);
    const picked = new Map<DdzMatch, number[]>();
    const kept: DdzMatch[] = [];
    for (let n = cards.length; n >= 1; n--) {
      const matches = this.matchAll(this.index.byLength(n), split, cards, wildVal, picked);
      if (n >= 3) kept.push(...DdzRuleMatcher.rank(matches, split.counts).slice(-3).reverse());
      else kept.push(...matches);
    }
    return DdzRuleMatcher.rank(kept, split.counts).map((m) => picked.get(m)!);
  }

  initCardEffect(): void {
    this.effects = new DdzCardEffect();
  }

  getCardEffect(type: number): DdzEffectRecord | undefined {
    return this.effects.get(type);
  }

  private read(cards: readonly DdzHandCard[], wildVal: number | null, kind: number | null): DdzReading {
    if (cards.length === 0) return NO_MATCH;
    let rules = this.index.byLength(cards.length);
    if (kind !== null) rules = rules.filter((r) => r.compType === kind);
    if (rules.length === 0) return NO_MATCH;
    const split = this.split(cards, wildVal);
    if (split.wildCount === cards.length) return this.readAllWild(cards.length, wildVal!, kind);
    const matches: DdzMatch[] = [];
    for (const rule of rules) {
      const m = DdzRuleMatcher.match(rule, split.counts, split.real, split.wildCount);
      if (m) matches.push(m);
    }
    return matches.length > 0 ? DdzRuleMatcher.rank(matches, split.counts)[0] : NO_MATCH;
  }

  /** A set of wild cards alone reads as the single, pair, three or bomb of the wild value. */
  private readAllWild(n: number, wildVal: number, kind: number | null): DdzReading {
    const byCount = [
      this.index.g_singleTypeCfgs,
      this.index.g_pairTypeCfgs,
      this.index.g_threeTypeCfgs,
      this.index.g_bombTypeCfgs,
    ];
    const rule = byCount[n - 1]?.get(wildVal);
    if (!rule || (kind !== null && rule.compType !== kind)) return NO_MATCH;
    return {
      ...rule,
      order: WILD_ONLY_ORDER,
      needLaizi: n,
      needLaiziVals: new Array<number>(n).fill(wildVal),
      matchCardVals: [],
      needLaiziSingle: 0,
      needLaiziPairSingle: 0,
      needLaiziPair: 0,
    };
  }

  /** The beat search on cards already checked, without the play-button filter. */
  private searchBeats(
    hand: readonly DdzHandCard[],
    last: DdzMatch,
    wildVal: number | null,
    exact: DdzExactFlag,
  ): number[][] {
    if (last.type === PokerConst.LANDLORD_BOMB_KING) return [];
    const candidates = this.index
      .byKind(last.compType)
      .filter((r) => r.totalCnt === last.totalCnt && r.val > last.val && r.type !== PokerConst.LANDLORD_BOMB);
    let beats: number[][] = [];
    if (candidates.length > 0 && !(isExact(exact) && hand.length !== last.totalCnt)) {
      const allWild = wildVal !== null && hand.length > 0 && hand.every((c) => c.val === wildVal);
      const useWild = allWild ? null : wildVal;
      const split = this.split(hand, useWild);
      const picked = new Map<DdzMatch, number[]>();
      const matches = this.matchAll(candidates, split, hand, useWild, picked);
      beats = DdzRuleMatcher.rank(matches, split.counts).map((m) => picked.get(m)!);
    }
    let min = 0;
    let soft = false;
    if (last.type === PokerConst.LANDLORD_BOMB) {
      if (last.needLaizi >= 4) min = LAIZI_BMOB_VAL;
      else {
        min = last.val;
        soft = last.needLaizi > 0;
      }
    }
    return beats.concat(DdzBombCollector.collect(hand, wildVal, min, soft, isExact(exact)));
  }

  private canUse(sel: readonly DdzHandCard[], last: DdzMatch, wildVal: number | null, exact: DdzExactFlag): boolean {
    return this.searchBeats(sel, last, wildVal, exact).some((beat) => beat.length === sel.length);
  }

  /**
   * Matches the rules against the hand and keeps those the hand can supply in full; the concrete cards of
   * each kept match go to `picked`.
   */
  private matchAll(
    rules: readonly DdzRule[],
    split: Split,
    hand: readonly DdzHandCard[],
    wildVal: number | null,
    picked: Map<DdzMatch, number[]>,
  ): DdzMatch[] {
    const out: DdzMatch[] = [];
    for (const rule of rules) {
      const m = DdzRuleMatcher.match(rule, split.counts, split.real, split.wildCount);
      if (!m) continue;
      const cards = DdzCardPicker.pick(m, hand, wildVal);
      if (cards.length !== m.totalCnt) continue;
      picked.set(m, cards);
      out.push(m);
    }
    return out;
  }

  private split(cards: readonly DdzHandCard[], wildVal: number | null): Split {
    const counts = new Array<number>(16).fill(0);
    let wildCount = 0;
    for (const c of cards) {
      if (wildVal !== null && c.val === wildVal) wildCount++;
      else counts[c.val]++;
    }
    return { counts, real: cards.length - wildCount, wildCount };
  }

  private wildValue(wildCard: number | null | undefined): number | null {
    if (wildCard === null || wildCard === undefined) return null;
    const row = this.cardRows.get(wildCard);
    if (row) return row.cardVal;
    this.log("ddz: unknown wild card id ignored:", wildCard);
    return null;
  }

  /** The cards of the set with their values; ids missing from the card table, or repeated, are logged and left out. */
  private known(cards: readonly number[] | null | undefined): DdzHandCard[] {
    if (!Array.isArray(cards)) {
      if (cards !== null && cards !== undefined) this.log("ddz: card list refused:", cards);
      return [];
    }
    const out: DdzHandCard[] = [];
    const seen = new Set<number>();
    for (const id of cards) {
      const row = this.cardRows.get(id);
      if (!row) this.log("ddz: unknown card id ignored:", id);
      else if (seen.has(id)) this.log("ddz: repeated card id ignored:", id);
      else {
        seen.add(id);
        out.push({ id, val: row.cardVal });
      }
    }
    return out;
  }
}

function isExact(exact: DdzExactFlag): boolean {
  return exact === 1 || exact === true;
}
