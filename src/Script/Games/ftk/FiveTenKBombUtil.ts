/*
 * Finds the bombs a set of cards holds and gives each a level, where lower is stronger. Cards are
 * grouped by number first; one finder then looks for equal numbers, one for jokers and one for
 * 5-10-K groups, and each returns undefined instead of an empty list. The wild flag selects one of
 * two level scales and lets a joker stand in for a missing card in common and 510K bombs. Both
 * scales interleave the three bomb kinds, so the level functions and the number-comparison check
 * must be changed together.
 */
import type { ClientPokerInfo, PokerMap } from "./ClientPokerInfo";
import { deepCopy } from "./deepCopy";
import {
  BIG_JOKER,
  get3_15CardValue4CNumber,
  getPokersScoreByClientPokerInfo,
  isJokerNumber,
  SMALL_JOKER,
} from "./FiveTenKCardUtil";
import { FiveTenKGameConfig } from "./FiveTenKGameConfig";
import { addKing, getJokerCount, mapOf } from "./FiveTenKHandTypeUtil";
import { FiveTenKPokerType } from "./FiveTenKPokerType";
import type { PlayedPokersInfo } from "./PlayedPokersInfo";

const { COMMON_BOMB, WSK_BOMB, KING_BOMB } = FiveTenKGameConfig.BOMB_TYPE;
const FIVE = 5;
const TEN = 10;
const KING = 13;

/** Level of a common bomb of size cards (3 to 8); lower is stronger. */
export function getCommonBombLevel(size: number, withJoker: boolean, wild: boolean): number {
  // Sizes 3 to 8 give 15 down to 10, just behind the weakest 510K at 9.
  if (!wild) return 18 - size;
  if (size === 8) return withJoker ? 3 : 1;
  if (size === 7) return withJoker ? 8 : 4;
  if (size === 6) return withJoker ? 23 : 9;
  // Sizes 3 to 5 give 26 to 24, with or without a joker, which follows on from 23 for six cards
  // with a joker.
  return 29 - size;
}

/** Level of a 510K: suit is the natural cards' common suit, or −1 when mixed. */
export function get510KBombLevel(suit: number, withJoker: boolean, wild: boolean): number {
  // A mixed group gets the same level whether or not a joker completes it.
  if (suit < 1) return wild ? 22 : 9;
  if (!wild) return 5 + suit - 1;
  // Each suit takes a step of 3: spades give 10, or 11 with a joker, and hearts 13 or 14. A spade
  // group with a joker therefore still beats a natural heart group.
  return (withJoker ? 11 : 10) + 3 * (suit - 1);
}

/** Level of a joker bomb of count jokers; a pair is "mixed", "small" or "big". */
export function getKingBombLevel(count: number, pair: "mixed" | "small" | "big", wild: boolean): number {
  if (count >= 4) return 0;
  if (count === 3) return wild ? 2 : 1;
  if (pair === "big") return wild ? 5 : 2;
  if (pair === "small") return wild ? 6 : 3;
  return wild ? 7 : 4;
}

/** Levels at which two bombs are compared by number; at any other equal level neither beats the other. */
export function isNeedCheckBombCNumberWithSameBombWeight(level: number, wild: boolean): boolean {
  // Without wild jokers, 510K levels end at 9 and joker bombs at 4, so 10 and above are exactly
  // the common bombs.
  if (!wild) return level >= 10;
  // These are the levels getCommonBombLevel yields when wild; 22 is left out because it belongs to
  // the mixed 510K.
  return level === 1 || level === 3 || level === 4 || level === 8 || level === 9 || level > 22;
}

/**
 * The level comes from card.length, so a joker that completes the bomb must already be in card.
 */
function commonBomb(cNumber: number, card: ClientPokerInfo[], withJoker: boolean, wild: boolean): PlayedPokersInfo {
  return {
    type: FiveTenKPokerType.Bomb_Card,
    score: getPokersScoreByClientPokerInfo(card),
    card,
    cNumber,
    level: getCommonBombLevel(card.length, withJoker, wild),
    bombType: COMMON_BOMB,
  };
}

