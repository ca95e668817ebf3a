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
import { MessageCenter } from "../../Core/net/MessageCenter";
import { proto_map } from "../../Core/net/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import { UiServices } from "../../Core/UiServices";
import { ServerValue } from "../../Core/Utils/ServerValue";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { DDzConstant } from "./DDzConstant";
import { DdzLeave } from "./DdzLeave";
import { type DdzLogFn, defaultDdzLog } from "./DdzLog";
import { DdzPosition } from "./DdzPosition";
import { DdzRate } from "./DdzRate";
import type { DdzResultRecord } from "./DdzResultController";
import { DdzSeatMap } from "./DdzSeatMap";
import { DdzState } from "./DdzState";
import type { DdzPlayerRecord, DdzTableController } from "./DdzTableController";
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

declare module "../../Core/vv" {
  interface Registry {
    /** The table's rule engine, made by the first table view that needs it and kept for later games. */
    pokerDdzLogic?: PokerDdzLogic;
  }
}

type Seat = PokerDdzItemOther;
type Status = "" | "lord" | "double" | "play";

/** An own play shown before the server confirmed it. */
interface PendingPlay {
  ids: number[];
  bomb: boolean;
}

const BAD_PHASE_LOG = "斗地主重连:无效的状态__";

/**
 * The Dou Di Zhu table: owns the table's widgets, sends the player's requests and follows every push of a
 * game; the server decides, the table shows and asks.
 */
export class PokerDdzView extends Component implements DdzTableController {
  /** Where dropped input and restores that cannot go on are reported. */
  static log: DdzLogFn = defaultDdzLog;
  pokerItemPrefab: Prefab | null = null;
  resultViewPrefab: Prefab | null = null;
  playerInfoPrefab: Prefab | null = null;
  timeLabel: Label | null = null;
  dizhuLabel: Label | null = null;

  selfPosition = -1;
  diZhuPosition = -1;
  _current_state = 0;
  _curTurn = -1;
  currentPlayerItem: Seat | null = null;
  my_status: Status = "";
  bombNumber = 0;
  isPlayingDizhuAnimation = false;
  tiShiIndexTime = 0;
  _curCard: number[] = [];
  autoPlay = false;
  /** The own play on show until the server echoes it, or puts it back when refused. */
  pendingPlay: PendingPlay | null = null;

  cardsView!: PokerDdzCardsView;
  seats: Seat[] = [];
  selfSeat!: PokerDdzItemSelf;
  clock!: PokerDdzClock;
  diPai!: PokerDdzDiPai;
  jiPaiQi!: PokerDdzJiPaiQi;
  resultTip!: PokerDdzResultTip;
  effects!: PokerDdzEffectMgr;
  resultView: PokerDdzResultView | null = null;
  playerInfo: PokerPlayerInfoView | null = null;
  private hiddenAt = 0;

  get logic(): PokerDdzLogic {
    let logic = vv.pokerDdzLogic;
    if (!(logic instanceof PokerDdzLogic)) {
      logic = new PokerDdzLogic();
      const tables = vv.configMgr;
      logic._init({ getConfigByType: (kind) => tables?.getConfigByType?.(kind) });
      vv.pokerDdzLogic = logic;
    }
    return logic;
  }

