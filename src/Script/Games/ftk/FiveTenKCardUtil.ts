/*
 * Turns numeric card ids into suit and number records and answers questions about them: rank,
 * points, grouping, shared suit. An id is checked against a fixed set of 54, split into decimal
 * digits and mapped through two tables; the results are cached when the module loads, so later
 * lookups are a map read. Callers may pass digits they already hold, which then replace the cached
 * result. Numbers run from 1 (ace) to 13 (king), with 14 and 15 for the jokers, so comparisons of
 * strength must go through get3_15CardValue4CNumber.
 */
import { Log } from "../../Core/Log";
import { RandomInt } from "../../Core/Utils/RandomInt";
import type { ClientPokerInfo, PokerMap } from "./ClientPokerInfo";
import { FiveTenKGameConfig } from "./FiveTenKGameConfig";

/** An id read as decimal digits: the leading type code and the last two face digits. */
export interface PokerIdDigits {
  type: number;
  face: number;
}

export const SMALL_JOKER = 14;
export const BIG_JOKER = 15;

/**
 * Keyed by the leading decimal digits of an id. Suit block 1 (257 to 269) starts with 2 and
 * becomes suit 4, block 4 (1025 to 1037) starts with 10 and becomes suit 1; the jokers get suit 0.
 */
const TYPE_TO_CTYPE: Record<number, number> = { 2: 4, 5: 3, 7: 2, 10: 1, 12: 0 };
/**
 * The last two digits of each suit's ace, so that face minus base plus 1 gives 1 to 13. Type 12
 * has no entry because jokers are computed apart.
 */
const TYPE_TO_FACE_BASE: Record<number, number> = { 2: 57, 5: 13, 7: 69, 10: 25 };

/** The 54 ids of one deck; both decks share them. */
export const ALL_POKER_IDS: readonly number[] = (() => {
  const ids: number[] = [];
  // Each suit fills 13 consecutive ids from suit * 256 + 1, for example 513 to 525 for suit 2. No
  // block crosses a hundred that would change its leading digits, which the digit tables rely on.
  for (let suit = 1; suit <= 4; suit++) for (let face = 1; face <= 13; face++) ids.push(suit * 256 + face);
  ids.push(1296, 1297);
  return ids;
})();

const VALID_IDS = new Set(ALL_POKER_IDS);

export function isPokerId(id: unknown): id is number {
  return typeof id === "number" && VALID_IDS.has(id);
}

export function isJokerNumber(cNumber: number): boolean {
  return cNumber === SMALL_JOKER || cNumber === BIG_JOKER;
}

/**
 * Splits the decimal text, not the bits: 525 gives type 5 and face 25, 1037 gives type 10 and face
 * 37. The id check comes first, since other numbers would yield digits the tables do not know.
 */
export function getPokerInfoById(id: number): PokerIdDigits | undefined {
  if (!isPokerId(id)) return undefined;
  const text = String(id);
  const face = Number(text.slice(-2));
  // Three-digit ids have one leading digit and four-digit ids have two.
  const type = Number(text.slice(0, id < 1000 ? 1 : 2));
  return { type, face };
}

/**
 * Expects digits of a valid id; an unknown type would give NaN. Face 25 of type 5 gives 25 - 13 +
 * 1 = 13, a king, and face 97 of type 12 gives 97 - 96 + 14 = 15, the big joker.
 */
function numberFromDigits(d: PokerIdDigits): number {
  if (d.type === 12) return d.face - 96 + 14;
  return d.face - TYPE_TO_FACE_BASE[d.type]! + 1;
}

// Decoded once: the rules turn ids into records on every touch and every hint search.
const DECODED = new Map<number, { cType: number; cNumber: number }>(
  ALL_POKER_IDS.map((id) => {
    const d = getPokerInfoById(id)!;
    return [id, { cType: TYPE_TO_CTYPE[d.type]!, cNumber: numberFromDigits(d) }];
  }),
);

export function getClientPokerNumberByPokerId(id: number, decoded?: PokerIdDigits): number | undefined {
  // Given digits win over the cache and are not compared with the id, so they must come from the
  // same id. An invalid id falls through to the map and yields undefined.
  if (decoded && isPokerId(id)) return numberFromDigits(decoded);
  return DECODED.get(id)?.cNumber;
}

export function getClientPokerTypeByPokerId(id: number, decoded?: PokerIdDigits): number | undefined {
  if (decoded && isPokerId(id)) return TYPE_TO_CTYPE[decoded.type];
  return DECODED.get(id)?.cType;
}

