/*
 * Decides which hand type a set of cards forms when all of it is played together.
 * checkPlayedPokerType turns ids into card records and a map, and recognise picks the listings
 * that suit the card count and the number of jokers. Each listing goes through whole, which
 * accepts a candidate only if it uses the full set, and the first accepted one wins.
 * getPokersTypeIndex4Service maps that result to a number.
 */
import type { ClientPokerInfo, PokerMap } from "./ClientPokerInfo";
import {
  get510KBombFromClientPokerInfos,
  getCommonBombFromClientPokerInfos,
  getKingBombFromClientPokerInfos,
} from "./FiveTenKBombUtil";
import { getClientPokerInfoList, getPokerMapFromClientPokerInfos } from "./FiveTenKCardUtil";
import {
  getContinuousPairFromClientPokerInfos,
  getJokerCount,
  getPairsCardFromClientPokerInfos,
  getSingleCardFromClientPokerInfos,
  getStraightFromClientPokerInfos,
} from "./FiveTenKHandTypeUtil";
import { FiveTenKPokerType, type FiveTenKPokerTypeName } from "./FiveTenKPokerType";
import type { PlayedPokersInfo } from "./PlayedPokersInfo";

type Listing = (cards: ClientPokerInfo[], map: PokerMap) => PlayedPokersInfo[] | undefined;

/** The first candidate of a listing, when it is made of the whole set. */
function whole(cards: ClientPokerInfo[], map: PokerMap, listing: Listing): PlayedPokersInfo | undefined {
  // Only the first candidate is looked at, so a listing has to put one that uses the whole set in
  // front.
  const first = listing(cards, map)?.[0];
  return first && first.card.length === cards.length ? first : undefined;
}

/** The play record of the whole set, or none when the set forms no type. */
export function checkPlayedPokerType(
  ids: readonly number[] | null | undefined,
  wild: boolean,
): PlayedPokersInfo | undefined {
  const cards = getClientPokerInfoList(ids);
  // Rejects the set if the card list does not have one entry per id, so no type is reported for
  // part of the input.
  if (!cards || cards.length !== ids!.length) return undefined;
  const map = getPokerMapFromClientPokerInfos(cards, true)!;
  return recognise(cards, map, wild);
}

export function recognise(cards: ClientPokerInfo[], map: PokerMap, wild: boolean): PlayedPokersInfo | undefined {
  const len = cards.length;
  const jokers = getJokerCount(map);
  if (len === 1) return whole(cards, map, (c, m) => getSingleCardFromClientPokerInfos(c, wild, m));
  if (len === 2) {
    // Two jokers are tried as a king bomb and never as a pair.
    if (jokers === 2) return whole(cards, map, (c, m) => getKingBombFromClientPokerInfos(c, wild, 2, m));
    return whole(cards, map, (c, m) => getPairsCardFromClientPokerInfos(c, wild, m));
  }
  if (len === 3) {
    if (jokers === 3) return whole(cards, map, (c, m) => getKingBombFromClientPokerInfos(c, wild, 3, m));
    return (
      whole(cards, map, (c, m) => get510KBombFromClientPokerInfos(c, wild, m)) ??
      whole(cards, map, (c, m) => getCommonBombFromClientPokerInfos(c, wild, 3, m)) ??
      whole(cards, map, (c, m) => getStraightFromClientPokerInfos(c, wild, 3, m))
    );
  }
  if (len <= 5) {
    if (jokers === 4 && len === 4) return whole(cards, map, (c, m) => getKingBombFromClientPokerInfos(c, wild, 4, m));
    return (
      whole(cards, map, (c, m) => getCommonBombFromClientPokerInfos(c, wild, len, m)) ??
      whole(cards, map, (c, m) => getStraightFromClientPokerInfos(c, wild, len, m))
    );
  }
  // Tried in order: bomb up to 8 cards, consecutive pairs for even counts, then straight. Eight
  // cards are tested as a bomb, then as 4 pairs; nine go directly to the straight.
  return (
    (len <= 8 ? whole(cards, map, (c, m) => getCommonBombFromClientPokerInfos(c, wild, len, m)) : undefined) ??
    (len % 2 === 0
      ? whole(cards, map, (c, m) => getContinuousPairFromClientPokerInfos(c, wild, len / 2, m))
      : undefined) ??
    whole(cards, map, (c, m) => getStraightFromClientPokerInfos(c, wild, len, m))
  );
}

const SERVICE_INDEX: Record<FiveTenKPokerTypeName, number> = {
  [FiveTenKPokerType.Common_Single_Card]: 0,
  [FiveTenKPokerType.Common_Pairs_Card]: 1,
  [FiveTenKPokerType.Common_Straights_Card]: 2,
  [FiveTenKPokerType.Common_Continuous_Pair_Card]: 3,
  [FiveTenKPokerType.Bomb_Card]: 4,
};

/** The type index the server expects with a play; none when the set forms no type. */
export function getPokersTypeIndex4Service(
  ids: readonly number[] | null | undefined,
  wild: boolean,
): number | undefined {
  // A single card has index 0, so callers must compare with undefined instead of testing for
  // truth.
  const played = checkPlayedPokerType(ids, wild);
  return played ? SERVICE_INDEX[played.type] : undefined;
}