  override onLoad(): void {
    void this.logic;
    const n = this.node;
    this.cardsView = n.getComponent(PokerDdzCardsView) ?? (n.addComponent(PokerDdzCardsView) as PokerDdzCardsView);
    this.cardsView.controller = this;
    this.selfSeat = this.attach(n.getChildByName("bottom"), PokerDdzItemSelf) as PokerDdzItemSelf;
    const right = this.attach(n.getChildByPath("right/playerItem"), PokerDdzItemOther);
    const left = this.attach(n.getChildByPath("Left/playerItem"), PokerDdzItemOther);
    this.seats = [this.selfSeat, right, left];
    for (const seat of this.seats) seat.controller = this;
    this.clock = this.attach(n.getChildByName("clock"), PokerDdzClock);
    this.diPai = this.attach(n.getChildByPath("top/lordCard"), PokerDdzDiPai);
    this.diPai.pokerItemPrefab = this.pokerItemPrefab;
    this.jiPaiQi = this.attach(n.getChildByPath("bottom/countCard"), PokerDdzJiPaiQi);
    this.resultTip = this.attach(n.getChildByName("ddzResultTip"), PokerDdzResultTip);
    this.effects = this.attach(n.getChildByName("effectView"), PokerDdzEffectMgr);
    this.timeLabel ??= n.getChildByPath("top/timeLabel")?.getComponent(Label) ?? null;
    this.dizhuLabel ??= n.getChildByPath("top/dizhuLabel")?.getComponent(Label) ?? null;
    DdzUi.onClick(n, "tuoguanNode/tuoguanButton", this.cancelTouguan, this);
    DdzUi.onClick(n, "bottom/btn_count", () => this.jiPaiQi.toggleUI(), this);
    DdzUi.onClick(n, "btn_auto", this.onBtnAuto, this);
    DdzUi.onClick(n, "btn_no_auto", this.onBtnNoAuto, this);
    DdzUi.onClick(n, "com_btn_back", this.onClickReturn, this);
    DdzUi.onClick(n, "btn_setting", this.onBtnSet, this);
    DdzUi.onClick(n, "btn_trusteeship", this.toggleTouguan, this);
    this.resetUI();
    if (PokerDdzModel.isRelink() && PokerDdzModel.RelinkData) this.relinkUpdate(PokerDdzModel.RelinkData);
    else if (mod_ddz.onEnterDesk) this.enterDesk(mod_ddz.onEnterDesk);
  }

