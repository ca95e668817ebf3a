/*
 * Turns each server record into a checked plain value, writes it to the shared model and then
 * raises an event on the table bus, so listeners find the model already updated. Records with a
 * bad seat or card list are logged and dropped before anything is written. While the model's
 * discard lock is set, plays and turns wait in two queues until a one-shot timer releases them in
 * order. Requests go the other way, straight to the connection, with a timer kept running while a
 * reset awaits its answer.
 */
import { BaseControll } from "../../Core/BaseControll";
import { GameEventBusEventTypeDefine } from "../../Core/GameEventBusEventTypeDefine";
import { GameEventBusMgr } from "../../Core/GameEventBusMgr";
import { Log } from "../../Core/Log";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { proto_map } from "../../Core/proto_map";
import { TimeHelper } from "../../Core/TimeHelper";
import { TimerMgr } from "../../Core/TimerMgr";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { isPokerId } from "./FiveTenKCardUtil";
import { FiveTenKGameEventMgr } from "./FiveTenKGameEventMgr";
import { FiveTenKGameFacadeEventTypeDefine as E } from "./FiveTenKGameFacadeEventTypeDefine";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGameState } from "./FiveTenKGameState";
import { isFiveTenKSeat } from "./FiveTenKSeat";
import {
  applyCallCard,
  applySubTotals,
  checkFriend4Banker,
  type FiveTenKCallCardRecord,
  type FiveTenKCallCardReq,
  type FiveTenKDiscardEvent,
  type FiveTenKDiscardRecord,
  type FiveTenKDiscardReq,
  type FiveTenKOpenCardReq,
  type FiveTenKSubTotalsRecord,
  type FiveTenKTurnRecord,
  type Rec,
  readSettle,
} from "./FiveTenKTableRecords";

/**
 * Field readers taken off util; the third argument of int is the fallback, chosen per field below
 * so that a missing value can be told from a real 0.
 */
const int = util.getIntValue4ProtoBuffer;
const bool = util.getBoolValue4ProtoBuffer;

/** The seat field of a server record; none (and a warning) when it is not a seat. */
function seatOf(record: Rec, field: string, message: string): number | undefined {
  // Seat 0 is a real seat, so the fallback is NaN, which fails the seat check instead of passing
  // for seat 0.
  const seat = int(record, field, Number.NaN);
  if (isFiveTenKSeat(seat)) return seat;
  Log.warn(`510K ${message} dropped: bad seat`, record?.[field]);
  return undefined;
}

/** The card ids of a server list; none (and a warning) when any entry is not a card. */
function cardsOf(value: unknown, message: string): number[] | undefined {
  // A missing list counts as empty, not as bad: a hand kept hidden arrives without cards.
  if (value == null) return [];
  if (!Array.isArray(value) || !value.every(isPokerId)) {
    Log.warn(`510K ${message} dropped: bad card list`, value);
    return undefined;
  }
  // A copy, so queued plays and listeners do not share the array of the decoded record.
  return [...value];
}

/**
 * The names the base class is told to register. A new message needs an entry here as well as a
 * case in onServiceSocketRspHandler.
 */
const SERVER_MESSAGES = [
  proto_map.onPlayingEnter.evtName,
  proto_map.onReady.evtName,
  proto_map.onWskConfigBankerRsp.evtName,
  proto_map.onWskDealCardRsp.evtName,
  proto_map.onWskCallCardRsp.evtName,
  proto_map.onWskOpenCardRsp.evtName,
  proto_map.onWskBankerCallCardRsp.evtName,
  proto_map.onWskDiscardRsp.evtName,
  proto_map.onWskPassRsp.evtName,
  proto_map.onWskDiscardTurnRsp.evtName,
  proto_map.onWskSubTotalsScoreRsp.evtName,
  proto_map.onWskSettleRsp.evtName,
  proto_map.onWskReconnectionRsp.evtName,
  proto_map.onPlayerEnterDesk.evtName,
  proto_map.onWskCustodyRsp.evtName,
  proto_map.onWskAdministratorResetRsp.evtName,
  proto_map.onPlayerLeave.evtName,
] as const;