/** Common bombs of the given size, or of any size with −1 (weakest first). Bombs stop at 8 cards. */
export function getCommonBombFromClientPokerInfos(
  cards: readonly ClientPokerInfo[] | null | undefined,
  wild: boolean,
  size: number,
  map?: PokerMap,
): PlayedPokersInfo[] | undefined {
  if (!cards || cards.length < 3 || cards.length < size) return undefined;
  if (size !== -1 && (size < 3 || size > 8)) return undefined;
  const m = mapOf(cards, map);
  if (!m) return undefined;
  const canJoker = wild && getJokerCount(m) > 0;
  const out: PlayedPokersInfo[] = [];
  for (const [n, list] of m) {
    if (isJokerNumber(n)) continue;
    // With size −1 a joker only completes a pair into three cards; a natural three is returned as
    // it is, not raised to four.
    const need = size === -1 ? 3 : size;
    if (list.length >= need && list.length <= 8) {
      // A fixed size takes the last cards of the list, so seven 9s asked for size 6 leave out the
      // first one.
      out.push(commonBomb(n, size === -1 ? list.slice() : list.slice(list.length - size), false, wild));
    } else if (canJoker && list.length === need - 1) {
      const card = list.slice();
      addKing(m, card, false);
      out.push(commonBomb(n, card, true, wild));
    }
  }
  if (out.length > 1) {
    // Higher levels come first, ties by rising rank. Without wild, three 3s and three aces (both
    // 15) come before four 9s (14), the 3s first.
    out.sort(
      (a, b) => b.level! - a.level! || get3_15CardValue4CNumber(a.cNumber!) - get3_15CardValue4CNumber(b.cNumber!),
    );
  }
  return out.length > 0 ? out : undefined;
}

function kingBomb(card: ClientPokerInfo[], pair: "mixed" | "small" | "big", wild: boolean): PlayedPokersInfo {
  return {
    type: FiveTenKPokerType.Bomb_Card,
    score: 0,
    card,
    level: getKingBombLevel(card.length, pair, wild),
    bombType: KING_BOMB,
  };
}

/** Joker bombs of at least minCount (never below 2) jokers, by count and then mixed, small, big. */
export function getKingBombFromClientPokerInfos(
  cards: readonly ClientPokerInfo[] | null | undefined,
  wild: boolean,
  minCount = 2,
  map?: PokerMap,
): PlayedPokersInfo[] | undefined {
  if (!cards || cards.length === 0) return undefined;
  const m = mapOf(cards, map);
  if (!m) return undefined;
  const smalls = m.get(SMALL_JOKER) ?? [];
  const bigs = m.get(BIG_JOKER) ?? [];
  const s = smalls.length;
  const b = bigs.length;
  const c = Math.max(2, minCount);
  if (s + b < c) return undefined;
  const out: PlayedPokersInfo[] = [];
  // Sizes grow from c up to 4, so larger and stronger bombs come later in the list.
  for (let k = c; k <= 4 && s + b >= k; k++) {
    if (s > 0 && b > 0) {
      // A mixed bomb uses every small joker and fills up with big ones, so it is built only when
      // the smalls alone fall short. Two of each give a small pair, a big pair, then one mixed
      // bomb of three and one of four.
      if (s < k && b <= k) out.push(kingBomb([...smalls, ...bigs.slice(0, k - s)], "mixed", wild));
      if (s >= k) out.push(kingBomb(smalls.slice(0, k), "small", wild));
      if (b >= k) out.push(kingBomb(bigs.slice(0, k), "big", wild));
    } else if (s >= k) out.push(kingBomb(smalls.slice(0, k), "small", wild));
    else if (b >= k) out.push(kingBomb(bigs.slice(0, k), "big", wild));
  }
  return out.length > 0 ? out : undefined;
}