  override onEnable(): void {
    const on = (name: string, fn: (data: unknown) => void) =>
      MessageCenter.on(name, (e: EventRecord) => fn.call(this, e?.data ?? null), this);
    on(proto_map.onReady.evtName, () => {
      this._current_state = 1;
    });
    on(proto_map.onEnterDesk.evtName, (d) => this.onEnterDesk(d));
    on(proto_map.onPlayingEnter.evtName, (d) => this.onPlayingEnter(d));
    on(proto_map.onPlayerLeave.evtName, (d) => this.onPlayerLeave(d));
    on(proto_map.onDealCard.evtName, (d) => this.onDealCard(d));
    on(proto_map.onDiscardTurn.evtName, (d) => this.onDiscardTurn(d));
    on(proto_map.onDiscardCard.evtName, (d) => this.onDiscardCard(d));
    on(proto_map.onPassCard.evtName, (d) => this.onPassCard(d));
    on(proto_map.onLordCard.evtName, (d) => this.onLordCard(d));
    on(proto_map.onDdzResult.evtName, (d) => this.onDdzResult(d as DdzResultRecord));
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

  override onDisable(): void {
    MessageCenter.offAllByTarget(this);
    this.diPai?.closeView();
    this.cardsView?.closeView();
  }

  // ---- table state queries --------------------------------------------------------------------------

  seatOf(position: unknown): Seat | null {
    if (!DdzPosition.isValid(position)) {
      PokerDdzView.log("ddz: seat position out of range, ignored:", position);
      return null;
    }
    if (!DdzPosition.isValid(this.selfPosition)) return null;
    return this.seats[DdzSeatMap.seatOf(position, this.selfPosition)] ?? null;
  }

  ifSelfLord(): boolean {
    return this.selfPosition > 0 && this.diZhuPosition === this.selfPosition;
  }

  isSelf(playerId: unknown): boolean {
    return ServerValue.num(playerId) === this.ownPlayerId();
  }

  isLordById(playerId: unknown): boolean {
    const id = ServerValue.num(playerId) ?? Number.NaN;
    return this.seats.some((s) => s.getPlayerId() === id && s.getPos() === this.diZhuPosition);
  }

  getJibeiNumberById(playerId: unknown): number | null {
    const id = ServerValue.num(playerId) ?? Number.NaN;
    const seat = this.seats.find((s) => s.getPlayerId() === id);
    return seat ? seat.getJibeiNumber() : 1;
  }

  getCurMaxScore(): number {
    return Math.max(0, ...this.seats.map((s) => s.getScoreNumber() ?? 0));
  }

  getBombNumber(): number {
    return this.bombNumber;
  }

  getPublicRate(record?: DdzResultRecord | null): number {
    return DdzRate.publicRate(this.getCurMaxScore(), this.bombNumber, record?.winType === 1);
  }

  getResult(record: DdzResultRecord): boolean {
    const own = (record.playerCal ?? []).find((e) => this.isSelf(e.playerId));
    return (ServerValue.num(own?.gainLose ?? 0) ?? Number.NaN) > 0;
  }

  /** The last play on the table: {position, cards} of the first seat (left, right, own) still holding one. */
  getLastPokerCards(): { key: number; value: number[] } | null {
    for (const i of [2, 1, 0]) {
      const seat = this.seats[i];
      const last = seat?.getLastDiscard();
      if (seat && last) return { key: seat.getPos(), value: last };
    }
    return null;
  }

  /** The player leads freely: nobody else's play stands (or only the pass marker does). */
  isFreeLead(): boolean {
    const last = this.getLastPokerCards();
    return !last || last.key === this.selfPosition || PokerDdzView.isPassMarker(last.value);
  }

  static isPassMarker(cards: readonly number[]): boolean {
    return cards.length === 1 && cards[0] === 0;
  }

  // ---- resetting -----------------------------------------------------------------------------------

  resetUI(): void {
    for (const seat of this.seats) seat.resetUI();
    if (this.dizhuLabel) this.dizhuLabel.string = String(PokerDdzModel.baseScore || 0.05);
    this.setAutoButtons(-1);
    this.liuJuReset();
    DdzUi.show(this.node, "waitTip", true);
  }

  liuJuReset(): void {
    this.bombNumber = 0;
    this.tiShiIndexTime = 0;
    this._curCard = [];
    this._curTurn = -1;
    this.diZhuPosition = -1;
    this.my_status = "";
    this.pendingPlay = null;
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
    mod_ddz.setEnterDesk(data as never);
    if (mod_ddz.onEnterDesk) this.enterDesk(mod_ddz.onEnterDesk);
  }

  enterDesk(desk: { playerInfoList: unknown[] }): void {
    this.selfPosition = -1;
    this.updatePlayerList(desk.playerInfoList);
    for (const i of [1, 2]) {
      this.seats[i]?.setLastNumber(17);
      this.seats[i]?.setTuoguanState(false);
    }
    vv.net?.sendWSRequest(proto_map.ready);
  }

  updatePlayerList(list: unknown[], bids: unknown[] = [], doubles: unknown[] = [], phase = 0): void {
    const players = list.filter((p): p is DdzPlayerRecord => !!p && typeof p === "object");
    if (!DdzPosition.isValid(this.selfPosition)) {
      const own = players.find((p) => this.isSelf(p.playerId));
      const pos = ServerValue.int(own, "position", -1);
      if (!DdzPosition.isValid(pos)) return;
      this.selfPosition = pos;
    }
    players.forEach((p, i) => {
      const seat = this.seatOf(ServerValue.int(p, "position", -1));
      if (!seat) return;
      // An absent value is the default 0; a seat not asked yet comes as -1.
      const bid = bids[i] === undefined ? null : ServerValue.int(bids[i], "value");
      const double =
        phase < DdzState.ADD_BONUS || doubles[i] === undefined ? null : ServerValue.int(doubles[i], "value");
      seat.setData(PokerDdzView.player(p), bid, double);
    });
  }

  onPlayingEnter(data: unknown): void {
    if (!data || typeof data !== "object") return;
    const player = PokerDdzView.player(data as DdzPlayerRecord);
    mod_ddz.addPlayer(player);
    if (!DdzPosition.isValid(this.selfPosition)) return;
    this.seatOf(player.position)?.setData(player);
  }

  onPlayerLeave(data: unknown): void {
    const pos = ServerValue.int(data, "value", -1);
    const seat = this.seatOf(pos);
    if (!seat) return;
    seat.resetUI();
    DdzUi.show(this.node, "waitTip", true);
    mod_ddz.removePlayer(pos);
  }

  // ---- dealing and bidding -------------------------------------------------------------------------

  onDealCard(data: unknown): void {
    this._current_state = 2;
    DdzUi.show(this.node, "waitTip", false);
    this.cardsView.resetUI();
    for (const seat of this.seats) seat.onDealCard();
    this.clock.setActive(false);
    this.cardsView.showNormalCards(ServerValue.ints(ServerValue.list(data, "value")));
    for (const i of [1, 2]) this.seats[i]?.setTuoguanState(false);
  }

  onGameWhoLord(position: number, seconds: number): void {
    const seat = this.seatOf(position);
    if (!seat) return;
    const own = seat === this.selfSeat;
    if (own) this.my_status = "lord";
    this.clock.setParent(seat.LordClockNode());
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
    if (own && this.overlayShown()) this.scheduleOnce(() => this.answerPending("lord"), 0.1);
  }

  robLord(_call: boolean, score: number): void {
    this.sendBid(score);
  }

  onRobLordScore(data: unknown): void {
    const pos = ServerValue.int(data, "key", -1);
    const bid = ServerValue.int(data, "value");
    const seat = this.seatOf(pos);
    if (!seat || bid < 0 || bid > 3) return;
    if (seat === this.selfSeat && this.my_status === "lord") this.my_status = "";
    seat.onGameLordResult(bid);
    PokerDdzSound.playSound("rate", seat.getGender(), bid);
    let lord = bid === 3 ? pos : -1;
    if (lord < 0 && this.seats.every((s) => s.getScoreNumber() !== null)) {
      const top = this.getCurMaxScore();
      if (top === 0) for (const s of this.seats) s.scoreNumber = null;
      else lord = this.seats.find((s) => s.getScoreNumber() === top)?.getPos() ?? -1;
    }
    if (lord > 0) {
      this.diZhuPosition = lord;
      this.isPlayingDizhuAnimation = true;
    }
    this.updateRate();
  }

  onLordCard(data: unknown): void {
    const pos = ServerValue.int(data, "pos", -1);
    const seat = this.seatOf(pos);
    if (!seat) return;
    const cards = ServerValue.ints(ServerValue.list(data, "cardList"));
    this.diZhuPosition = pos;
    seat.beComdeDiZhu(true);
    this.isPlayingDizhuAnimation = true;
    this.diPai.showLordCards(cards);
    seat.showLordCards(cards);
    if (seat === this.selfSeat) this.cardsView.showLordCards(cards);
  }

  // ---- doubling ------------------------------------------------------------------------------------

  onWhoDouble(position: number): void {
    const seat = this.seatOf(position);
    if (!seat) return;
    const own = seat === this.selfSeat;
    if (own) this.my_status = "double";
    if (own && this.isPlayingDizhuAnimation) this.scheduleOnce(() => this.openDouble(seat), 1);
    else this.openDouble(seat);
  }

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
    const choice = ServerValue.int(data, "value");
    if (!seat || (choice !== 1 && choice !== 2)) return;
    if (seat === this.selfSeat && this.my_status === "double") this.my_status = "";
    seat.onGameDoubleResult(choice);
    if (!seat.isLandLord()) PokerDdzSound.playSound("double", seat.getGender(), choice);
    this.jiPaiQi.setActive(true);
    this.jiPaiQi.resetNumber();
    this.jiPaiQi.updateJiPaiQi(this.cardsView.getRemainCards());
    DdzUi.show(this.node, "bottom/btn_count", true);
    if (seat === this.selfSeat && this.overlayShown()) this.scheduleOnce(() => this.sendTouGuan(), 0.1);
  }

