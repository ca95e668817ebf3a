/*
 * Splits a hand into bomb groups and leftover numbers, or simply gathers equal numbers. Ids become
 * cards, then a map from number to cards, which the bomb takers share and shrink: whatever one
 * step takes, later steps no longer see. The order of the steps therefore decides both the
 * strength order of the result and which cards or jokers a group gets. What is left in the map at
 * the end is appended by rank.
 */
import type { ClientPokerInfo, PokerMap } from "./ClientPokerInfo";
import { getSort510K } from "./FiveTenKBombUtil";
import {
  BIG_JOKER,
  get3_15CardValue4CNumber,
  getClientPokerInfoList,
  getPokerMapFromClientPokerInfos,
  getPokerSorkMapKeys,
  isJokerNumber,
  SMALL_JOKER,
} from "./FiveTenKCardUtil";
import { addKing, getJokerCount } from "./FiveTenKHandTypeUtil";

/** Every number held exactly size times, taken out of the map, by descending rank. */
export function getCommonHardBomb(size: number, map: PokerMap | null | undefined): ClientPokerInfo[][] | undefined {
  if (!map || map.size === 0) return undefined;
  // An exact match means six equal cards are not offered as a five; jokers are left out because
  // they have their own steps.
  const numbers = [...map.keys()].filter((n) => !isJokerNumber(n) && map.get(n)!.length === size);
  if (numbers.length === 0) return undefined;
  numbers.sort((a, b) => get3_15CardValue4CNumber(b) - get3_15CardValue4CNumber(a));
  return numbers.map((n) => {
    const group = map.get(n)!;
    // The array itself passes to the caller, so a caller that does not use a group must set it
    // back under its number.
    map.delete(n);
    return group;
  });
}

/** Groups of size − 1 equal cards each led by a taken joker (small first); groups left without a joker go back. */
export function getCommonSoftBomb(size: number, map: PokerMap | null | undefined): ClientPokerInfo[][] | undefined {
  // Checked before any group is taken, so a hand without jokers keeps its map untouched.
  if (!map || getJokerCount(map) === 0) return undefined;
  const hard = getCommonHardBomb(size - 1, map);
  if (!hard) return undefined;
  const out: ClientPokerInfo[][] = [];
  // Groups arrive by falling rank, so when jokers are short the higher numbers get them: Q Q and 3
  // 3 with one SJ give SJ Q Q.
  for (const group of hard) {
    const joker: ClientPokerInfo[] = [];
    if (addKing(map, joker, true)) out.push([joker[0]!, ...group]);
    else map.set(group[0]!.cNumber, group);
  }
  return out.length > 0 ? out : undefined;
}

function takeJokers(map: PokerMap, bigs: number, smalls: number): ClientPokerInfo[] {
  const group: ClientPokerInfo[] = [];
  for (const [n, count] of [
    [BIG_JOKER, bigs],
    [SMALL_JOKER, smalls],
  ] as const) {
    const list = map.get(n);
    if (!list) continue;
    group.push(...list.splice(0, count));
    // An emptied number must leave the map, or its key would remain among the leftovers.
    if (list.length === 0) map.delete(n);
  }
  return group;
}

function count(map: PokerMap, n: number): number {
  return map.get(n)?.length ?? 0;
}

/** The bomb groups of the hand taken out of the map, strongest first. */
export function sortHandAllBomb(map: PokerMap | null | undefined, wild: boolean): ClientPokerInfo[][] | undefined {
  if (!map || map.size === 0) return undefined;
  const out: ClientPokerInfo[][] = [];
  const add = (groups: ClientPokerInfo[][] | undefined) => {
    if (groups) out.push(...groups);
  };
  // Counts are read at the moment of the call, so this takes whatever jokers the earlier steps
  // left.
  const allJokers = () => takeJokers(map, count(map, BIG_JOKER), count(map, SMALL_JOKER));
  if (wild) {
    if (getJokerCount(map) >= 4) out.push(allJokers());
    add(getCommonHardBomb(8, map));
    if (getJokerCount(map) >= 3) out.push(allJokers());
    // Seven equal cards plus a joker must be tried before the natural sevens, which would
    // otherwise be taken out of the map first.
    add(getCommonSoftBomb(8, map));
    add(getCommonHardBomb(7, map));
    // At most two jokers are left here, so no more than one of the three pair checks succeeds, and
    // afterwards at most one joker remains for the soft bombs.
    if (count(map, BIG_JOKER) >= 2) out.push(takeJokers(map, 2, 0));
    if (count(map, SMALL_JOKER) >= 2) out.push(takeJokers(map, 0, 2));
    if (count(map, BIG_JOKER) >= 1 && count(map, SMALL_JOKER) >= 1) out.push(takeJokers(map, 1, 1));
    add(getCommonSoftBomb(7, map));
    add(getCommonHardBomb(6, map));
    add(getSort510K(map, wild));
    // Each size tries the joker version before the natural group one card smaller: 6 with a joker,
    // then 5 natural. At size 3 the natural step is skipped, since two equal cards are no bomb.
    for (const size of [6, 5, 4, 3]) {
      add(getCommonSoftBomb(size, map));
      if (size > 3) add(getCommonHardBomb(size - 1, map));
    }
  } else {
    const smalls = count(map, SMALL_JOKER);
    const bigs = count(map, BIG_JOKER);
    // Two or more jokers form one group whatever their kinds; a lone joker stays in the map and
    // ends up among the leftovers.
    if (smalls > 0 && bigs > 0) out.push(allJokers());
    else if (smalls >= 2 || bigs >= 2) out.push(allJokers());
    add(getSort510K(map, wild));
    for (const size of [8, 7, 6, 5, 4, 3]) add(getCommonHardBomb(size, map));
  }
  return out.length > 0 ? out : undefined;
}

/** The hand in bomb order: bomb groups strongest first, then each remaining number by falling rank. */
export function getSortHandPokers(
  ids: readonly number[] | null | undefined,
  wild: boolean,
): ClientPokerInfo[][] | undefined {
  // Works on a copy, so the caller's ids keep their order.
  const cards = getClientPokerInfoList(ids ? ids.slice() : undefined);
  if (!cards) return undefined;
  const map = getPokerMapFromClientPokerInfos(cards, true)!;
  const groups = sortHandAllBomb(map, wild) ?? [];
  for (const n of getPokerSorkMapKeys(map, false) ?? []) groups.push(map.get(n)!);
  return groups;
}

/** The hand with equal numbers together, suits ascending, numbers in order of first appearance. */
export function getSortHandPokersByNumber(ids: readonly number[] | null | undefined): ClientPokerInfo[] | undefined {
  const cards = getClientPokerInfoList(ids);
  const map = getPokerMapFromClientPokerInfos(cards, true);
  if (!map) return undefined;
  // A Map iterates in insertion order, which is what puts the numbers in order of first
  // appearance.
  return [...map.values()].flat();
}