/**
 * The 510K table's line to the game server: server messages become model updates and one table
 * event each; requests go out through the game connection. Plays and turns that arrive just after
 * the own play are held back so the own play's animation is not overtaken by the echo.
 */
export class FiveTenKGameFacadeControll extends BaseControll {
  static readonly TIMER_FLAG_4_CONTROLL = "WSK_FiveTenKGameFacadeControll_TIMER_FLAG";
  /**
   * Differs from the base timer's flag, because onTimerHandler tells the two timers apart by it.
   */
  static readonly TIMER_FLAG_4_DISCARD = "FiveTenKGameFacadeControll_onWskDiscardRsp_Timer";
  static readonly TIMER_DURATION_SECOND = 1;

  /**
   * Plays held back while the model's lock is set, oldest first; turnRspList does the same for
   * turns. Both are emptied by releaseHeld or clear.
   */
  disCardRspList: FiveTenKDiscardEvent[] = [];
  turnRspList: FiveTenKTurnRecord[] = [];

  override getRegisters4ProtoMap(): readonly string[] {
    return SERVER_MESSAGES;
  }

  override getTimerFlag(): string {
    return FiveTenKGameFacadeControll.TIMER_FLAG_4_CONTROLL;
  }

  override getDurationSecond(): number {
    return FiveTenKGameFacadeControll.TIMER_DURATION_SECOND;
  }

  // Requests.

  onReadyReq(): void {
    // Without a connection the optional call does nothing, so a request is silently skipped; the
    // other requests behave the same way.
    vv.net?.sendWSRequest(proto_map.ready);
  }

  onWskCallCardReq(req: FiveTenKCallCardReq): void {
    vv.net?.sendWSRequest(proto_map.onWskCallCardReq, {
      playerId: req.playerId,
      pos: req.pos,
      isCallcard: req.isCallcard,
    });
  }

  onWskDiscardReq(req: FiveTenKDiscardReq): void {
    // The message is built field by field, so extra properties on req are not sent, and the card
    // list is copied away from the caller's array.
    vv.net?.sendWSRequest(proto_map.onWskDiscardReq, {
      type: req.type,
      playerId: req.playerId,
      pos: req.pos,
      cardList: [...req.cardList],
    });
  }

  onWskPassReq(): void {
    vv.net?.sendWSRequest(proto_map.onWskPassReq);
  }

  onWskOpenCardReq(req: FiveTenKOpenCardReq): void {
    vv.net?.sendWSRequest(proto_map.onWskOpenCardReq, {
      playerId: req.playerId,
      pos: req.pos,
      isOpenCard: req.isOpenCard,
    });
  }

  onResetGameReq(): void {
    // Started before sending so the waiting indicator is up when the answer comes; the
    // reconnection record stops it.
    this.startTimer();
    vv.net?.sendWSRequest(proto_map.resetGame);
  }

  onWskKickPlayerReq(playerId: number): void {
    vv.net?.sendWSRequest(proto_map.onWskKickPlayerReq, { value: playerId });
  }

  // Timers.

  /** Holds incoming plays and turns for the given seconds. */
  startTimer4Discard(seconds: number): void {
    const timers = TimerMgr.instance;
    // Without a timer nothing would release the hold, and every later play would be kept back.
    if (!timers) return;
    FiveTenKGameModel.getInstance().isLockingDiscard2Timer = true;
    // Fires once. Seconds become milliseconds, so 0.25 gives 250, and a negative time is treated
    // as 0.
    timers.addTimer({
      flag: FiveTenKGameFacadeControll.TIMER_FLAG_4_DISCARD,
      mode: "timer",
      repeat: 1,
      callback: this.onTimerHandler,
      target: this,
      duration: Math.max(0, seconds) * 1000,
    });
  }

  override onTimerHandler(flag: string): void {
    if (flag === FiveTenKGameFacadeControll.TIMER_FLAG_4_DISCARD) this.releaseHeld();
    else super.onTimerHandler(flag);
  }

