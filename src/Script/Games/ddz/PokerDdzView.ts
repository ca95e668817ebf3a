/*
 * Runs one three-seat card table by turning server messages into changes of a shared table state
 * and of the widgets. onLoad attaches the widgets and wires the buttons, and onEnable then
 * subscribes the handlers. A typical handler finds the seat, lets DdzTableFlow check the message
 * and change `table`, then redraws from the result, while card judgements come from DdzPlayAssist
 * and the shared rule engine. Own plays are drawn before the server confirms them and can be put
 * back later. Bids and doubling answers are guarded by `table.status`, so an open decision is
 * answered once. A restore snapshot rebuilds the same state and rejoins the normal turn methods.
 */
import {
  Component,
  engine,
  instantiate,
  isValid,
  type Node,
  Prefab,
  registerComponent,
  type Vec2,
} from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { MessageCenter } from "../../Core/MessageCenter";
import { proto_map } from "../../Core/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import { UiServices } from "../../Core/UiServices";
import { ServerValue } from "../../Core/Utils/ServerValue";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { DDzConstant } from "./DDzConstant";
import { DdzLeave } from "./DdzLeave";
import { type DdzLogFn, defaultDdzLog } from "./DdzLog";
import { type DdzLastPlay, DdzPlayAssist } from "./DdzPlayAssist";
import { DdzPosition } from "./DdzPosition";
import { DdzRate } from "./DdzRate";
import type { DdzResultRecord } from "./DdzResultController";
import { DdzSeatMap } from "./DdzSeatMap";
import { DdzState } from "./DdzState";
import type { DdzPlayerRecord, DdzTableController } from "./DdzTableController";
import { DdzTableFlow } from "./DdzTableFlow";
import { createDdzTableState, type DdzPendingPlay, type DdzStatus, type DdzTableState } from "./DdzTableState";
import { DdzUi } from "./DdzUi";
import { mod_ddz } from "./mod_ddz";
import { PokerDdzCardsView } from "./PokerDdzCardsView";
import { PokerDdzClock } from "./PokerDdzClock";
import { PokerDdzDiPai } from "./PokerDdzDiPai";
import { PokerDdzEffectMgr } from "./PokerDdzEffectMgr";
import { PokerDdzItemOther } from "./PokerDdzItemOther";
import { PokerDdzItemSelf } from "./PokerDdzItemSelf";
import { PokerDdzJiPaiQi } from "./PokerDdzJiPaiQi";
import { PokerDdzLogic } from "./PokerDdzLogic";
import { PokerDdzModel } from "./PokerDdzModel";
import { PokerDdzResultTip } from "./PokerDdzResultTip";
import { PokerDdzResultView } from "./PokerDdzResultView";
import { PokerDdzSound } from "./PokerDdzSound";
import { PokerPlayerInfoView } from "./PokerPlayerInfoView";

/**
 * Widens the type of the shared registry so that `vv.pokerDdzLogic` type-checks; it creates
 * nothing at run time, which is why the `logic` getter still tests for a real instance.
 */
declare module "../../Core/vv" {
  interface Registry {
    /** The table's rule engine, made by the first table view that needs it and kept for later games. */
    pokerDdzLogic?: PokerDdzLogic;
  }
}

/**
 * The own seat is stored in the same array as the other two, so PokerDdzItemSelf has to stay
 * assignable to this type.
 */
type Seat = PokerDdzItemOther;

/**
 * Reads roughly "Dou Di Zhu reconnect: invalid state"; relinkUpdate logs it together with a phase
 * its switch does not list.
 */
const BAD_PHASE_LOG = "斗地主重连:无效的状态__";

/**
 * The Dou Di Zhu table: owns the table's widgets, sends the player's requests and follows every push of a
 * game; the server decides, the table shows and asks.
 */
export class PokerDdzView extends Component implements DdzTableController {
  /** Where dropped input and restores that cannot go on are reported. */
  static log: DdzLogFn = defaultDdzLog;
  /**
   * Handed to the bottom-card view during onLoad, so it has to be set before then; a later
   * assignment here does not reach that view.
   */
  pokerItemPrefab: Prefab | null = null;
  /**
   * Needed the first time a result is shown; while it is null, showResultView returns without
   * showing anything.
   */
  resultViewPrefab: Prefab | null = null;
  playerInfoPrefab: Prefab | null = null;
  /**
   * Both labels may be preset; onLoad looks up a missing one by path and may still find nothing,
   * so each write to them tests for null.
   */
  timeLabel: Label | null = null;
  dizhuLabel: Label | null = null;

  /** The table's facts: the messages change them through `DdzTableFlow`, the widgets show them. */
  readonly table: DdzTableState = createDdzTableState();
  /**
   * Set when a play turn opens. Bidding and doubling turns leave it untouched, so it is not a
   * general "whose turn" marker; `table.turn` is the one to read for that.
   */
  currentPlayerItem: Seat | null = null;

  /**
   * The fields marked with `!` are filled in onLoad and must not be used earlier; onDisable is the
   * place that allows for them being absent.
   */
  cardsView!: PokerDdzCardsView;
  /**
   * The order is fixed: 0 is the own seat, 1 the right one, 2 the left one. seatOf indexes it with
   * DdzSeatMap's result, and loops over [1, 2] mean the two opponents.
   */
  seats: Seat[] = [];
  selfSeat!: PokerDdzItemSelf;
  clock!: PokerDdzClock;
  diPai!: PokerDdzDiPai;
  jiPaiQi!: PokerDdzJiPaiQi;
  resultTip!: PokerDdzResultTip;
  effects!: PokerDdzEffectMgr;
  resultView: PokerDdzResultView | null = null;
  playerInfo: PokerPlayerInfoView | null = null;
  /**
   * Engine clock reading in milliseconds, taken when the app is hidden and used by onAppShow to
   * work out how long it was away.
   */
  private hiddenAt = 0;

  get selfPosition(): number {
    return this.table.selfPosition;
  }
  get diZhuPosition(): number {
    return this.table.lordPosition;
  }
  get _current_state(): number {
    return this.table.phase;
  }
  get _curTurn(): number {
    return this.table.turn;
  }
  get my_status(): DdzStatus {
    return this.table.status;
  }
  get bombNumber(): number {
    return this.table.bombs;
  }
  /** The cards the selection assist picked last; the hand view clears it when nothing is selected. */
  get _curCard(): number[] {
    return this.table.assisted;
  }
  set _curCard(cards: number[]) {
    this.table.assisted = cards;
  }

