import type { ClientPokerInfo, PokerMap } from "./ClientPokerInfo";
import {
  BIG_JOKER,
  getPokerMapFromClientPokerInfos,
  getPokerSorkMapKeys,
  getPokersScoreByClientPokerInfo,
  isJokerNumber,
  SMALL_JOKER,
} from "./FiveTenKCardUtil";
import { FiveTenKPokerType } from "./FiveTenKPokerType";
import type { PlayedPokersInfo } from "./PlayedPokersInfo";

const ACE_HIGH = 14;

export function getJokerCount(map: PokerMap): number {
  return (map.get(SMALL_JOKER)?.length ?? 0) + (map.get(BIG_JOKER)?.length ?? 0);
}

/** The map the listings work on: the given one, or the cards grouped in suit order. */
export function mapOf(cards: readonly ClientPokerInfo[], map?: PokerMap): PokerMap | undefined {
  return map ?? getPokerMapFromClientPokerInfos(cards, true);
}

/**
 * Adds a wild joker to the list: the small one while the map holds one, else the big one, always the
 * last of its number. Taking removes it from the map; lending leaves it, so one joker may complete
 * several candidates of one listing.
 */
export function addKing(map: PokerMap, list: ClientPokerInfo[], take = true): boolean {
  const n = (map.get(SMALL_JOKER)?.length ?? 0) > 0 ? SMALL_JOKER : BIG_JOKER;
  const jokers = map.get(n);
  if (!jokers || jokers.length === 0) return false;
  if (take) {
    list.push(jokers.pop()!);
    if (jokers.length === 0) map.delete(n);
  } else list.push(jokers[jokers.length - 1]!);
  return true;
}

function lentJoker(map: PokerMap): ClientPokerInfo | undefined {
  const tmp: ClientPokerInfo[] = [];
  return addKing(map, tmp, false) ? tmp[0] : undefined;
}

function last<T>(list: readonly T[]): T {
  return list[list.length - 1]!;
}

/** The number of a run value: the ace runs as 14. */
function numberOfScanValue(v: number): number {
  return v === ACE_HIGH ? 1 : v;
}

export function getSingleCardFromClientPokerInfos(
  cards: readonly ClientPokerInfo[] | null | undefined,
  wild: boolean,
  map?: PokerMap,
  fromPairs = false,
): PlayedPokersInfo[] | undefined {
  if (!cards || cards.length === 0) return undefined;
  const m = mapOf(cards, map);
  const keys = getPokerSorkMapKeys(m);
  if (!m || !keys) return undefined;
  const out: PlayedPokersInfo[] = [];
  for (const n of keys) {
    const list = m.get(n)!;
    // Numbers held three times or more are kept for bombs.
    if (list.length > 2) continue;
    if (wild && isJokerNumber(n) && !(cards.length === 1 && list.length === 1)) continue;
    if (list.length === 1) {
      out.push(single(list[0]!, 1));
    } else if (fromPairs) {
      out.push(single(last(list), 2));
    }
  }
  return out.length > 0 ? out : undefined;
}

function single(card: ClientPokerInfo, cnt: number): PlayedPokersInfo {
  return {
    type: FiveTenKPokerType.Common_Single_Card,
    score: getPokersScoreByClientPokerInfo([card]),
    card: [card],
    cNumber: card.cNumber,
    cnt,
  };
}

export function getPairsCardFromClientPokerInfos(
  cards: readonly ClientPokerInfo[] | null | undefined,
  wild: boolean,
  map?: PokerMap,
): PlayedPokersInfo[] | undefined {
  if (!cards || cards.length === 0) return undefined;
  const m = mapOf(cards, map);
  const keys = getPokerSorkMapKeys(m);
  if (!m || !keys) return undefined;
  const oneJoker = wild && getJokerCount(m) === 1;
  const out: PlayedPokersInfo[] = [];
  for (const n of keys) {
    const list = m.get(n)!;
    if (list.length > 2 || isJokerNumber(n)) continue;
    let card: ClientPokerInfo[] | undefined;
    if (list.length === 2) card = [list[0]!, list[1]!];
    else if (oneJoker) card = [list[0]!, lentJoker(m)!];
    if (!card) continue;
    out.push({
      type: FiveTenKPokerType.Common_Pairs_Card,
      score: getPokersScoreByClientPokerInfo(card),
      card,
      cNumber: n,
    });
  }
  return out.length > 0 ? out : undefined;
}