  /** Held plays go out first, each followed by one held turn; the turns left over follow in order. */
  private releaseHeld(): void {
    // Unlocked before anything is raised, so listeners to the released events already see the hold
    // as over.
    FiveTenKGameModel.getInstance().isLockingDiscard2Timer = false;
    const bus = FiveTenKGameEventMgr.getInstance();
    while (this.disCardRspList.length > 0) {
      bus.emit(E.onWskDiscardRsp, this.disCardRspList.shift());
      // Turns are matched by position: plays A and B with one turn T come out as A, T, B.
      const turn = this.turnRspList.shift();
      if (turn) bus.emit(E.onWskDiscardTurnRsp, turn);
    }
    while (this.turnRspList.length > 0) bus.emit(E.onWskDiscardTurnRsp, this.turnRspList.shift());
  }

  // Server messages.

  override onServiceSocketRspHandler(event: EventRecord): void {
    // An event without data yields null; for records that name a seat, the seat check then drops
    // it.
    const record = (event?.data ?? null) as Rec;
    switch (event?.eventType) {
      case proto_map.onPlayingEnter.evtName:
        MessageWaiting.getInstance().close();
        this.emit(E.onPlayingEnterRsp, record);
        break;
      case proto_map.onReady.evtName: {
        // Closed before the seat is checked, so even a dropped record does not leave the indicator
        // standing.
        MessageWaiting.getInstance().close();
        const seat = seatOf(record, "value", "ready");
        if (seat !== undefined) this.emit(E.onReadyRsp, seat);
        break;
      }
      case proto_map.onWskConfigBankerRsp.evtName:
        MessageWaiting.getInstance().close();
        this.onBanker(record);
        break;
      case proto_map.onWskDealCardRsp.evtName:
        MessageWaiting.getInstance().close();
        this.onDeal(record);
        break;
      case proto_map.onWskCallCardRsp.evtName:
        this.onCallCard(record);
        break;
      case proto_map.onWskOpenCardRsp.evtName:
        this.onOpenCard(record);
        break;
      case proto_map.onWskBankerCallCardRsp.evtName:
        this.onBankerCallCard(record);
        break;
      case proto_map.onWskDiscardRsp.evtName:
        this.onDiscard(record);
        break;
      case proto_map.onWskPassRsp.evtName: {
        const seat = seatOf(record, "value", "pass");
        if (seat !== undefined) this.emit(E.onWskPassRsp, seat);
        break;
      }
      case proto_map.onWskDiscardTurnRsp.evtName:
        this.onTurn(record);
        break;
      case proto_map.onWskSubTotalsScoreRsp.evtName:
        this.onSubTotals(record);
        break;
      case proto_map.onWskSettleRsp.evtName:
        this.onSettle(record);
        break;
      case proto_map.onWskReconnectionRsp.evtName:
        // The whole record is handed on and the model is left to the listeners; then the timer
        // started by a reset is stopped.
        this.emit(E.onGameReconnectRsp, record);
        this.stopTimer();
        break;
      case proto_map.onPlayerEnterDesk.evtName:
        this.emit(E.onPlayerEnterDeskRsp, int(record, "value"));
        break;
      case proto_map.onWskCustodyRsp.evtName: {
        const seat = seatOf(record, "value", "custody");
        if (seat === undefined) break;
        const model = FiveTenKGameModel.getInstance();
        // This switches the flag on for the own seat; a record for another seat leaves it as it
        // was.
        if (seat === model.selfServiceChair) model.isMySelfCustodyStatus = true;
        this.emit(E.onWskCustodyRsp, seat);
        break;
      }
      case proto_map.onWskAdministratorResetRsp.evtName:
        this.onAdministrator(record);
        break;
      case proto_map.onPlayerLeave.evtName:
        this.onPlayerLeave(record);
        break;
    }
  }

  private emit(name: string, data?: unknown): void {
    // The bus is looked up on each call because a destroyed one is replaced by a new instance.
    FiveTenKGameEventMgr.getInstance().emit(name, data);
  }

