import type { ClientPokerInfo } from "./ClientPokerInfo";
import { getClientPokerInfoList } from "./FiveTenKCardUtil";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGameState } from "./FiveTenKGameState";
import { isFiveTenKSeat } from "./FiveTenKSeat";
import { getLocalChair } from "./FiveTenKSeatUtil";
import {
  applyCallCard,
  applySubTotals,
  checkFriend4Banker,
  type FiveTenKCallCardRecord,
  type FiveTenKDiscardRecord,
  type FiveTenKSubTotalsRecord,
} from "./FiveTenKTableRecords";

// In replay the live controller is not in the path: the table view brings the model up to date with these.

export function onWskConfigBankerRsp(banker: number): void {
  if (isFiveTenKSeat(banker)) FiveTenKGameModel.getInstance().bankerServiceChair = banker;
}

/** The turn goes to the banker; gives each local seat's dealt cards for the card manager. */
export function onWskDealCardRsp(hands: ReadonlyMap<number, readonly number[]>): Map<number, ClientPokerInfo[]> {
  const model = FiveTenKGameModel.getInstance();
  if (isFiveTenKSeat(model.bankerServiceChair)) model.curOperaterServiceChair = model.bankerServiceChair;
  const out = new Map<number, ClientPokerInfo[]>();
  for (const [seat, ids] of hands) {
    const local = getLocalChair(seat);
    if (local !== undefined) out.set(local, getClientPokerInfoList(ids) ?? []);
  }
  return out;
}

export function onWskCallCardRsp(call: Pick<FiveTenKCallCardRecord, "pos" | "isCallcard" | "settleMultiple">): void {
  if (isFiveTenKSeat(call?.pos)) applyCallCard(call);
}

/** A card list, even an empty one, means the lone player showed his hand. */
export function onWskOpenCardRsp(data: { cardList?: readonly number[]; settleMultiple?: number }): void {
  const model = FiveTenKGameModel.getInstance();
  model.gameState = FiveTenKGameState.DISCARD;
  if (Array.isArray(data?.cardList)) {
    model.isOpenCards = true;
    model.callCardMultiple = data.settleMultiple ?? model.callCardMultiple;
  } else {
    model.isOpenCards = false;
  }
}

export function onWskBankerCallCardRsp(data: { cardValue?: number }): void {
  const model = FiveTenKGameModel.getInstance();
  model.biddingPokerId = data?.cardValue;
  model.gameState = FiveTenKGameState.DISCARD;
  if (isFiveTenKSeat(model.bankerServiceChair)) model.curOperaterServiceChair = model.bankerServiceChair;
}

/** Gives whether the play revealed the banker's friend. */
export function onWskDiscardRsp(play: Pick<FiveTenKDiscardRecord, "pos" | "cardList">): boolean {
  const model = FiveTenKGameModel.getInstance();
  if (model.callCardServiceChair >= 0 || model.isChickenPokerOuted) return false;
  return onCheckFriend4Banker(play);
}

export function onCheckFriend4Banker(play: Pick<FiveTenKDiscardRecord, "pos" | "cardList">): boolean {
  return checkFriend4Banker(play);
}

export function onWskSubTotalsScoreRsp(trick: FiveTenKSubTotalsRecord): void {
  if (isFiveTenKSeat(trick?.pos)) applySubTotals(trick);
}

export function onWskSettleRsp(): void {
  FiveTenKGameModel.getInstance().gameState = FiveTenKGameState.SETTLE;
}