  /**
   * Builds the engine on first use and shares it through `vv`. The instanceof test also replaces a
   * registry value of another kind, so callers can rely on getting a working PokerDdzLogic.
   */
  get logic(): PokerDdzLogic {
    let logic = vv.pokerDdzLogic;
    if (!(logic instanceof PokerDdzLogic)) {
      logic = new PokerDdzLogic();
      // The config manager is captured once, when the engine is made. If it is absent then,
      // lookups yield undefined for that engine's whole life, even if a manager is registered
      // later.
      const tables = vv.configMgr;
      logic._init({ getConfigByType: (kind) => tables?.getConfigByType?.(kind) });
      vv.pokerDdzLogic = logic;
    }
    return logic;
  }

  override onLoad(): void {
    // Read for its side effect: the engine exists before any widget is attached or any restore
    // asks it about cards.
    void this.logic;
    const n = this.node;
    this.cardsView = n.getComponent(PokerDdzCardsView) ?? (n.addComponent(PokerDdzCardsView) as PokerDdzCardsView);
    this.cardsView.controller = this;
    this.selfSeat = this.attach(n.getChildByName("bottom"), PokerDdzItemSelf) as PokerDdzItemSelf;
    const right = this.attach(n.getChildByPath("right/playerItem"), PokerDdzItemOther);
    const left = this.attach(n.getChildByPath("Left/playerItem"), PokerDdzItemOther);
    // Keep this order in step with DdzSeatMap; swapping right and left would show each opponent's
    // cards and clock on the wrong side.
    this.seats = [this.selfSeat, right, left];
    for (const seat of this.seats) seat.controller = this;
    this.clock = this.attach(n.getChildByName("clock"), PokerDdzClock);
    this.diPai = this.attach(n.getChildByPath("top/lordCard"), PokerDdzDiPai);
    this.diPai.pokerItemPrefab = this.pokerItemPrefab;
    this.jiPaiQi = this.attach(n.getChildByPath("bottom/countCard"), PokerDdzJiPaiQi);
    this.resultTip = this.attach(n.getChildByName("ddzResultTip"), PokerDdzResultTip);
    this.effects = this.attach(n.getChildByName("effectView"), PokerDdzEffectMgr);
    // An already assigned label wins; the path lookup is a fallback.
    this.timeLabel ??= n.getChildByPath("top/timeLabel")?.getComponent(Label) ?? null;
    this.dizhuLabel ??= n.getChildByPath("top/dizhuLabel")?.getComponent(Label) ?? null;
    DdzUi.onClick(n, "tuoguanNode/tuoguanButton", this.cancelTouguan, this);
    DdzUi.onClick(n, "bottom/btn_count", () => this.jiPaiQi.toggleUI(), this);
    DdzUi.onClick(n, "btn_auto", this.onBtnAuto, this);
    DdzUi.onClick(n, "btn_no_auto", this.onBtnNoAuto, this);
    DdzUi.onClick(n, "com_btn_back", this.onClickReturn, this);
    DdzUi.onClick(n, "btn_setting", this.onBtnSet, this);
    DdzUi.onClick(n, "btn_trusteeship", this.toggleTouguan, this);
    // Touches every widget assigned above, so it has to follow all the attach calls; it also comes
    // before any seating, which would otherwise be wiped again.
    this.resetUI();
    // A pending restore takes precedence over a stored desk entry, because the snapshot already
    // seats the players. With neither, the table stays reset and waits for an onEnterDesk message.
    if (PokerDdzModel.isRelink() && PokerDdzModel.RelinkData) this.relinkUpdate(PokerDdzModel.RelinkData);
    else if (mod_ddz.onEnterDesk) this.enterDesk(mod_ddz.onEnterDesk);
  }

  override onEnable(): void {
    // Handlers receive the bare payload, or null when the event carries none. The view is passed
    // as target so that onDisable can drop all of these subscriptions in one call.
    const on = (name: string, fn: (data: unknown) => void) =>
      MessageCenter.on(name, (e: EventRecord) => fn.call(this, e?.data ?? null), this);
    on(proto_map.onReady.evtName, () => DdzTableFlow.ready(this.table));
    on(proto_map.onEnterDesk.evtName, (d) => this.onEnterDesk(d));
    on(proto_map.onPlayingEnter.evtName, (d) => this.onPlayingEnter(d));
    on(proto_map.onPlayerLeave.evtName, (d) => this.onPlayerLeave(d));
    on(proto_map.onDealCard.evtName, (d) => this.onDealCard(d));
    on(proto_map.onDiscardTurn.evtName, (d) => this.onDiscardTurn(d));
    on(proto_map.onDiscardCard.evtName, (d) => this.onDiscardCard(d));
    on(proto_map.onPassCard.evtName, (d) => this.onPassCard(d));
    on(proto_map.onLordCard.evtName, (d) => this.onLordCard(d));
    on(proto_map.onDdzResult.evtName, (d) => this.onDdzResult(d as DdzResultRecord));
    // Two messages open a bid turn through the same handler; they differ in the field that holds
    // the position, "key" or "value", and in how long the clock runs.
    on(proto_map.onWhoLord.evtName, (d) => this.onGameWhoLord(ServerValue.int(d, "key"), DDzConstant.DDZ_OPERATE_TIME));
    on(proto_map.onWhOLordScore.evtName, (d) =>
      this.onGameWhoLord(ServerValue.int(d, "value"), DDzConstant.DDZ_ROB_LORD_TIME),
    );
    on(proto_map.onWhoDouble.evtName, (d) => this.onWhoDouble(ServerValue.int(d, "value")));
    on(proto_map.onMakeDouble.evtName, (d) => this.onMakeDouble(d));
    on(proto_map.onRobLordScore.evtName, (d) => this.onRobLordScore(d));
    on(proto_map.onRestDDZ.evtName, (d) => this.onRestDDZ(d));
    on(proto_map.onTouGuan.evtName, (d) => this.onTouGuan(ServerValue.int(d, "value")));
    on(proto_map.onCancelTouGuan.evtName, (d) => this.onCancelTouGuan(ServerValue.int(d, "value")));
    on(proto_map.onLiuJu.evtName, () => this.liuJuReset());
    on(proto_map.onKickPlayer.evtName, () => this.onKickPlayer());
    on(proto_map.onMoneySync.evtName, (d) => this.onMoneySync(d));
    on("DDZonHide", () => this.onAppHide());
    on("DDZonShow", () => this.onAppShow());
  }