/**
 * A list emptied by taking cards keeps its key until dropEmpty runs, so presence is judged by
 * length, not by has().
 */
function present(m: PokerMap, n: number): boolean {
  return (m.get(n)?.length ?? 0) > 0;
}

function dropEmpty(m: PokerMap): void {
  for (const n of [FIVE, TEN, KING]) if (m.has(n) && m.get(n)!.length === 0) m.delete(n);
}

function byNumber(group: ClientPokerInfo[]): ClientPokerInfo[] {
  return group.sort((a, b) => a.cNumber - b.cNumber);
}

/**
 * Removes the card from the list it is given, so a card can't end up in two groups.
 */
function takeOfSuit(list: ClientPokerInfo[] | undefined, suit: number): ClientPokerInfo | undefined {
  if (!list) return undefined;
  const i = list.findIndex((c) => c.cType === suit);
  return i < 0 ? undefined : list.splice(i, 1)[0];
}

function hasSuit(list: ClientPokerInfo[] | undefined, suit: number): boolean {
  return !!list && list.some((c) => c.cType === suit);
}

/**
 * Callers check getJokerCount first, since the result is asserted to exist.
 */
function takeJoker(m: PokerMap): ClientPokerInfo {
  const tmp: ClientPokerInfo[] = [];
  addKing(m, tmp, true);
  return tmp[0]!;
}

/**
 * Takes the 510K groups out of the map: suited natural ones, then suited ones completed by a wild
 * joker (placed beside the suited group of their suit), then mixed ones, then mixed ones with a joker.
 */
export function getSort510K(map: PokerMap, wild: boolean): ClientPokerInfo[][] | undefined {
  // Counted afresh at each call, because the steps below empty the lists as they go.
  const countPresent = () => [FIVE, TEN, KING].filter((n) => present(map, n)).length;
  const all = countPresent() === 3;
  if (!(all || (wild && countPresent() === 2 && getJokerCount(map) > 0))) return undefined;
  const groups: ClientPokerInfo[][] = [];
  const suitedIndex = new Map<number, number>();

  if (all) {
    const lists = [map.get(FIVE)!, map.get(TEN)!, map.get(KING)!];
    let t = 0;
    // The shortest of the three lists drives the search, as it limits how many natural groups can
    // exist; the first wins a tie.
    for (let j = 1; j < 3; j++) if (lists[j]!.length < lists[t]!.length) t = j;
    const target = lists[t]!;
    const [o1, o2] = lists.filter((_, j) => j !== t);
    // Walks a copy because matched cards are spliced out of target inside the loop.
    for (const card of target.slice()) {
      if (!hasSuit(o1, card.cType) || !hasSuit(o2, card.cType)) continue;
      target.splice(target.indexOf(card), 1);
      // The driving card may be a 5, a 10 or a king, so the group is sorted back into 5, 10, K
      // order.
      const group = byNumber([card, takeOfSuit(o1, card.cType)!, takeOfSuit(o2, card.cType)!]);
      groups.push(group);
      suitedIndex.set(card.cType, groups.length - 1);
    }
    dropEmpty(map);
  }

  if (wild && countPresent() >= 2 && getJokerCount(map) > 0) {
    let place: number | undefined;
    for (let suit = 1; suit <= 4; suit++) {
      const fives = map.get(FIVE);
      const tens = map.get(TEN);
      const kings = map.get(KING);
      let group: ClientPokerInfo[] | undefined;
      let used: [number, number] | undefined;
      // The first pass left no suit with all three numbers, so a suit here has two at most. Each
      // suit gets at most one joker group in this pass, and the joker sits in the place of the
      // missing number.
      if (hasSuit(fives, suit) && hasSuit(tens, suit)) {
        group = [takeOfSuit(fives, suit)!, takeOfSuit(tens, suit)!, takeJoker(map)];
        used = [FIVE, TEN];
      } else if (hasSuit(kings, suit) && hasSuit(fives, suit)) {
        group = [takeOfSuit(fives, suit)!, takeJoker(map), takeOfSuit(kings, suit)!];
        used = [FIVE, KING];
      } else if (hasSuit(kings, suit) && hasSuit(tens, suit)) {
        group = [takeJoker(map), takeOfSuit(tens, suit)!, takeOfSuit(kings, suit)!];
        used = [TEN, KING];
      }
      if (!group || !used) continue;
      const recorded = suitedIndex.get(suit);
      if (recorded !== undefined) {
        groups.splice(recorded + 1, 0, group);
        place = recorded;
      } else if (place === undefined) {
        groups.push(group);
        place = groups.length - 1;
      } else {
        groups.splice(place, 0, group);
        place = Math.max(place - 1, 0);
      }
      // takeJoker needs a joker left in the map for the next suit.
      if (getJokerCount(map) === 0) break;
      // With both numbers just used now empty, only one can remain, and a single joker can't
      // complete a group from that.
      if (!present(map, used[0]) && !present(map, used[1])) break;
    }
  }

  if (countPresent() === 3) {
    const fives = map.get(FIVE)!;
    const tens = map.get(TEN)!;
    const kings = map.get(KING)!;
    // Pairs off whatever is left regardless of suit until one number runs out.
    while (fives.length > 0 && tens.length > 0 && kings.length > 0) {
      groups.push([fives.pop()!, tens.pop()!, kings.pop()!]);
    }
  }

  if (wild) {
    // At least one number is empty by now. If two are gone, the loop stops, since a group takes
    // one joker at most.
    while (countPresent() === 2 && getJokerCount(map) > 0) {
      const group: ClientPokerInfo[] = [];
      for (const n of [FIVE, TEN, KING]) {
        group.push(present(map, n) ? map.get(n)!.pop()! : takeJoker(map));
      }
      groups.push(group);
    }
  }

  dropEmpty(map);
  return groups.length > 0 ? groups : undefined;
}