/** The card record of an id; none for a number that is not a card id. */
export function getClientPokerInfo(id: number, decoded?: PokerIdDigits): ClientPokerInfo | undefined {
  if (decoded && isPokerId(id)) {
    return { cType: TYPE_TO_CTYPE[decoded.type]!, cNumber: numberFromDigits(decoded), pokerId: id };
  }
  const d = DECODED.get(id);
  return d ? { cType: d.cType, cNumber: d.cNumber, pokerId: id } : undefined;
}

/** Records in the order of the ids; ids that are not cards are dropped. */
export function getClientPokerInfoList(
  ids: readonly number[] | null | undefined,
  decodedList?: readonly PokerIdDigits[],
): ClientPokerInfo[] | undefined {
  if (!ids || ids.length === 0) return undefined;
  // Digits are matched to ids by position, so a list of another length is ignored as a whole and
  // every id is looked up in the cache.
  const useDecoded = decodedList !== undefined && decodedList.length === ids.length;
  const out: ClientPokerInfo[] = [];
  for (let i = 0; i < ids.length; i++) {
    const info = getClientPokerInfo(ids[i]!, useDecoded ? decodedList[i] : undefined);
    if (info) out.push(info);
    else Log.warn("510K card id dropped", ids[i]);
  }
  // A list in which no id was valid gives undefined, the same as an empty one, so callers have one
  // case to test.
  return out.length > 0 ? out : undefined;
}

export function getPokerIds4PokerInfos(cards: readonly ClientPokerInfo[] | null | undefined): number[] | undefined {
  if (!cards || cards.length === 0) return undefined;
  return cards.map((c) => c.pokerId);
}

/**
 * Unknown ids are skipped, so the result can be shorter than the input and its positions need not
 * match.
 */
export function getValuesFromPokersID(ids: number | readonly number[]): number[] {
  const list = typeof ids === "number" ? [ids] : ids;
  const out: number[] = [];
  for (const id of list) {
    const n = getClientPokerNumberByPokerId(id);
    if (n !== undefined) out.push(n);
  }
  return out;
}

/** Rank value: 3 to 13 as they are, ace 14, 2 15, small joker 16, big joker 17. */
export function get3_15CardValue4CNumber(cNumber: number): number {
  if (cNumber === 1) return 14;
  if (cNumber === 2) return 15;
  if (cNumber === SMALL_JOKER) return 16;
  if (cNumber === BIG_JOKER) return 17;
  return cNumber;
}

/**
 * Strict: equal ranks give false both ways. A 2 beats an ace (15 over 14) although its raw number
 * is only one higher.
 */
export function isMoreCompareCNumber(a: number, b: number): boolean {
  return get3_15CardValue4CNumber(a) > get3_15CardValue4CNumber(b);
}

/**
 * Takes the raw card number, not the rank value. One 5, one 10 and one king score 5 + 10 + 10 =
 * 25.
 */
export function getCardScore(cNumber: number): number {
  if (cNumber === 5) return FiveTenKGameConfig.SCORE.FIVE;
  if (cNumber === 10) return FiveTenKGameConfig.SCORE.TEN;
  if (cNumber === 13) return FiveTenKGameConfig.SCORE.K;
  return 0;
}

export function getPokersScoreByClientPokerInfo(
  cards: readonly ClientPokerInfo[] | null | undefined,
  multiple = 1,
): number {
  if (!cards) return 0;
  let sum = 0;
  for (const c of cards) sum += getCardScore(c.cNumber);
  return sum * multiple;
}

/**
 * Ids that are not cards score nothing, and an empty or fully invalid list gives 0.
 */
export function getPokersScoreByPokerIds(ids: readonly number[] | null | undefined, multiple = 1): number {
  return getPokersScoreByClientPokerInfo(getClientPokerInfoList(ids), multiple);
}

/** Groups cards by number; with suitOrder every list but the jokers' is sorted by suit (stable). */
export function getPokerMapFromClientPokerInfos(
  cards: readonly ClientPokerInfo[] | null | undefined,
  suitOrder = false,
): PokerMap | undefined {
  if (!cards || cards.length === 0) return undefined;
  const map: PokerMap = new Map();
  for (const c of cards) {
    const list = map.get(c.cNumber);
    if (list) list.push(c);
    else map.set(c.cNumber, [c]);
  }
  if (suitOrder) {
    for (const [n, list] of map) {
      // The lists are built here, so sorting them in place leaves the caller's array in its order;
      // the records themselves are shared.
      if (list.length > 1 && !isJokerNumber(n)) list.sort((a, b) => a.cType - b.cType);
    }
  }
  return map;
}