  /**
   * Undoes onEnable, so a disabled table no longer reacts to pushes. The optional calls cover a
   * view whose widgets were not attached yet.
   */
  override onDisable(): void {
    MessageCenter.offAllByTarget(this);
    this.diPai?.closeView();
    this.cardsView?.closeView();
  }

  // ---- table state queries --------------------------------------------------------------------------

  seatOf(position: unknown): Seat | null {
    // Turns a server position into a seat on screen. An invalid position is logged, while an
    // unknown own position returns null quietly, since no mapping can be made before the player is
    // seated. Callers treat null as "ignore this message".
    if (!DdzPosition.isValid(position)) {
      PokerDdzView.log("ddz: seat position out of range, ignored:", position);
      return null;
    }
    const self = this.table.selfPosition;
    if (!DdzPosition.isValid(self)) return null;
    return this.seats[DdzSeatMap.seatOf(position, self)] ?? null;
  }

  ifSelfLord(): boolean {
    return DdzTableFlow.isSelfLord(this.table);
  }

  /**
   * An unreadable id matches nobody: ownPlayerId gives NaN when the own id is unknown, and NaN
   * equals nothing, itself included.
   */
  isSelf(playerId: unknown): boolean {
    return ServerValue.num(playerId) === this.ownPlayerId();
  }

  /**
   * An unreadable id becomes NaN and so matches no seat, which makes the answer false rather than
   * an error.
   */
  isLordById(playerId: unknown): boolean {
    const id = ServerValue.num(playerId) ?? Number.NaN;
    return this.seats.some((s) => s.getPlayerId() === id && s.getPos() === this.table.lordPosition);
  }

  /**
   * A player who is not seated counts as 1, the neutral factor in a multiplication; a seated one
   * may still yield null, which the caller has to handle.
   */
  getJibeiNumberById(playerId: unknown): number | null {
    const id = ServerValue.num(playerId) ?? Number.NaN;
    const seat = this.seats.find((s) => s.getPlayerId() === id);
    return seat ? seat.getJibeiNumber() : 1;
  }

  getCurMaxScore(): number {
    return DdzTableFlow.topBid(this.table);
  }

  getBombNumber(): number {
    return this.table.bombs;
  }

  /**
   * Combines the top bid and the bomb count, and adds the spring case for winType 1, the same
   * value for which onDdzResult plays the spring effect. Without a record it gives the running
   * rate of the hand.
   */
  getPublicRate(record?: DdzResultRecord | null): number {
    return DdzRate.publicRate(this.getCurMaxScore(), this.table.bombs, record?.winType === 1);
  }

  /**
   * True for a gain above zero. A missing own entry counts as 0 and an unreadable amount as NaN,
   * and both give false.
   */
  getResult(record: DdzResultRecord): boolean {
    const own = (record.playerCal ?? []).find((e) => this.isSelf(e.playerId));
    return (ServerValue.num(own?.gainLose ?? 0) ?? Number.NaN) > 0;
  }

  /** The last play on the table: {position, cards} of the first seat (left, right, own) still holding one. */
  getLastPokerCards(): DdzLastPlay | null {
    for (const i of [2, 1, 0]) {
      const seat = this.seats[i];
      // The test is for presence, so an empty card list would still count as a standing play.
      const last = seat?.getLastDiscard();
      if (seat && last) return { key: seat.getPos(), value: last };
    }
    return null;
  }

  /** The player leads freely: nobody else's play stands (or only the pass marker does). */
  isFreeLead(): boolean {
    return DdzPlayAssist.isFreeLead(this.table, this.getLastPokerCards());
  }

  static isPassMarker(cards: readonly number[]): boolean {
    return DdzPlayAssist.isPassMarker(cards);
  }

  // ---- resetting -----------------------------------------------------------------------------------

  resetUI(): void {
    for (const seat of this.seats) seat.resetUI();
    // A base score of 0 or none at all is shown as 0.05, because `||` replaces both.
    if (this.dizhuLabel) this.dizhuLabel.string = String(PokerDdzModel.baseScore || 0.05);
    this.setAutoButtons(-1);
    this.liuJuReset();
    DdzUi.show(this.node, "waitTip", true);
  }

  /**
   * Clears one hand and keeps the players seated: seats get resetGame here, whereas resetUI
   * empties them too. The shared state is reset first so that the widgets do not redraw from the
   * old hand.
   */
  liuJuReset(): void {
    DdzTableFlow.resetHand(this.table);
    if (this.timeLabel) this.timeLabel.string = "1";
    this.showOverlay(false);
    this.setAutoButtons(-1);
    DdzUi.show(this.node, "bottom/btn_count", false);
    this.effects.resetUI();
    this.clock.resetUI();
    this.diPai.resetUI();
    this.jiPaiQi.resetUI();
    this.cardsView.resetUI();
    this.resultTip.resetUI();
    for (const seat of this.seats) seat.resetGame();
  }

  // ---- seating -------------------------------------------------------------------------------------

  onEnterDesk(data: unknown): void {
    if (!data || typeof data !== "object") return;
    // Seating works from what mod_ddz holds after storing the message, not from the raw payload.
    mod_ddz.setEnterDesk(data as never);
    if (mod_ddz.onEnterDesk) this.enterDesk(mod_ddz.onEnterDesk);
  }

  /**
   * Seats the players, presets the opponents' counters and only then reports ready, so the table
   * is prepared before the server can start dealing. The 17 is the usual deal: 3 × 17 cards plus 3
   * bottom cards make 54.
   */
  enterDesk(desk: { playerInfoList: unknown[] }): void {
    DdzTableFlow.enterDesk(this.table);
    this.updatePlayerList(desk.playerInfoList);
    for (const i of [1, 2]) {
      this.seats[i]?.setLastNumber(17);
      this.seats[i]?.setTuoguanState(false);
    }
    vv.net?.sendWSRequest(proto_map.ready);
  }