/** 510K bombs of the cards, in reversed grouping order; a given map is copied and left unchanged. */
export function get510KBombFromClientPokerInfos(
  cards: readonly ClientPokerInfo[] | null | undefined,
  wild: boolean,
  map?: PokerMap,
): PlayedPokersInfo[] | undefined {
  if (!cards || cards.length === 0) return undefined;
  // getSort510K takes cards out of the lists it works on, so a caller's map must be copied first.
  const m = map ? deepCopy(map) : mapOf(cards);
  if (!m) return undefined;
  const groups = getSort510K(m, wild);
  if (!groups) return undefined;
  const out: PlayedPokersInfo[] = [];
  // Mixed groups were appended last, so they come out ahead of the suited ones.
  for (let g = groups.length - 1; g >= 0; g--) out.push(make510KBomb(groups[g]!, wild));
  return out;
}

/**
 * Reads the suit from the natural cards alone. A 5 and a king of hearts with a joker have suit 2,
 * which gives level 11 + 3 = 14 when wild.
 */
export function make510KBomb(card: ClientPokerInfo[], wild: boolean): PlayedPokersInfo {
  let suit: number | undefined;
  let mixed = false;
  let withJoker = false;
  for (const c of card) {
    if (isJokerNumber(c.cNumber)) {
      withJoker = wild;
      continue;
    }
    if (suit === undefined) suit = c.cType;
    else if (suit !== c.cType) mixed = true;
  }
  const common = mixed ? undefined : suit;
  const bomb: PlayedPokersInfo = {
    type: FiveTenKPokerType.Bomb_Card,
    score: getPokersScoreByClientPokerInfo(card),
    card,
    level: get510KBombLevel(common ?? -1, withJoker, wild),
    bombType: WSK_BOMB,
  };
  // cType is set only on a suited bomb; its absence marks a mixed one.
  if (common !== undefined) bomb.cType = common;
  return bomb;
}
