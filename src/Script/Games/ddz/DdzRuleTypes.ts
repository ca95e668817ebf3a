/** One row of the card-type table: one card type at one rank and length. */
export interface DdzRuleRow {
  id: number;
  type: number;
  compType: number;
  typeName: string;
  mainCardVal: number;
  mainCardCnt: number;
  order: number;
  totalCnt: number;
  val: number;
  pairCnt: number;
  singleCnt: number;
  card_to_num: { key: number; value: number }[];
}

/** A row ready for matching: its main values spelt out, ascending, and counted by value. */
export interface DdzRule extends DdzRuleRow {
  cards: number[];
  sameCards: number[];
}

/** A rule that a set of cards fulfils, with the wild cards it needs. */
export interface DdzMatch extends DdzRule {
  needLaizi: number;
  needLaiziVals: number[];
  matchCardVals: number[];
  needLaiziSingle: number;
  needLaiziPairSingle: number;
  needLaiziPair: number;
}

/** The reading of a set that fits no rule. */
export interface DdzNoMatch {
  type: -1;
}

export type DdzReading = DdzMatch | DdzNoMatch;

/** One card of the card table: the Dou Di Zhu value and suit of a card id. */
export interface DdzCardRow {
  id: number;
  cardVal: number;
  color: number;
}

/** Where the engine gets its tables: the configuration manager, or the JSON itself in tests. */
export interface DdzTableSource {
  getConfigByType(kind: number): unknown;
}

/** Table kinds as the configuration manager numbers them. */
export const DDZ_CARD_TABLE_KIND = 0;
export const DDZ_RULE_TABLE_KIND = 2;

export function isMatch(reading: DdzReading): reading is DdzMatch {
  return reading.type !== -1;
}

export function wildUse(match: DdzMatch): number {
  return match.needLaizi + match.needLaiziSingle + match.needLaiziPairSingle + match.needLaiziPair;
}