  /**
   * The state takes in the whole list before a seat is looked up, because seatOf maps relative to
   * the own position, which may come from this very list. The optional arguments carry bids,
   * doubles and phase for a restore.
   */
  updatePlayerList(list: unknown[], bids: unknown[] = [], doubles: unknown[] = [], phase = 0): void {
    const seated = DdzTableFlow.seatPlayers(this.table, list, (id) => this.isSelf(id), bids, doubles, phase);
    for (const { record, position } of seated) this.seatOf(position)?.setData(DdzTableFlow.player(record));
  }

  onPlayingEnter(data: unknown): void {
    if (!data || typeof data !== "object") return;
    const player = DdzTableFlow.player(data as DdzPlayerRecord);
    // The newcomer is recorded even while the own position is unknown; drawing is skipped in that
    // case, as no seat can be worked out yet.
    mod_ddz.addPlayer(player);
    if (!DdzPosition.isValid(this.table.selfPosition)) return;
    this.seatOf(player.position)?.setData(player);
    if (DdzPosition.isValid(player.position)) DdzTableFlow.clearSeat(this.table, player.position);
  }

  onPlayerLeave(data: unknown): void {
    // The seat is looked up before the state drops the player. When either step rejects the
    // message, neither the screen nor mod_ddz changes.
    const seat = this.seatOf(ServerValue.int(data, "value", -1));
    const pos = DdzTableFlow.playerLeft(this.table, data);
    if (!seat || pos === null) return;
    seat.resetUI();
    DdzUi.show(this.node, "waitTip", true);
    mod_ddz.removePlayer(pos);
  }

  // ---- dealing and bidding -------------------------------------------------------------------------

  onDealCard(data: unknown): void {
    DdzTableFlow.dealt(this.table);
    DdzUi.show(this.node, "waitTip", false);
    // The old hand has to go before the new cards are shown further down, or the two would mix.
    this.cardsView.resetUI();
    for (const seat of this.seats) seat.onDealCard();
    this.clock.setActive(false);
    this.cardsView.showNormalCards(ServerValue.ints(ServerValue.list(data, "value")));
    for (const i of [1, 2]) this.seats[i]?.setTuoguanState(false);
  }

  onGameWhoLord(position: number, seconds: number): void {
    const seat = this.seatOf(position);
    if (!seat) return;
    // Records whose decision is open and tells whether it is the player's own; sendBid later
    // depends on the "lord" status.
    const own = DdzTableFlow.decisionTurn(this.table, position, "lord");
    // A bid turn means the hand has begun: the wait tip would lie under the bid clock.
    DdzUi.show(this.node, "waitTip", false);
    this.clock.setParent(seat.LordClockNode());
    // Running out of time on an own turn bids 0 and asks for trusteeship. For an opponent the
    // clock is display only, hence the null callback.
    this.clock.showTimer(
      seconds,
      own
        ? () => {
            this.sendBid(0);
            this.sendTouGuan();
          }
        : null,
    );
    seat.onGameWhoLord(this.getCurMaxScore());
    // With trusteeship already on, the bid is answered after 0.1 s. If the player bids within that
    // time the status is cleared, and answerPending then does nothing.
    if (own && this.overlayShown()) this.scheduleOnce(() => this.answerPending("lord"), 0.1);
  }

  /**
   * The score alone carries the answer; sendBid drops it when no bid turn is open.
   */
  robLord(_call: boolean, score: number): void {
    this.sendBid(score);
  }

  onRobLordScore(data: unknown): void {
    const seat = this.seatOf(ServerValue.int(data, "key", -1));
    const result = seat ? DdzTableFlow.bid(this.table, data) : null;
    if (!seat || !result) return;
    seat.onGameLordResult(result.bid);
    PokerDdzSound.playSound("rate", seat.getGender(), result.bid);
    // A bid can change the top bid, which feeds the rate, so the label is recomputed after the
    // state has changed.
    this.updateRate();
  }

  onLordCard(data: unknown): void {
    const seat = this.seatOf(ServerValue.int(data, "pos", -1));
    const lord = seat ? DdzTableFlow.lordCards(this.table, data) : null;
    if (!seat || !lord) return;
    const cards = lord.cards;
    seat.beComdeDiZhu(true);
    this.diPai.showLordCards(cards);
    seat.showLordCards(cards);
    // The bottom cards join the hand view when the player is the lord; for an opponent they appear
    // on the seat and in the bottom-card view.
    if (seat === this.selfSeat) this.cardsView.showLordCards(cards);
  }

  // ---- doubling ------------------------------------------------------------------------------------

  onWhoDouble(position: number): void {
    const seat = this.seatOf(position);
    if (!seat) return;
    const own = DdzTableFlow.decisionTurn(this.table, position, "double");
    // Holds the own doubling buttons back for 1 s while the lord animation flag is set; an
    // opponent's turn opens at once.
    if (own && this.table.lordAnimation) this.scheduleOnce(() => this.openDouble(seat), 1);
    else this.openDouble(seat);
  }

  /**
   * Opens a doubling turn at its full length. On an own turn the timeout declines and asks for
   * trusteeship, and an overlay already shown declines after 0.1 s.
   */
  private openDouble(seat: Seat): void {
    const own = seat === this.selfSeat;
    this.clock.setParent(seat.JiabeiClockNode());
    this.clock.showTimer(
      DDzConstant.DDZ_DOUBLE_TIME,
      own
        ? () => {
            this.sendDouble(false);
            this.sendTouGuan();
          }
        : null,
    );
    seat.onGameWhoDouble();
    if (own && this.overlayShown()) this.scheduleOnce(() => this.answerPending("double"), 0.1);
  }

  makeDouble(double: boolean): void {
    this.sendDouble(double);
  }

  onMakeDouble(data: unknown): void {
    const seat = this.seatOf(ServerValue.int(data, "key", -1));
    const result = seat ? DdzTableFlow.double(this.table, data) : null;
    if (!seat || !result) return;
    const choice = result.choice;
    seat.onGameDoubleResult(choice);
    // The lord's answer is not voiced; the other two players' answers are.
    if (!seat.isLandLord()) PokerDdzSound.playSound("double", seat.getGender(), choice);
    this.jiPaiQi.setActive(true);
    // Runs again for each doubling answer, so the counter is restarted before the own hand is
    // counted; otherwise the same cards would be taken into account repeatedly.
    this.jiPaiQi.resetNumber();
    this.jiPaiQi.updateJiPaiQi(this.cardsView.getRemainCards());
    DdzUi.show(this.node, "bottom/btn_count", true);
    // After the own answer the trusteeship request is sent again if the overlay is still shown, so
    // it carries on into the playing phase.
    if (seat === this.selfSeat && this.overlayShown()) this.scheduleOnce(() => this.sendTouGuan(), 0.1);
  }

