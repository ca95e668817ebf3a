import { Log } from "../../Core/Log";
import { util } from "../../Core/Utils/util";
import { isPokerId } from "./FiveTenKCardUtil";
import { FiveTenKGameEventMgr } from "./FiveTenKGameEventMgr";
import { FiveTenKGameFacadeEventTypeDefine as E } from "./FiveTenKGameFacadeEventTypeDefine";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGameState } from "./FiveTenKGameState";
import { isFiveTenKSeat } from "./FiveTenKSeat";
import { getLocalChair } from "./FiveTenKSeatUtil";

const int = util.getIntValue4ProtoBuffer;

/** A decoded server record or a stored one, read field by field. */
export type Rec = Record<string, unknown> | null | undefined;

/** A play as the table reads it. */
export interface FiveTenKDiscardRecord {
  pos: number;
  cardList: number[];
  nextPos: number;
  playerId: number;
}

/** Payload of a play event: the play and whether it revealed the banker's friend. */
export interface FiveTenKDiscardEvent {
  isOutChickenPoker?: boolean;
  pBWskDiscardRSP: FiveTenKDiscardRecord;
}

export interface FiveTenKTurnRecord {
  key: number;
  value: number;
}

export interface FiveTenKCallCardRecord {
  playerId: number;
  pos: number;
  isCallcard: boolean;
  settleMultiple: number;
}

export interface FiveTenKSubTotalsRecord {
  pos: number;
  totalScore: number;
  isEscape: boolean;
  isGameOver: boolean;
  playerId?: number;
}

export interface FiveTenKSettleEntry {
  pos: number | undefined;
  ranking: number;
  times: number;
  gainLose: number;
  playerId: number;
  name: string;
  cardValues: number[];
}

export interface FiveTenKSettleRecord {
  gameNo?: unknown;
  playerCal: FiveTenKSettleEntry[];
}

export interface FiveTenKCallCardReq {
  playerId: number;
  pos: number;
  isCallcard: boolean;
}

export interface FiveTenKDiscardReq {
  type: number;
  playerId: number;
  pos: number;
  cardList: readonly number[];
}

export interface FiveTenKOpenCardReq {
  playerId: number;
  pos: number;
  isOpenCard: boolean;
}

/** A trick's end on the model: the winner's integral score is set, the pick scores cleared, an escape recorded. */
export function applySubTotals(trick: FiveTenKSubTotalsRecord): void {
  const model = FiveTenKGameModel.getInstance();
  const local = getLocalChair(trick.pos);
  if (local !== undefined) model.resetIntegralScore(local, trick.totalScore);
  model.clear4SubTotals();
  if (trick.isEscape) {
    if (local !== undefined) model.sortPlayerLocalChairList.push(local);
    model.latestPlayedServiceChair = undefined;
    model.latestPlayedPokerIds = undefined;
    model.escapeServicePos = trick.pos;
  } else {
    model.escapeServicePos = undefined;
  }
  if (trick.isGameOver) model.gameState = FiveTenKGameState.SETTLE;
}

/** The settlement's entries with whole-number fields; an entry whose seat is not a seat is dropped. */
export function readSettle(record: Rec): FiveTenKSettleRecord {
  const list = Array.isArray(record?.playerCal) ? (record.playerCal as Rec[]) : [];
  const playerCal: FiveTenKSettleEntry[] = [];
  for (const entry of list) {
    const pos = int(entry, "pos", Number.NaN);
    if (!isFiveTenKSeat(pos)) {
      Log.warn("510K settlement entry dropped: bad seat", entry?.pos);
      continue;
    }
    const cards = entry?.cardValues;
    playerCal.push({
      pos,
      ranking: int(entry, "ranking"),
      times: int(entry, "times"),
      gainLose: int(entry, "gainLose"),
      playerId: int(entry, "playerId"),
      name: typeof entry?.name === "string" ? entry.name : "",
      cardValues: Array.isArray(cards) ? cards.filter(isPokerId) : [],
    });
  }
  const out: FiveTenKSettleRecord = { playerCal };
  if (record && Object.hasOwn(record, "gameNo")) out.gameNo = int(record, "gameNo");
  return out;
}

/**
 * A go-alone decision on the model: going alone leaves the turn with the caller; a decline by the seat
 * before the banker ends the round with the turn at the banker, any other passes it on.
 */
export function applyCallCard(call: Pick<FiveTenKCallCardRecord, "pos" | "isCallcard" | "settleMultiple">): void {
  const model = FiveTenKGameModel.getInstance();
  const banker = model.bankerServiceChair;
  if (call.isCallcard) {
    model.gameState = FiveTenKGameState.OPEN_CARD;
    model.callCardServiceChair = call.pos;
    model.callCardMultiple = call.settleMultiple;
  } else if (isFiveTenKSeat(banker) && call.pos === (banker + 3) % 4) {
    model.gameState = FiveTenKGameState.DISCARD;
    model.curOperaterServiceChair = banker;
  } else {
    model.curOperaterServiceChair = (call.pos + 1) % 4;
  }
}

/** The banker's called card played by another seat reveals that seat as his friend, once. */
export function checkFriend4Banker(play: Pick<FiveTenKDiscardRecord, "pos" | "cardList">): boolean {
  const model = FiveTenKGameModel.getInstance();
  if (play.pos === model.bankerServiceChair) return false;
  if (model.isOpenCards || model.callCardServiceChair >= 0 || model.friendWithBankerServiceChair !== undefined)
    return false;
  if (model.isChickenPokerOuted) return false;
  if (model.biddingPokerId === undefined || !play.cardList.includes(model.biddingPokerId)) return false;
  model.friendWithBankerServiceChair = play.pos;
  FiveTenKGameEventMgr.getInstance().emit(E.onCommonConfirmFriendWithBanker, play.pos);
  return true;
}