function runPreCheck(m: PokerMap, keys: readonly number[], n: number): boolean {
  return !(keys.length < n || (m.has(2) && keys.length < n + 1));
}

/** The straight over start..start+n−1: each number's last card, a lent joker for at most one missing number. */
function makeStraight(m: PokerMap, start: number, n: number, wild: boolean): PlayedPokersInfo | undefined {
  const card: ClientPokerInfo[] = [];
  let jokerUsed = false;
  for (let v = start; v < start + n; v++) {
    const list = m.get(numberOfScanValue(v));
    if (list && list.length > 0) {
      card.push(last(list));
      continue;
    }
    const joker = wild && !jokerUsed ? lentJoker(m) : undefined;
    if (!joker) return undefined;
    jokerUsed = true;
    card.push(joker);
  }
  return {
    type: FiveTenKPokerType.Common_Straights_Card,
    score: getPokersScoreByClientPokerInfo(card),
    card,
    range: [start, start + n - 1],
  };
}

function held(m: PokerMap, v: number): number {
  return m.get(numberOfScanValue(v))?.length ?? 0;
}

/**
 * Straights of exactly n cards, lowest first: every run of 3 to A the hand holds, a scan resuming at each
 * number after the one a run started on. A wild joker fills one gap in a run or extends it upwards, and stands
 * at the bottom only of a straight that ends at the ace.
 */
export function getStraightFromClientPokerInfos(
  cards: readonly ClientPokerInfo[] | null | undefined,
  wild: boolean,
  n: number,
  map?: PokerMap,
): PlayedPokersInfo[] | undefined {
  if (!cards || n < 3 || cards.length < n) return undefined;
  const m = mapOf(cards, map);
  const keys = getPokerSorkMapKeys(m);
  if (!m || !keys || !runPreCheck(m, keys, n)) return undefined;
  const canJoker = wild && getJokerCount(m) > 0;
  const out: PlayedPokersInfo[] = [];
  for (let start = 3; start + n - 1 <= ACE_HIGH; start++) {
    const endsAtAce = start + n - 1 === ACE_HIGH;
    if (held(m, start) === 0 && !(canJoker && endsAtAce)) continue;
    const straight = makeStraight(m, start, n, wild);
    if (straight) out.push(straight);
  }
  return out.length > 0 ? out : undefined;
}

/** Pairs over start..start+n−1; at most one number held once, completed by a lent joker. */
function makeContinuousPair(m: PokerMap, start: number, n: number, canJoker: boolean): PlayedPokersInfo | undefined {
  const card: ClientPokerInfo[] = [];
  let singles = 0;
  for (let v = start; v < start + n; v++) {
    const list = m.get(numberOfScanValue(v));
    if (!list || list.length === 0) return undefined;
    if (list.length >= 2) {
      card.push(list[list.length - 2]!, last(list));
      continue;
    }
    singles++;
    if (singles > 1 || !canJoker) return undefined;
    card.push(list[0]!, lentJoker(m)!);
  }
  return {
    type: FiveTenKPokerType.Common_Continuous_Pair_Card,
    score: getPokersScoreByClientPokerInfo(card),
    card,
    range: [start, start + n - 1],
  };
}

/**
 * Consecutive pairs of exactly n pairs, lowest first, a scan resuming at each number after the one a run started
 * on. A run starts on a pair; its lowest number may be held once (and completed by a joker) only when it ends at
 * the ace.
 */
export function getContinuousPairFromClientPokerInfos(
  cards: readonly ClientPokerInfo[] | null | undefined,
  wild: boolean,
  n: number,
  map?: PokerMap,
): PlayedPokersInfo[] | undefined {
  if (!cards || n < 3 || cards.length < 2 * n) return undefined;
  const m = mapOf(cards, map);
  const keys = getPokerSorkMapKeys(m);
  if (!m || !keys || !runPreCheck(m, keys, n)) return undefined;
  const canJoker = wild && getJokerCount(m) > 0;
  const out: PlayedPokersInfo[] = [];
  for (let start = 3; start + n - 1 <= ACE_HIGH; start++) {
    const low = held(m, start);
    if (low < 2 && !(low === 1 && canJoker && start + n - 1 === ACE_HIGH)) continue;
    const pairs = makeContinuousPair(m, start, n, canJoker);
    if (pairs) out.push(pairs);
  }
  return out.length > 0 ? out : undefined;
}