  // ---- playing -------------------------------------------------------------------------------------

  onDiscardTurn(data: unknown): void {
    if (!this.seatOf(ServerValue.int(data, "key", -1))) return;
    const turn = DdzTableFlow.playTurn(this.table, data);
    if (!turn) return;
    const pos = turn.position;
    // An own play the server did not take returns to the hand first, so the selection and button
    // checks below see the true hand.
    if (turn.putBack) this.putBack(turn.putBack);
    if (pos === this.table.selfPosition) {
      const selection = this.cardsView.getCurrentSelect();
      this.updateSelect(selection);
      // The selection is read again because updateSelect may have replaced it with the assist's
      // pick.
      this.updatePlayButton(this.cardsView.getCurrentSelect());
    }
    this.onGameUseCardTurn(pos, DDzConstant.DDZ_OPERATE_TIME);
  }

  /**
   * Opens a play turn, live or restored, and expects `table` to describe that turn already. An
   * opponent gets a plain clock. The player gets buttons that depend on whether a play stands and
   * can be beaten.
   */
  onGameUseCardTurn(position: number, seconds: number): void {
    const seat = this.seatOf(position);
    if (!seat) return;
    this.currentPlayerItem = seat;
    this.clock.setActive(true);
    if (seat !== this.selfSeat) {
      seat.onGameUseCardTurn(true, false);
      this.clock.setParent(seat.getChuPaiNode());
      this.clock.showTimer(seconds, null);
      return;
    }
    const last = this.getLastPokerCards();
    if (!this.isFreeLead() && last) {
      const canBeat = DdzPlayAssist.canBeat(this.logic, this.cardsView.getRemainCards(), last);
      // Under trusteeship the buttons stay hidden while a play has to be answered.
      if (!this.overlayShown()) this.selfSeat.onGameUseCardTurn(canBeat, this.table.autoPlay);
      else this.selfSeat.hideGroups();
      // With nothing in hand that beats the play, the clock moves to its own place; in both cases
      // running out of time asks for trusteeship.
      this.clock.setParent(canBeat ? seat.getChuPaiNode() : seat.YaobuqiClockNode());
      this.clock.showTimer(seconds, () => this.sendTouGuan());
    } else {
      this.selfSeat.onGameUseCardTurn(true, this.table.autoPlay);
      this.clock.setParent(seat.getChuPaiNode());
      this.clock.showTimer(seconds, null);
    }
    this.updatePassButton();
    // Last, so that a card it plays stays on show over the turn's opening.
    this.lastCardAutoPlay();
  }

  useCards(): void {
    const selection = this.cardsView.getCurrentSelect();
    // An empty selection is ignored. Whether the cards form a legal play is not tested here;
    // updatePlayButton decides that beforehand.
    if (selection.length === 0) return;
    this.playOwn(selection);
  }

  /**
   * Shows an own play at once instead of waiting for the server. ownPlay notes it in the state, so
   * that a later push can either confirm it or lead to putBack.
   */
  private playOwn(ids: number[]): void {
    this.clock.setActive(false);
    vv.net?.sendWSRequest(proto_map.useCard, { value: ids });
    DdzTableFlow.ownPlay(this.table, ids);
    this.onGameUseCardReturn(this.table.selfPosition, ids);
  }

  /**
   * Records and sends the pass; the seat's display and the selection change when onPassCard
   * arrives.
   */
  passCard(): void {
    this.clock.setActive(false);
    DdzTableFlow.ownPass(this.table);
    vv.net?.sendWSRequest(proto_map.passCard);
  }

  onDiscardCard(data: unknown): void {
    if (!this.seatOf(ServerValue.int(data, "pos", -1))) return;
    const play = DdzTableFlow.discard(this.table, data);
    // A push that needs no drawing ends here; one that replaces an own play takes the old cards
    // back before showing the new ones.
    if (!play?.show) return;
    if (play.putBack) this.putBack(play.putBack);
    this.onGameUseCardReturn(play.position, play.cards);
  }

  /**
   * Shared by own plays and server pushes, so the effects of a play stay in one place.
   */
  onGameUseCardReturn(position: number, cards: number[]): void {
    const seat = this.seatOf(position);
    if (!seat) return;
    seat.onGameUseCardReturn(cards);
    // Own cards leave the hand view. Opponents' cards go to the counter instead, which took in the
    // player's own hand when doubling was answered.
    if (seat === this.selfSeat) this.cardsView.onGameUseCardReturn(cards);
    else this.jiPaiQi.updateJiPaiQi(cards);
    const reading = this.logic.getCardType(cards);
    PokerDdzSound.playCardSound(reading, seat.getGender());
    // A type of -1 means the cards were not recognised, so there is no effect to look up.
    if (reading.type !== -1) this.effects.showAnimation(this.logic.getCardEffect(reading.type), seat);
    // Bombs are counted before updateRate runs at the end, so the label includes the bomb just
    // played.
    if (this.logic.isBombType(reading)) DdzTableFlow.bomb(this.table, seat === this.selfSeat);
    // Tested after the hand view has dropped the played cards: going from 2 cards to 1 offers
    // auto-play. Nothing is offered if it is already on.
    if (this.cardsView.getRemainCards().length === 1 && !this.table.autoPlay) this.setAutoButtons(1);
    this.updateRate();
  }

  onPassCard(data: unknown): void {
    const seat = this.seatOf(ServerValue.int(data, "value", -1));
    const pass = seat ? DdzTableFlow.pass(this.table, data) : null;
    if (!seat || !pass) return;
    if (pass.putBack) this.putBack(pass.putBack);
    seat.onGamePassCardResult();
    PokerDdzSound.playSound("pass", seat.getGender());
    // Cards still raised when the player passes are lowered, so they are not carried into the next
    // turn.
    if (seat === this.selfSeat) this.cardsView.unselectedAllPoker();
  }