/**
 * Orders by rank value, not by number: keys 1, 2, 3, 13 and 14 come out as 3, 13, 1, 2, 14, and
 * reversed when ascending is false.
 */
export function getPokerSorkMapKeys(map: PokerMap | null | undefined, ascending = true): number[] | undefined {
  if (!map || map.size === 0) return undefined;
  const keys = [...map.keys()];
  keys.sort((a, b) => get3_15CardValue4CNumber(a) - get3_15CardValue4CNumber(b));
  if (!ascending) keys.reverse();
  return keys;
}

/**
 * Sums over the numbers as given, so a number listed twice is counted twice.
 */
export function getPokerCntFromMap(numbers: number | readonly number[], map: PokerMap | null | undefined): number {
  if (!map || map.size === 0) return 0;
  const list = typeof numbers === "number" ? [numbers] : numbers;
  let cnt = 0;
  for (const n of list) cnt += map.get(n)?.length ?? 0;
  return cnt;
}

export function getPokerCntFromClientPokerInfo(
  numbers: number | readonly number[],
  cards: readonly ClientPokerInfo[] | null | undefined,
): Map<number, number> {
  const list = typeof numbers === "number" ? [numbers] : numbers;
  const out = new Map<number, number>();
  // Starts each asked number at 0, so the result has an entry for it even when no card matches;
  // cards of other numbers are left out.
  for (const n of list) out.set(n, 0);
  for (const c of cards ?? []) {
    const cnt = out.get(c.cNumber);
    if (cnt !== undefined) out.set(c.cNumber, cnt + 1);
  }
  return out;
}

/**
 * Returns the index of the first card of that suit, not a suit; −1 when there is none or no list.
 */
export function getSameClientPokerType(cType: number, cards: readonly ClientPokerInfo[] | null | undefined): number {
  if (!cards) return -1;
  return cards.findIndex((c) => c.cType === cType);
}

/** The suit all cards share, −1 when they differ; with jokerNeutral a joker matches any suit. */
export function getSamePokerFlowerColorFromClientPokerInfos(
  cards: readonly ClientPokerInfo[] | null | undefined,
  jokerNeutral = false,
): number {
  if (!cards || cards.length === 0) return -1;
  if (cards.length === 1) return cards[0]!.cType;
  let suit: number | undefined;
  for (const c of cards) {
    if (jokerNeutral && isJokerNumber(c.cNumber)) continue;
    if (suit === undefined) suit = c.cType;
    else if (suit !== c.cType) return -1;
  }
  // Reached without a suit only when every card was a skipped joker; the first joker's own suit, 0
  // in decoded records, is returned then.
  return suit ?? cards[0]!.cType;
}

export interface MinLengthArr<T> {
  target: T[] | undefined;
  others: T[][];
}

/** The shortest non-empty list (the earliest on equal length) and the other non-empty lists. */
export function getMinLengthArr<T>(...lists: (T[] | null | undefined)[]): MinLengthArr<T> {
  // A single list is returned as it is, even when empty; the skipping of empty lists applies from
  // two lists on.
  if (lists.length === 1) return { target: lists[0] ?? undefined, others: [] };
  let target: T[] | undefined;
  const others: T[][] = [];
  for (const list of lists) {
    if (!list || list.length === 0) continue;
    if (target === undefined) target = list;
    else if (list.length < target.length) {
      // The former shortest list moves to the others at this moment, so others follows the order
      // of displacement, not that of the arguments. Lengths 3, 2, 4 give target 2 and others 3, 4.
      others.push(target);
      target = list;
    } else others.push(list);
  }
  return { target, others };
}

export function getEmptyArrLength(...lists: (readonly unknown[] | null | undefined)[]): number {
  let cnt = 0;
  for (const list of lists) if (!list || list.length === 0) cnt++;
  return cnt;
}

/** A shuffled copy (Fisher–Yates), or the list itself with keep. */
export function shuffleArray<T>(list: T[], keep = false, randomInt = RandomInt.between): T[] {
  // With keep the caller gets the same array, so later changes to the result also change the
  // input.
  if (keep) return list;
  const out = list.slice();
  for (let i = out.length - 1; i >= 1; i--) {
    // The generator must return an integer from 0 to i inclusive; an index beyond i would disturb
    // places already settled or write outside the array.
    const j = randomInt(0, i);
    const t = out[i]!;
    out[i] = out[j]!;
    out[j] = t;
  }
  return out;
}