  // ---- playing -------------------------------------------------------------------------------------

  onDiscardTurn(data: unknown): void {
    const pos = ServerValue.int(data, "key", -1);
    if (!this.seatOf(pos)) return;
    // The server gives the turn back to a player whose play it refused: the cards go back into the hand.
    if (pos === this.selfPosition && this.pendingPlay) this.putBackPending();
    this._curTurn = pos;
    if (pos === this.selfPosition) {
      this.my_status = "play";
      const selection = this.cardsView.getCurrentSelect();
      this.updateSelect(selection);
      this.updatePlayButton(this.cardsView.getCurrentSelect());
    }
    this.onGameUseCardTurn(pos, DDzConstant.DDZ_OPERATE_TIME);
  }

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
      const canBeat = this.logic.getTipCards(this.cardsView.getRemainCards(), last.value).length > 0;
      if (!this.overlayShown()) this.selfSeat.onGameUseCardTurn(canBeat, this.autoPlay);
      else this.selfSeat.hideGroups();
      this.clock.setParent(canBeat ? seat.getChuPaiNode() : seat.YaobuqiClockNode());
      this.clock.showTimer(seconds, () => this.sendTouGuan());
    } else {
      this.selfSeat.onGameUseCardTurn(true, this.autoPlay);
      this.clock.setParent(seat.getChuPaiNode());
      this.clock.showTimer(seconds, null);
    }
    this.updatePassButton();
    // Last, so that a card it plays stays on show over the turn's opening.
    this.lastCardAutoPlay();
  }

  useCards(): void {
    const selection = this.cardsView.getCurrentSelect();
    if (selection.length === 0) return;
    this.playOwn(selection);
  }

  private playOwn(ids: number[]): void {
    this.clock.setActive(false);
    vv.net?.sendWSRequest(proto_map.useCard, { value: ids });
    this.pendingPlay = { ids: [...ids], bomb: false };
    this.my_status = "";
    this.onGameUseCardReturn(this.selfPosition, ids);
  }

  passCard(): void {
    this.clock.setActive(false);
    this.my_status = "";
    vv.net?.sendWSRequest(proto_map.passCard);
  }

  onDiscardCard(data: unknown): void {
    const pos = ServerValue.int(data, "pos", -1);
    if (!this.seatOf(pos)) return;
    const cards = ServerValue.ints(ServerValue.list(data, "cardList"));
    this.tiShiIndexTime = 0;
    this._curCard = [];
    if (pos === this.selfPosition) {
      const pending = this.pendingPlay;
      this.pendingPlay = null;
      // A play shown when it was sent is confirmed by its echo; one the server made for the player is shown now.
      if (pending && PokerDdzView.sameCards(pending.ids, cards)) return;
      if (pending) this.putBack(pending);
    }
    this.onGameUseCardReturn(pos, cards);
  }

  onGameUseCardReturn(position: number, cards: number[]): void {
    const seat = this.seatOf(position);
    if (!seat) return;
    seat.onGameUseCardReturn(cards);
    if (seat === this.selfSeat) this.cardsView.onGameUseCardReturn(cards);
    else this.jiPaiQi.updateJiPaiQi(cards);
    const reading = this.logic.getCardType(cards);
    PokerDdzSound.playCardSound(reading, seat.getGender());
    if (reading.type !== -1) this.effects.showAnimation(this.logic.getCardEffect(reading.type), seat);
    if (this.logic.isBombType(reading)) {
      this.bombNumber += 1;
      if (seat === this.selfSeat && this.pendingPlay) this.pendingPlay.bomb = true;
    }
    if (this.cardsView.getRemainCards().length === 1 && !this.autoPlay) this.setAutoButtons(1);
    this.updateRate();
  }

  onPassCard(data: unknown): void {
    const pos = ServerValue.int(data, "value", -1);
    const seat = this.seatOf(pos);
    if (!seat) return;
    this.tiShiIndexTime = 0;
    this._curCard = [];
    if (seat === this.selfSeat && this.pendingPlay) this.putBackPending();
    seat.onGamePassCardResult();
    PokerDdzSound.playSound("pass", seat.getGender());
    if (seat === this.selfSeat) this.cardsView.unselectedAllPoker();
  }

  private putBackPending(): void {
    const pending = this.pendingPlay;
    this.pendingPlay = null;
    if (pending) this.putBack(pending);
  }

  /** Undoes an own play the server did not take. */
  private putBack(pending: PendingPlay): void {
    this.cardsView.putBack(pending.ids);
    this.selfSeat.onGamePassCardResult();
    DdzUi.show(this.selfSeat.node, "btnStatus/tipNode/buyao", false);
    if (pending.bomb) this.bombNumber = Math.max(0, this.bombNumber - 1);
    this.setAutoButtons(this.cardsView.getRemainCards().length === 1 ? 1 : -1);
    this.updateRate();
  }

  private static sameCards(a: readonly number[], b: readonly number[]): boolean {
    const x = [...a].sort((p, q) => p - q);
    const y = [...b].sort((p, q) => p - q);
    return x.length === y.length && x.every((v, i) => v === y[i]);
  }

  // ---- hints, selection and buttons ----------------------------------------------------------------

  showTipCard(): void {
    this._curCard = [];
    this.cardsView.unselectedAllPoker();
    const hand = this.cardsView.getRemainCards();
    const last = this.getLastPokerCards();
    let pick: number[] | undefined;
    if (last && last.key !== this.selfPosition) {
      if (PokerDdzView.isPassMarker(last.value)) pick = this.logic.getEmptyTipCards(hand)[0];
      else if (this.wholeHandBeats(hand, last.value)) pick = hand;
      else {
        const beats = this.logic.getTipCards(hand, last.value);
        if (beats.length > 0) {
          if (this.tiShiIndexTime >= beats.length) this.tiShiIndexTime = 0;
          pick = beats[this.tiShiIndexTime];
          this.tiShiIndexTime += 1;
        }
      }
    } else pick = this.logic.getEmptyTipCards(hand)[0];
    if (pick) this.cardsView.showTipCard(pick);
    this.updatePlayButton(this.cardsView.getCurrentSelect());
  }

  /** The selection (or hand) is the rocket, or a bomb over a valid play that is no bomb. */
  private wholeHandBeats(cards: readonly number[], last: readonly number[]): boolean {
    const reading = this.logic.getCardType(cards);
    if (reading.type === 24) return true;
    const lastReading = this.logic.getCardType(last);
    return this.logic.isBombType(reading) && lastReading.type !== -1 && !this.logic.isBombType(lastReading);
  }

  updateSelect(selection: readonly number[]): void {
    if (selection.length === 0 || this._curTurn !== this.selfPosition || this.selfPosition < 0) return;
    const last = this.getLastPokerCards();
    if (last && last.key !== this.selfPosition) {
      if (this.wholeHandBeats(selection, last.value)) {
        this._curCard = [...selection];
        return;
      }
      if (PokerDdzView.isPassMarker(last.value)) {
        const first = this.logic.getEmptyTipCards(selection)[0];
        if (first) this.select(first);
        return;
      }
      const beats = this.logic.getTipCards(selection, last.value);
      if (beats.length === 0) return;
      const prev = this._curCard;
      if (prev.length > 0 && this.wholeHandBeats(prev, last.value)) return;
      if (beats.length === 1 && PokerDdzView.sameCards(beats[0]!, prev)) return;
      const pick = PokerDdzView.sameCards(beats[0]!, prev) ? beats[1]! : beats[0]!;
      this.select(pick);
      return;
    }
    if (this._curCard.length > 0) return;
    const proposals = this.logic.getEmptyTipCards(selection);
    const longest = proposals[proposals.length - 1]?.length ?? 0;
    const kept = proposals.filter((p) => p.length === longest);
    if (kept[0]) this.select(kept[0]);
  }

  private select(cards: number[]): void {
    this.cardsView.unselectedAllPoker();
    this.cardsView.showTipCard(cards);
    this._curCard = [...cards];
    // The button follows the cards the assist left selected, not the cleared list.
    this.updatePlayButton(this.cardsView.getCurrentSelect());
    this.cardsView.setCurSelect();
  }

  updatePlayButton(selection: readonly number[]): void {
    const last = this.getLastPokerCards();
    let on: boolean;
    if (last && last.key !== this.selfPosition && !PokerDdzView.isPassMarker(last.value))
      on = this.logic.checkCardsCanUse(selection, last.value);
    else on = this.logic.checkCardsValid(selection);
    this.selfSeat.updatePlayButton(on);
  }

  updatePassButton(): void {
    const last = this.getLastPokerCards();
    const opening = !last && this.ifSelfLord();
    const ownLast = !!last && last.key === this.selfPosition;
    this.selfSeat.updatePassButton(!(opening || ownLast));
    this.updatePlayButton(this.cardsView.getCurrentSelect());
  }

  // ---- trusteeship and last-card auto-play ---------------------------------------------------------

  overlayShown(): boolean {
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
    this.sendTouGuan();
    this.answerPending(this.my_status);
  }

  /** Trusteeship answers the decision still open: a bid of 0 or a refusal to double, sent once. */
  private answerPending(status: Status): void {
    if (status !== this.my_status) return;
    if (status === "lord") this.sendBid(0);
    else if (status === "double") this.sendDouble(false);
  }

  cancelTouguan(): void {
    this.showOverlay(false);
    vv.net?.sendWSRequest(proto_map.cancelTouGuan);
  }

  onTouGuan(position: number): void {
    const seat = this.seatOf(position);
    if (!seat) return;
    if (seat === this.selfSeat) {
      this.showOverlay(true);
      if (this._curTurn === this.selfPosition && this.my_status === "play") this.selfSeat.hideGroups();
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
    if (this._curTurn !== this.selfPosition || this.my_status !== "play") return;
    const last = this.getLastPokerCards();
    const canBeat =
      this.isFreeLead() || (!!last && this.logic.getTipCards(this.cardsView.getRemainCards(), last.value).length > 0);
    this.selfSeat.onGameUseCardTurn(canBeat, this.autoPlay);
    this.updatePassButton();
  }

  /** 1 offers auto-play, 0 offers to stop it, -1 hides both and stops it. */
  setAutoButtons(state: 1 | 0 | -1): void {
    DdzUi.show(this.node, "btn_auto", state === 1);
    DdzUi.show(this.node, "btn_no_auto", state === 0);
    if (state === -1) this.autoPlay = false;
  }

  onBtnAuto(): void {
    this.autoPlay = true;
    this.setAutoButtons(0);
    const hand = this.cardsView.getRemainCards();
    if (this._curTurn === this.selfPosition && this.my_status === "play" && hand.length === 1) this.playOwn(hand);
  }

  onBtnNoAuto(): void {
    this.autoPlay = false;
    this.setAutoButtons(1);
  }

  private lastCardAutoPlay(): void {
    const hand = this.cardsView.getRemainCards();
    if (hand.length !== 1) {
      this.setAutoButtons(-1);
      return;
    }
    if (!this.autoPlay) {
      this.setAutoButtons(1);
      return;
    }
    const last = this.getLastPokerCards();
    const free = this.isFreeLead();
    if (free || (last && this.logic.getTipCards(hand, last.value).length > 0)) this.playOwn(hand);
    else this.scheduleOnce(() => this.passCard(), 0.3);
  }

  // ---- game end, coins, leaving --------------------------------------------------------------------

  onDdzResult(record: DdzResultRecord | null): void {
    if (!record || typeof record !== "object") return;
    this.showOverlay(false);
    this.cardsView.resetUI();
    this.pendingPlay = null;
    this.my_status = "";
    this._curTurn = -1;
    const delay = Math.max(0, ServerValue.int(record, "winType"));
    if (delay === 1) {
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
    if (this.timeLabel) this.timeLabel.string = String(this.ownRate(record));
    this.setAutoButtons(-1);
  }

  private showResultView(record: DdzResultRecord): void {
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
      if (typeof coin !== "number" || !Number.isFinite(coin)) continue;
      mod_ddz.updateCoin(pos, coin);
      this.seatOf(pos)?.updateCoin(coin);
    }
  }

  onKickPlayer(): void {
    vv.configMgr?.addTips?.("长时间未操作!");
    DdzLeave.clearRoom();
    SceneManager.getInstance().openScene("hall");
  }

  onClickReturn(): void {
    if (this._current_state > 1) {
      vv.configMgr?.addTips?.("游戏已经开始，不能退出！");
      return;
    }
    DdzLeave.toHall();
  }

  onBtnSet(): void {
    UiServices.configMgr()?.loadPrefab("Hall/prefab/component/setting", (asset) => {
      if (!isValid(this) || !(asset instanceof Prefab)) return;
      const node = instantiate(asset);
      const win = node.getComponent("playSetting") as { showWithAction?(n: Node, p: null, l: number): void } | null;
      if (win?.showWithAction) win.showWithAction(node, null, 4);
      else this.node.addChild(node);
    });
  }

  onClickPlayerHead(point: Vec2, player: DdzPlayerRecord): void {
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
    PokerDdzSound.isCloseEffect = true;
    this.hiddenAt = engine.clock.now();
  }

  private onAppShow(): void {
    PokerDdzSound.isCloseEffect = false;
    this.clock.loseTime(Math.floor((engine.clock.now() - this.hiddenAt) / 1000));
  }

  // ---- restore -------------------------------------------------------------------------------------

  onRestDDZ(data: unknown): void {
    if (!data || typeof data !== "object") return;
    PokerDdzModel.RelinkData = data as Record<string, unknown>;
    this.jiPaiQi.resetUI();
    this.cardsView.resetUI();
    this.relinkUpdate(data as Record<string, unknown>);
  }

  relinkUpdate(snap: Record<string, unknown>): void {
    DdzUi.show(this.node, "waitTip", false);
    this.pendingPlay = null;
    PokerDdzModel.RoomId = ServerValue.int(snap, "roomId");
    const players = ServerValue.list(snap.playerList, "playerInfoList");
    this.selfPosition = -1;
    const phase = ServerValue.int(snap, "currentState");
    this._current_state = phase;
    for (const seat of this.seats) seat.resetGame();
    this.updatePlayerList(players, ServerValue.list(snap, "callScore"), ServerValue.list(snap, "addBonus"), phase);
    if (!DdzPosition.isValid(this.selfPosition)) return;
    const lordPos = ServerValue.int(snap, "lordPos");
    this.diZhuPosition = lordPos > 0 ? lordPos : -1;
    if (lordPos > 0) this.seatOf(lordPos)?.beComdeDiZhu(false);
    for (const e of ServerValue.list(snap, "tuoguanState")) {
      const pos = ServerValue.int(e, "key", -1);
      const on = ServerValue.int(e, "value") === 1;
      if (pos === this.selfPosition) this.showOverlay(on);
      else this.seatOf(pos)?.setTuoguanState(on);
    }
    for (const e of ServerValue.list(snap, "otherCardNum")) {
      const seat = this.seatOf(ServerValue.int(e, "key", -1));
      if (seat && seat !== this.selfSeat) seat.setLastNumber(ServerValue.int(e, "value"));
    }
    for (const e of ServerValue.list(snap, "otherLastDiscard")) {
      const seat = this.seatOf(ServerValue.int(e, "key", -1));
      seat?.setLastDiscard(ServerValue.ints(ServerValue.list(e, "value")).filter((id) => id > 1));
    }
    this.cardsView.relinkUpdate({ selfCards: ServerValue.list(snap, "selfCards") });
    this.jiPaiQi.relinkUpdate({
      deskTopList: ServerValue.list(snap, "deskTopList"),
      selfCards: ServerValue.list(snap, "selfCards"),
    });
    this.updateRate();
    this.diPai.showLordCards(ServerValue.ints(ServerValue.list(snap, "buttomCards")));
    const current = ServerValue.int(snap, "currentPos");
    const remain = ServerValue.int(snap, "currentRemainTime");
    switch (phase) {
      case DdzState.READY:
        vv.net?.sendWSRequest(proto_map.ready);
        break;
      case DdzState.CALL_LORD:
      case DdzState.ROB_LORD:
        if (current === 0) PokerDdzView.log("ddz: restore without a bidder");
        else this.onGameWhoLord(current, remain);
        break;
      case DdzState.ADD_BONUS:
        if (current === 0) PokerDdzView.log("ddz: restore without a doubler");
        else {
          const seat = this.seatOf(current);
          if (seat === this.selfSeat) this.my_status = "double";
          if (seat) this.openDoubleFor(seat, remain);
        }
        break;
      case DdzState.DISCARD:
        if (current === 0) PokerDdzView.log("ddz: restore without a player to play");
        else {
          this._curTurn = current;
          if (current === this.selfPosition) this.my_status = "play";
          this.onGameUseCardTurn(current, remain);
        }
        this.jiPaiQi.setActive(true);
        DdzUi.show(this.node, "bottom/btn_count", true);
        break;
      case DdzState.DEAL_CARD:
      case DdzState.ROB_END:
      case DdzState.CALCULATE:
      case DdzState.LIUJU:
      case DdzState.END:
      case DdzState.ADD_BONUS_END:
        break;
      default:
        PokerDdzView.log(BAD_PHASE_LOG, phase);
    }
  }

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
    if (this.my_status !== "lord") return;
    this.my_status = "";
    this.clock.setActive(false);
    vv.net?.sendWSRequest(proto_map.robLord, { value: score });
  }

  private sendDouble(double: boolean): void {
    if (this.my_status !== "double") return;
    this.my_status = "";
    this.clock.setActive(false);
    vv.net?.sendWSRequest(proto_map.makeDouble, { value: double ? 1 : 0 });
  }

  private sendTouGuan(): void {
    vv.net?.sendWSRequest(proto_map.touGuan);
  }

  private updateRate(record?: DdzResultRecord | null): void {
    if (this.timeLabel) this.timeLabel.string = String(this.ownRate(record));
  }

  private ownRate(record?: DdzResultRecord | null): number {
    const rate = this.getPublicRate(record);
    if (this.ifSelfLord()) return rate;
    return rate * (this.selfSeat.getJibeiNumber() ?? 1);
  }

  private ownPlayerId(): number {
    const user = vv.userinfo;
    return ServerValue.num(user?.get_playerId?.() ?? user?.pinfo?.playerId) ?? Number.NaN;
  }

  private attach<T extends Component>(node: Node | null, cls: new () => T): T {
    const host = node ?? this.node;
    return host.getComponent(cls) ?? (host.addComponent(cls) as T);
  }

  private static player(p: DdzPlayerRecord): DdzPlayerRecord {
    return {
      ...p,
      playerId: ServerValue.num(p.playerId) ?? Number.NaN,
      position: ServerValue.int(p, "position", -1),
      coin: ServerValue.num(p.coin) ?? Number.NaN,
      vipLevel: ServerValue.int(p, "vipLevel"),
      icon: ServerValue.int(p, "icon"),
      iconFrame: ServerValue.int(p, "iconFrame"),
      gender: ServerValue.int(p, "gender"),
      name: typeof p.name === "string" ? p.name : "",
    };
  }
}
registerComponent("PokerDdzView", PokerDdzView);