  /** Undoes an own play the server did not take. */
  private putBack(pending: DdzPendingPlay): void {
    this.cardsView.putBack(pending.ids);
    // The pass display is reused to take the play off the seat, and the pass tip is hidden
    // straight after because nobody passed.
    this.selfSeat.onGamePassCardResult();
    DdzUi.show(this.selfSeat.node, "btnStatus/tipNode/buyao", false);
    DdzTableFlow.putBack(this.table, pending);
    // The hand has grown again, so the offer is recomputed: a returned single card brings it back,
    // while more cards hide the buttons and stop auto-play.
    this.setAutoButtons(this.cardsView.getRemainCards().length === 1 ? 1 : -1);
    this.updateRate();
  }

  // ---- hints, selection and buttons ----------------------------------------------------------------

  showTipCard(): void {
    // The earlier pick and selection are cleared first, so that the hint replaces them instead of
    // adding to them. With no hint the selection stays empty and the play button is updated to
    // match.
    this.table.assisted = [];
    this.cardsView.unselectedAllPoker();
    const pick = DdzPlayAssist.hint(this.logic, this.table, this.cardsView.getRemainCards(), this.getLastPokerCards());
    if (pick) this.cardsView.showTipCard(pick);
    this.updatePlayButton(this.cardsView.getCurrentSelect());
  }

  updateSelect(selection: readonly number[]): void {
    // No pick leaves the player's own selection as it is.
    const pick = DdzPlayAssist.assist(this.logic, this.table, selection, this.getLastPokerCards());
    if (pick) this.select(pick);
  }

  private select(cards: number[]): void {
    this.cardsView.unselectedAllPoker();
    this.cardsView.showTipCard(cards);
    // Stored after the unselecting above, since the hand view may empty this list through
    // `_curCard` when nothing is selected. The copy keeps it independent of the pick's array.
    this.table.assisted = [...cards];
    // The button follows the cards the assist left selected, not the cleared list.
    this.updatePlayButton(this.cardsView.getCurrentSelect());
    this.cardsView.setCurSelect();
  }

  updatePlayButton(selection: readonly number[]): void {
    this.selfSeat.updatePlayButton(DdzPlayAssist.playable(this.logic, this.table, selection, this.getLastPokerCards()));
  }

  /**
   * Refreshes the play button too, because both depend on the play that currently stands.
   */
  updatePassButton(): void {
    this.selfSeat.updatePassButton(DdzPlayAssist.mayPass(this.table, this.getLastPokerCards()));
    this.updatePlayButton(this.cardsView.getCurrentSelect());
  }

  // ---- trusteeship and last-card auto-play ---------------------------------------------------------

  overlayShown(): boolean {
    // The node's visibility doubles as the record of the player's own trusteeship, so showing or
    // hiding it also changes how later turns are answered.
    return this.node.getChildByName("tuoguanNode")?.active ?? false;
  }

  private showOverlay(on: boolean): void {
    DdzUi.show(this.node, "tuoguanNode", on);
  }

  toggleTouguan(): void {
    if (this.overlayShown()) {
      this.cancelTouguan();
      return;
    }
    // The overlay is not shown here; it appears when onTouGuan confirms. An open bid or doubling
    // is answered right away rather than left to the clock.
    this.sendTouGuan();
    this.answerPending(this.table.status);
  }

  /** Trusteeship answers the decision still open: a bid of 0 or a refusal to double, sent once. */
  private answerPending(status: DdzStatus): void {
    // Protects delayed calls. If "lord" was open when the call was scheduled and a bid has gone
    // out since, the status is "" and the call ends here.
    if (status !== this.table.status) return;
    if (status === "lord") this.sendBid(0);
    else if (status === "double") this.sendDouble(false);
  }

  /**
   * Hides the overlay before the server answers; the play buttons come back with onCancelTouGuan.
   */
  cancelTouguan(): void {
    this.showOverlay(false);
    vv.net?.sendWSRequest(proto_map.cancelTouGuan);
  }

  onTouGuan(position: number): void {
    const seat = this.seatOf(position);
    if (!seat) return;
    if (seat === this.selfSeat) {
      this.showOverlay(true);
      // The button groups are hidden for an own play turn; bids and doublings are answered by
      // other paths.
      if (this.ownPlayTurn()) this.selfSeat.hideGroups();
    } else seat.onTuoguan();
  }

  onCancelTouGuan(position: number): void {
    const seat = this.seatOf(position);
    if (!seat) return;
    if (seat !== this.selfSeat) {
      seat.onCancelTuoguan();
      return;
    }
    this.showOverlay(false);
    // Outside an own play turn there are no buttons to bring back, so removing the overlay is
    // enough.
    if (!this.ownPlayTurn()) return;
    const last = this.getLastPokerCards();
    const canBeat =
      this.isFreeLead() || (!!last && DdzPlayAssist.canBeat(this.logic, this.cardsView.getRemainCards(), last));
    this.selfSeat.onGameUseCardTurn(canBeat, this.table.autoPlay);
    this.updatePassButton();
  }

  private ownPlayTurn(): boolean {
    return DdzTableFlow.ownPlayTurn(this.table);
  }

  /** 1 offers auto-play, 0 offers to stop it, -1 hides both and stops it. */
  setAutoButtons(state: 1 | 0 | -1): void {
    DdzUi.show(this.node, "btn_auto", state === 1);
    DdzUi.show(this.node, "btn_no_auto", state === 0);
    // Hiding the buttons also switches auto-play off, so -1 is the full reset; 1 and 0 leave the
    // flag to the caller.
    if (state === -1) this.table.autoPlay = false;
  }

  onBtnAuto(): void {
    this.table.autoPlay = true;
    this.setAutoButtons(0);
    const hand = this.cardsView.getRemainCards();
    // If the turn is already open with one card left, it is played now; otherwise lastCardAutoPlay
    // handles it when the next own turn opens.
    if (this.ownPlayTurn() && hand.length === 1) this.playOwn(hand);
  }

  onBtnNoAuto(): void {
    this.table.autoPlay = false;
    this.setAutoButtons(1);
  }

  private lastCardAutoPlay(): void {
    const hand = this.cardsView.getRemainCards();
    // DdzPlayAssist decides and this method carries it out; a result not listed below changes
    // nothing.
    switch (DdzPlayAssist.lastCard(this.logic, this.table, hand, this.getLastPokerCards())) {
      case "hide":
        this.setAutoButtons(-1);
        return;
      case "offer":
        this.setAutoButtons(1);
        return;
      case "play":
        this.playOwn(hand);
        return;
      case "pass":
        // The short delay lets the turn be seen before it is passed.
        this.scheduleOnce(() => this.passCard(), 0.3);
    }
  }