  private onBanker(record: Rec): void {
    const seat = seatOf(record, "one", "banker");
    if (seat === undefined) return;
    const model = FiveTenKGameModel.getInstance();
    // Kept until the settlement, where onRecordDay works out from it which day the match belongs
    // to.
    model.overallStartGameTime = int(record, "two");
    model.bankerServiceChair = seat;
    // The banker is also the first to act.
    model.curOperaterServiceChair = seat;
    this.emit(E.onWskConfigBankerRsp, seat);
  }

  private onDeal(record: Rec): void {
    const ids = cardsOf(record?.value, "deal");
    if (!ids) return;
    const model = FiveTenKGameModel.getInstance();
    model.gameState = FiveTenKGameState.DEAL_CARD;
    // Counts deals, so a refused card list must return before this point.
    model.gameRoundIndex += 1;
    this.emit(E.onWskDealCardRsp, ids);
  }

  private onCallCard(record: Rec): void {
    const pos = seatOf(record, "pos", "call");
    if (pos === undefined) return;
    const call: FiveTenKCallCardRecord = {
      playerId: int(record, "playerId"),
      pos,
      isCallcard: bool(record, "isCallcard"),
      settleMultiple: int(record, "settleMultiple"),
    };
    // Applied before the event, since listeners may read the state and next seat from the model.
    applyCallCard(call);
    this.emit(E.onWskCallCardRsp, call);
    this.stopTimer();
  }

  private onOpenCard(record: Rec): void {
    const cardList = cardsOf(record?.cardList, "open hand");
    if (!cardList) return;
    const model = FiveTenKGameModel.getInstance();
    const settleMultiple = int(record, "settleMultiple");
    model.gameState = FiveTenKGameState.DISCARD;
    // An empty list means the hand stays hidden: play starts as well, but callCardMultiple keeps
    // its value even if the record carries another.
    if (cardList.length > 0) {
      model.isOpenCards = true;
      model.callCardMultiple = settleMultiple;
    } else {
      model.isOpenCards = false;
    }
    this.emit(E.onWskOpenCardRsp, {
      playerId: int(record, "playerId"),
      pos: int(record, "pos", -1),
      cardList,
      settleMultiple,
    });
  }

  private onBankerCallCard(record: Rec): void {
    const cardValue = int(record, "cardValue", Number.NaN);
    if (!isPokerId(cardValue)) {
      Log.warn("510K called card dropped: bad card", record?.cardValue);
      return;
    }
    const model = FiveTenKGameModel.getInstance();
    model.biddingPokerId = cardValue;
    model.gameState = FiveTenKGameState.DISCARD;
    // With no valid banker in the model the acting seat stays unchanged, though the called card is
    // still stored.
    if (isFiveTenKSeat(model.bankerServiceChair)) model.curOperaterServiceChair = model.bankerServiceChair;
    this.emit(E.onWskBankerCallCardRsp, cardValue);
  }

  private onDiscard(record: Rec): void {
    const pos = seatOf(record, "pos", "play");
    const cardList = cardsOf(record?.cardList, "play");
    // Both checks have run by now, so a record that is wrong in both ways logs two warnings.
    if (pos === undefined || !cardList) return;
    const play: FiveTenKDiscardRecord = {
      pos,
      cardList,
      nextPos: int(record, "nextPos", -1),
      playerId: int(record, "playerId"),
    };
    const model = FiveTenKGameModel.getInstance();
    let isOutChickenPoker = false;
    // A reveal is possible while nobody went alone and the called card is still out of sight. The
    // check runs on arrival, even during a hold, so the model knows the friend before the held
    // play is raised.
    if (model.callCardServiceChair < 0 && !model.isChickenPokerOuted)
      isOutChickenPoker = this.onCheckFriend4Banker(play);
    const payload: FiveTenKDiscardEvent = { isOutChickenPoker, pBWskDiscardRSP: play };
    if (model.isLockingDiscard2Timer) this.disCardRspList.push(payload);
    else this.emit(E.onWskDiscardRsp, payload);
  }

