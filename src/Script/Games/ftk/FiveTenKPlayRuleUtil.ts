import type { ClientPokerInfo } from "./ClientPokerInfo";
import {
  get510KBombFromClientPokerInfos,
  getCommonBombFromClientPokerInfos,
  getKingBombFromClientPokerInfos,
  isNeedCheckBombCNumberWithSameBombWeight,
} from "./FiveTenKBombUtil";
import {
  getClientPokerInfoList,
  getPokerMapFromClientPokerInfos,
  isJokerNumber,
  isMoreCompareCNumber,
} from "./FiveTenKCardUtil";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import {
  getContinuousPairFromClientPokerInfos,
  getPairsCardFromClientPokerInfos,
  getSingleCardFromClientPokerInfos,
  getStraightFromClientPokerInfos,
} from "./FiveTenKHandTypeUtil";
import { checkPlayedPokerType, recognise } from "./FiveTenKPlayedTypeUtil";
import { FiveTenKPokerType } from "./FiveTenKPokerType";
import type { PlayedPokersInfo } from "./PlayedPokersInfo";

const { Common_Single_Card, Common_Pairs_Card, Common_Straights_Card, Common_Continuous_Pair_Card, Bomb_Card } =
  FiveTenKPokerType;

function isLoneWildJoker(play: PlayedPokersInfo, handCount: number, wild: boolean): boolean {
  return wild && play.type === Common_Single_Card && isJokerNumber(play.cNumber!) && handCount > 1;
}

function bombBeats(play: PlayedPokersInfo, toBeat: PlayedPokersInfo, wild: boolean): boolean {
  if (play.level === toBeat.level && isNeedCheckBombCNumberWithSameBombWeight(play.level!, wild)) {
    return isMoreCompareCNumber(play.cNumber!, toBeat.cNumber!);
  }
  return play.level! < toBeat.level!;
}

/** Whether a recognised play may follow the recognised play to beat (none: a free lead). */
function playBeats(
  play: PlayedPokersInfo,
  toBeat: PlayedPokersInfo | undefined,
  handCount: number,
  wild: boolean,
): boolean {
  // A wild joker may be led or followed alone only as the hand's last card.
  if (isLoneWildJoker(play, handCount, wild)) return false;
  if (!toBeat) return true;
  if (play.type !== toBeat.type) return play.type === Bomb_Card;
  switch (play.type) {
    case Common_Single_Card:
    case Common_Pairs_Card:
      return isMoreCompareCNumber(play.cNumber!, toBeat.cNumber!);
    case Common_Straights_Card:
    case Common_Continuous_Pair_Card: {
      const [lo, hi] = play.range!;
      const [beatLo, beatHi] = toBeat.range!;
      return lo > beatLo && hi - lo >= beatHi - beatLo;
    }
    default:
      return bombBeats(play, toBeat, wild);
  }
}

/**
 * Whether the selection may be played now. A play to beat that forms no type is treated as a free
 * lead, as the hint list does.
 */
export function isCheckPlayingPokersLegal(
  toBeatIds: readonly number[] | null | undefined,
  selectedIds: readonly number[] | null | undefined,
  handCount: number,
  wild: boolean,
): boolean {
  if (!selectedIds || selectedIds.length === 0) return false;
  const play = checkPlayedPokerType(selectedIds, wild);
  if (!play) return false;
  const toBeat = toBeatIds && toBeatIds.length > 0 ? checkPlayedPokerType(toBeatIds, wild) : undefined;
  return playBeats(play, toBeat, handCount, wild);
}

function nonEmpty<T>(list: T[] | undefined): T[] | undefined {
  return list && list.length > 0 ? list : undefined;
}