  // ---- game end, coins, leaving --------------------------------------------------------------------

  onDdzResult(record: DdzResultRecord | null): void {
    if (!record || typeof record !== "object") return;
    this.showOverlay(false);
    this.cardsView.resetUI();
    // Later lines still read the lord, bids, bombs and doubles to work out the winner and rate, so
    // settling must leave those in place.
    DdzTableFlow.settled(this.table);
    // winType also serves as a delay in seconds, with negatives raised to 0. For 1 the hands are
    // revealed after 1 s and the result view follows 2 s later, 3 s in all; for 0 it opens after 2
    // s.
    const delay = Math.max(0, ServerValue.int(record, "winType"));
    if (delay === 1) {
      // The lord won if the player's result matches the player's role: a winning lord gives true
      // === true, a losing farmer false === false. A winning farmer gives true === false, so the
      // other effect plays.
      const lordWon = this.getResult(record) === this.ifSelfLord();
      this.effects.showAnimation({ url_0: lordWon ? "spring" : "spring_1", liveTime: 2 }, this.selfSeat);
    }
    this.scheduleOnce(() => {
      this.clock.setActive(false);
      const hands = ServerValue.list(record, "playerCard");
      const runPos = ServerValue.int(record, "runPos", -1);
      for (const seat of this.seats) {
        const entry = hands.find((h) => ServerValue.int(h, "key", -1) === seat.getPos());
        seat.showResultCard(ServerValue.ints(ServerValue.list(entry, "value")), runPos);
      }
      this.resultTip.setData(record, this);
      this.scheduleOnce(() => this.showResultView(record), 2);
    }, delay);
    // Set at once with the final record, not after the delay, so the label already includes the
    // spring case while the effect runs.
    if (this.timeLabel) this.timeLabel.string = String(this.ownRate(record));
    this.setAutoButtons(-1);
  }

  private showResultView(record: DdzResultRecord): void {
    // Built on the first result and reused afterwards; later results reactivate it and give it new
    // data.
    if (!this.resultView) {
      if (!this.resultViewPrefab) return;
      const node = instantiate(this.resultViewPrefab);
      this.node.addChild(node);
      this.resultView =
        node.getComponent(PokerDdzResultView) ?? (node.addComponent(PokerDdzResultView) as PokerDdzResultView);
    }
    this.resultView.node.active = true;
    this.resultView.setData(record, this);
  }

  onMoneySync(data: unknown): void {
    for (const entry of ServerValue.list(data, "list")) {
      const pos = ServerValue.int(entry, "key", -1);
      const coin = (entry as { value?: unknown }).value;
      // Skips an entry without a finite number, so one bad amount does not stop the others from
      // being updated.
      if (typeof coin !== "number" || !Number.isFinite(coin)) continue;
      // The stored coins are updated even when the position has no seat on screen yet.
      mod_ddz.updateCoin(pos, coin);
      this.seatOf(pos)?.updateCoin(coin);
    }
  }

  onKickPlayer(): void {
    // The tip says there was no action for a long time; the room data is cleared before the hall
    // scene opens.
    vv.configMgr?.addTips?.("长时间未操作!");
    DdzLeave.clearRoom();
    SceneManager.getInstance().openScene("hall");
  }

  onClickReturn(): void {
    // Leaving is refused while the state says a hand is running, and the tip tells the player that
    // the game has begun.
    if (!DdzTableFlow.mayLeave(this.table)) {
      vv.configMgr?.addTips?.("游戏已经开始，不能退出！");
      return;
    }
    DdzLeave.toHall();
  }

  onBtnSet(): void {
    UiServices.configMgr()?.loadPrefab("Hall/prefab/component/setting", (asset) => {
      // The prefab arrives later, when the table may already be destroyed, so the view is checked
      // before it is used.
      if (!isValid(this) || !(asset instanceof Prefab)) return;
      const node = instantiate(asset);
      // The window opens itself if its component offers showWithAction; otherwise the node is
      // simply added to the table.
      const win = node.getComponent("playSetting") as { showWithAction?(n: Node, p: null, l: number): void } | null;
      if (win?.showWithAction) win.showWithAction(node, null, 4);
      else this.node.addChild(node);
    });
  }

  onClickPlayerHead(point: Vec2, player: DdzPlayerRecord): void {
    // Created on the first tap and reused for every player; without a prefab the tap does nothing.
    if (!this.playerInfo) {
      if (!this.playerInfoPrefab) return;
      const node = instantiate(this.playerInfoPrefab);
      this.node.addChild(node);
      this.playerInfo =
        node.getComponent(PokerPlayerInfoView) ?? (node.addComponent(PokerPlayerInfoView) as PokerPlayerInfoView);
    }
    this.playerInfo.initOnlinePlayerInfo(player);
    this.playerInfo.SetPosition(point);
  }

  private onAppHide(): void {
    // The sound switch is static and so shared beyond this view; onAppShow has to turn it back.
    PokerDdzSound.isCloseEffect = true;
    this.hiddenAt = engine.clock.now();
  }

  private onAppShow(): void {
    PokerDdzSound.isCloseEffect = false;
    // Hands the clock the whole seconds spent hidden, rounded down: 12,700 ms away counts as 12.
    this.clock.loseTime(Math.floor((engine.clock.now() - this.hiddenAt) / 1000));
  }

  // ---- restore -------------------------------------------------------------------------------------

  onRestDDZ(data: unknown): void {
    if (!data || typeof data !== "object") return;
    // Kept in the model, where onLoad looks for it if the table is created again during a
    // reconnect.
    PokerDdzModel.RelinkData = data as Record<string, unknown>;
    this.jiPaiQi.resetUI();
    this.cardsView.resetUI();
    this.relinkUpdate(data as Record<string, unknown>);
  }