  /** True when the play shows the banker's friend: the called card played by anyone but the banker. */
  onCheckFriend4Banker(play: Pick<FiveTenKDiscardRecord, "pos" | "cardList">): boolean {
    return checkFriend4Banker(play);
  }

  private onTurn(record: Rec): void {
    const key = seatOf(record, "key", "turn");
    if (key === undefined) return;
    const turn: FiveTenKTurnRecord = { key, value: int(record, "value") };
    // Uses the same lock as the plays; otherwise a turn could reach the table ahead of the held
    // play it follows.
    if (FiveTenKGameModel.getInstance().isLockingDiscard2Timer) this.turnRspList.push(turn);
    else this.emit(E.onWskDiscardTurnRsp, turn);
  }

  private onSubTotals(record: Rec): void {
    const pos = seatOf(record, "pos", "trick");
    if (pos === undefined) return;
    const trick: FiveTenKSubTotalsRecord = {
      pos,
      totalScore: int(record, "totalScore"),
      isEscape: bool(record, "isEscape"),
      isGameOver: bool(record, "isGameOver"),
    };
    // Scores and the end of the trick are settled in the model first, so the event finds them up
    // to date.
    applySubTotals(trick);
    this.emit(E.onWskSubTotalsScoreRsp, trick);
  }

  private onSettle(record: Rec): void {
    const settle = readSettle(record);
    FiveTenKGameModel.getInstance().gameState = FiveTenKGameState.SETTLE;
    this.emit(E.onWskSettleRsp, settle);
    // Comes last, after the table has been told of the settlement.
    this.onRecordDay();
  }

  /** Tells the game-record store that the day this match began has a new own record. */
  private onRecordDay(): void {
    const start = FiveTenKGameModel.getInstance().overallStartGameTime;
    // No banker record has set a start time, so there is no day to report.
    if (start === undefined) return;
    const today = TimeHelper.getBeforeDawn(false);
    const yesterday = TimeHelper.getBeforeDawn(false, 1);
    const bus = GameEventBusMgr.getInstance();
    // The payload is the number of days back: 0 from today's midnight on, 1 from yesterday's.
    // Older matches raise nothing.
    if (start >= today) bus.emit(GameEventBusEventTypeDefine.onEventBusClearSelfTodayRecord, 0);
    else if (start >= yesterday) bus.emit(GameEventBusEventTypeDefine.onEventBusClearSelfTodayRecord, 1);
  }

  private onAdministrator(record: Rec): void {
    const raw = int(record, "value", -1);
    const model = FiveTenKGameModel.getInstance();
    // A value of -1 is valid and means no administrator; other numbers outside the seats are
    // refused, leaving the current one in place.
    if (raw !== -1 && !isFiveTenKSeat(raw)) {
      Log.warn("510K administrator dropped: bad seat", record?.value);
      return;
    }
    model.administratorServiceChair = raw === -1 ? undefined : raw;
    this.emit(E.onWskAdministratorResetRsp, model.administratorServiceChair);
  }

  private onPlayerLeave(record: Rec): void {
    const pos = seatOf(record, "value", "leave");
    if (pos === undefined) return;
    const players = FiveTenKGameModel.getInstance().playerInfoWithServiceChairMap;
    // Read before the delete so the event can still say who left; it is undefined if the seat was
    // empty.
    const pBPlayerInfo = players.get(pos);
    players.delete(pos);
    this.emit(E.onPlayerLeaveRsp, { pos, pBPlayerInfo });
  }

  clear(): void {
    // Drops the held events but leaves the timer running; when it fires, it lifts the lock and
    // finds nothing to raise.
    this.disCardRspList = [];
    this.turnRspList = [];
  }

  override destroy(): void {
    // The hold timer has its own flag and is removed here, so it cannot call back into a destroyed
    // controller.
    TimerMgr.instance?.removeTimer(FiveTenKGameFacadeControll.TIMER_FLAG_4_DISCARD, false);
    this.clear();
    super.destroy();
  }
}