/** The hints of the hand against the play to beat (none: a free lead), in the order the Tips button walks them. */
export function getPokersListCanPlaying(
  toBeatIds: readonly number[] | null | undefined,
  handIds: readonly number[] | null | undefined,
  wild: boolean,
): PlayedPokersInfo[] | undefined {
  const cards = getClientPokerInfoList(handIds);
  if (!cards) return undefined;
  const toBeat = toBeatIds && toBeatIds.length > 0 ? checkPlayedPokerType(toBeatIds, wild) : undefined;
  if (toBeat?.type === Bomb_Card && toBeat.level === 0) return undefined;
  const map = getPokerMapFromClientPokerInfos(cards, true)!;
  // The scans may build a candidate the play check refuses; the player is never offered a play the play button
  // would not accept, and a step whose candidates are all refused has found nothing, so the next step runs.
  const playable = (found: PlayedPokersInfo[] | undefined) =>
    nonEmpty(found?.filter((p) => isHintPlayable(p, toBeat, cards.length, wild)));

  let list: PlayedPokersInfo[] | undefined;
  if (!toBeat) {
    list = playable([
      ...(getSingleCardFromClientPokerInfos(cards, wild, map) ?? []),
      ...(getPairsCardFromClientPokerInfos(cards, wild, map) ?? []),
      ...(getStraightFromClientPokerInfos(cards, wild, 3, map) ?? []),
      ...(getContinuousPairFromClientPokerInfos(cards, wild, 3, map) ?? []),
    ]);
  } else if (toBeat.type === Common_Single_Card) {
    list = playable(getSingleCardFromClientPokerInfos(cards, wild, map));
  } else if (toBeat.type === Common_Pairs_Card) {
    list = playable(getPairsCardFromClientPokerInfos(cards, wild, map));
  } else if (toBeat.type === Common_Straights_Card) {
    list = playable(getStraightFromClientPokerInfos(cards, wild, toBeat.card.length, map));
  } else if (toBeat.type === Common_Continuous_Pair_Card) {
    list = playable(getContinuousPairFromClientPokerInfos(cards, wild, toBeat.card.length / 2, map));
  }

  // Common bombs are offered only when nothing of the needed type is; joker bombs and 510Ks always.
  list ??= playable(getCommonBombFromClientPokerInfos(cards, wild, -1, map));
  const kingBombs = playable(getKingBombFromClientPokerInfos(cards, wild, 2, map));
  if (kingBombs) list = [...(list ?? []), ...kingBombs];
  const wskBombs = playable(get510KBombFromClientPokerInfos(cards, wild, map));
  if (wskBombs) list = [...(list ?? []), ...wskBombs];

  if (!list && toBeat?.type === Common_Single_Card) {
    list = playable(getSingleCardFromClientPokerInfos(cards, wild, map, true));
  }
  return list;
}

function isHintPlayable(
  hint: PlayedPokersInfo,
  toBeat: PlayedPokersInfo | undefined,
  handCount: number,
  wild: boolean,
): boolean {
  const cards: ClientPokerInfo[] = hint.card;
  const play = recognise(cards, getPokerMapFromClientPokerInfos(cards, true)!, wild);
  return play !== undefined && playBeats(play, toBeat, handCount, wild);
}

export interface FiveTenKSettleEntry {
  pos?: number;
  ranking?: number;
}

export interface FiveTenKSettleData {
  playerCal?: readonly FiveTenKSettleEntry[];
}

/** A place that counts for the banker's side: any finishing place but the last. */
function finishedBeforeLast(ranking: unknown): boolean {
  return ranking === 0 || ranking === 1 || ranking === 2;
}

/** Whether the server seat is on the winning side of a finished game. */
export function isWin4Settle(settle: FiveTenKSettleData | null | undefined, seat: number): boolean {
  const cal = settle?.playerCal;
  if (!Array.isArray(cal)) return false;
  const model = FiveTenKGameModel.getInstance();
  const lone = model.callCardServiceChair;
  if (lone !== -1) {
    return cal[0]?.pos === lone ? seat === lone : seat !== lone;
  }
  const banker = model.bankerServiceChair;
  const friend = model.friendWithBankerServiceChair;
  const friendKnown = friend !== undefined && friend !== null;
  let bankerSeen = false;
  let friendSeen = false;
  let bankerPlaced = false;
  let friendPlaced = false;
  for (const entry of cal) {
    if (entry?.pos === banker) {
      bankerSeen = true;
      bankerPlaced = finishedBeforeLast(entry.ranking);
    }
    if (friendKnown && entry?.pos === friend) {
      friendSeen = true;
      friendPlaced = finishedBeforeLast(entry.ranking);
    }
    if (bankerSeen && (!friendKnown || friendSeen)) break;
  }
  const bankerSideWins = friendKnown && bankerSeen && friendSeen && bankerPlaced && friendPlaced;
  const onBankerSide = seat === banker || (friendKnown && seat === friend);
  return bankerSideWins ? onBankerSide : !onBankerSide;
}