  /**
   * Rebuilds the table from a snapshot in a fixed order: players first, then lord, hands and
   * plays, and last the open turn, which reads all of these.
   */
  relinkUpdate(snap: Record<string, unknown>): void {
    DdzUi.show(this.node, "waitTip", false);
    const t = this.table;
    const r = DdzTableFlow.readRestore(t, snap);
    PokerDdzModel.RoomId = r.roomId;
    for (const seat of this.seats) seat.resetGame();
    this.updatePlayerList(r.players, r.bids, r.doubles, r.phase);
    // Without the own position no other position maps to a seat, so the rest of the snapshot
    // cannot be placed.
    if (!DdzPosition.isValid(t.selfPosition)) return;
    // Restored before updateRate below, since the player's own rate depends on whether the player
    // is the lord.
    DdzTableFlow.restoreLord(t, r);
    if (r.lordPosition > 0) this.seatOf(r.lordPosition)?.beComdeDiZhu(false);
    for (const { position, on } of r.trusteeship) {
      if (position === t.selfPosition) this.showOverlay(on);
      else this.seatOf(position)?.setTuoguanState(on);
    }
    for (const { position, count } of r.cardCounts) {
      const seat = this.seatOf(position);
      // The own seat is left out; its cards come from the hand restored below.
      if (seat && seat !== this.selfSeat) seat.setLastNumber(count);
    }
    // Has to precede the play turn: onGameUseCardTurn reads these to tell a free lead from a play
    // that must be beaten.
    for (const { position, cards } of r.lastDiscards) this.seatOf(position)?.setLastDiscard(cards);
    this.cardsView.relinkUpdate({ selfCards: r.selfCards });
    this.jiPaiQi.relinkUpdate({ deskTopList: r.deskTop, selfCards: r.selfCards });
    this.updateRate();
    this.diPai.showLordCards(r.bottomCards);
    const current = r.currentPosition;
    const remain = r.remainingSeconds;
    switch (r.phase) {
      case DdzState.READY:
        vv.net?.sendWSRequest(proto_map.ready);
        break;
      case DdzState.CALL_LORD:
      case DdzState.ROB_LORD:
        // Position 0 means the snapshot names nobody. It is logged and no turn opens; the next
        // push can still move the table on.
        if (current === 0) PokerDdzView.log("ddz: restore without a bidder");
        else this.onGameWhoLord(current, remain);
        break;
      case DdzState.ADD_BONUS:
        if (current === 0) PokerDdzView.log("ddz: restore without a doubler");
        else {
          // openDoubleFor does not touch the state, unlike onGameWhoLord, which records the turn
          // itself. Without this step sendDouble would find no open decision and send nothing.
          DdzTableFlow.restoreTurn(t, r);
          const seat = this.seatOf(current);
          if (seat) this.openDoubleFor(seat, remain);
        }
        break;
      case DdzState.DISCARD:
        if (current === 0) PokerDdzView.log("ddz: restore without a player to play");
        else {
          // The turn is written to the state first, because the button and last-card checks inside
          // the next call read it.
          DdzTableFlow.restoreTurn(t, r);
          this.onGameUseCardTurn(current, remain);
        }
        // Shown for the whole playing phase, even when the snapshot names no player to act.
        this.jiPaiQi.setActive(true);
        DdzUi.show(this.node, "bottom/btn_count", true);
        break;
      // Known phases with no decision to resume are listed so that the default branch reports just
      // the unknown ones.
      case DdzState.DEAL_CARD:
      case DdzState.ROB_END:
      case DdzState.CALCULATE:
      case DdzState.LIUJU:
      case DdzState.END:
      case DdzState.ADD_BONUS_END:
        break;
      default:
        PokerDdzView.log(BAD_PHASE_LOG, r.phase);
    }
  }

  /**
   * The restored counterpart of openDouble: it runs the clock for the seconds that remain instead
   * of the full time, and does not wait for the lord animation.
   */
  private openDoubleFor(seat: Seat, seconds: number): void {
    const own = seat === this.selfSeat;
    this.clock.setParent(seat.JiabeiClockNode());
    this.clock.showTimer(
      seconds,
      own
        ? () => {
            this.sendDouble(false);
            this.sendTouGuan();
          }
        : null,
    );
    seat.onGameWhoDouble();
    if (own && this.overlayShown()) this.scheduleOnce(() => this.answerPending("double"), 0.1);
  }

  // ---- requests ------------------------------------------------------------------------------------

  /** A bid for the open bid turn; a turn already answered sends nothing more. */
  private sendBid(score: number): void {
    if (this.table.status !== "lord") return;
    // Cleared before sending, so a button press, the timeout and a delayed trusteeship answer
    // cannot each send a bid for one turn.
    this.table.status = "";
    this.clock.setActive(false);
    vv.net?.sendWSRequest(proto_map.robLord, { value: score });
  }

  /**
   * Follows the same once-per-turn rule as sendBid; the choice travels as 1 for doubling and 0 for
   * declining.
   */
  private sendDouble(double: boolean): void {
    if (this.table.status !== "double") return;
    this.table.status = "";
    this.clock.setActive(false);
    vv.net?.sendWSRequest(proto_map.makeDouble, { value: double ? 1 : 0 });
  }

  /**
   * Changes nothing locally; the overlay follows the server's onTouGuan.
   */
  private sendTouGuan(): void {
    vv.net?.sendWSRequest(proto_map.touGuan);
  }

  private updateRate(record?: DdzResultRecord | null): void {
    if (this.timeLabel) this.timeLabel.string = String(this.ownRate(record));
  }

  /**
   * The lord sees the public rate, a farmer that rate times their own doubling factor, with 1 when
   * none is recorded. At a public rate of 6 and a factor of 2, the farmer sees 12 and the lord 6.
   */
  private ownRate(record?: DdzResultRecord | null): number {
    const rate = this.getPublicRate(record);
    if (this.ifSelfLord()) return rate;
    return rate * (this.table.doubles[this.table.selfPosition] ?? 1);
  }

  /**
   * Prefers the getter and falls back to the stored profile when it gives null or undefined. The
   * final NaN makes comparisons with a player id fail instead of matching a wrong one.
   */
  private ownPlayerId(): number {
    const user = vv.userinfo;
    return ServerValue.num(user?.get_playerId?.() ?? user?.pinfo?.playerId) ?? Number.NaN;
  }

  /**
   * Reuses a component already on the node and adds one otherwise. A missing node falls back to
   * the table's own, so widget fields hold a component and the calls on them need no null tests.
   */
  private attach<T extends Component>(node: Node | null, cls: new () => T): T {
    const host = node ?? this.node;
    return host.getComponent(cls) ?? (host.addComponent(cls) as T);
  }
}
registerComponent("PokerDdzView", PokerDdzView);
