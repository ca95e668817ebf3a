/*
 * Runs the screen of one card table from entry to teardown. Entries asked for before start() are
 * parked; start() binds the event buses, builds the managers for players, cards, buttons, clocks
 * and effects, and then runs what was parked. Server messages arrive at onControllMessageHandler,
 * whose handlers read the shared FiveTenKGameModel, turn server seats into local ones and tell the
 * managers what to show. Button taps go the other way, through onHandlerCallback to the
 * controller, which sends the requests. A replay runs through the same handlers, which first apply
 * the step to the model and afterwards tell the playback manager to go on. onDestroy tears down
 * the shared managers together with the view.
 */
import {
  type EventTouch,
  instantiate,
  isValid,
  type Node,
  type Prefab,
  registerComponent,
  type SpriteAtlas,
  type SpriteFrame,
  view,
} from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { GameEventBusEventTypeDefine as G } from "../../Core/GameEventBusEventTypeDefine";
import { GameEventBusMgr } from "../../Core/GameEventBusMgr";
import { Log } from "../../Core/Log";
import { proto_map } from "../../Core/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import { TimerMgr } from "../../Core/TimerMgr";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { WindowLoader } from "../../Core/WindowLoader";
import type { ClientPokerInfo } from "./ClientPokerInfo";
import { FiveTenKArrivals } from "./FiveTenKArrivals";
import { getClientPokerInfoList, getPokersScoreByPokerIds, isPokerId } from "./FiveTenKCardUtil";
import { FiveTenKDeskEntry } from "./FiveTenKDeskEntry";
import { FiveTenKGameClockUI } from "./FiveTenKGameClockUI";
import { FiveTenKGameConfig } from "./FiveTenKGameConfig";
import { FiveTenKEffectType } from "./FiveTenKGameEffectAnimation";
import { FiveTenKGameEffects } from "./FiveTenKGameEffects";
import { FiveTenKGameEventMgr } from "./FiveTenKGameEventMgr";
import { FiveTenKGameFacadeControll } from "./FiveTenKGameFacadeControll";
import { FiveTenKGameFacadeEventTypeDefine as E } from "./FiveTenKGameFacadeEventTypeDefine";
import { FiveTenKHandlerCommand as C, FiveTenKGameHandlerView } from "./FiveTenKGameHandlerView";
import {
  type FiveTenKClubInfo,
  FiveTenKGameModel,
  type FiveTenKPlayerInfo,
  type FiveTenKRoomInfo,
} from "./FiveTenKGameModel";
import { FiveTenKGamePlaybackModel } from "./FiveTenKGamePlaybackModel";
import type { FiveTenKGamePlayerBase } from "./FiveTenKGamePlayerBase";
import { FiveTenKGamePlayers } from "./FiveTenKGamePlayers";
import { FiveTenKGamePokerItem } from "./FiveTenKGamePokerItem";
import { FiveTenKGamePokers } from "./FiveTenKGamePokers";
import type { FiveTenKGameSettleView } from "./FiveTenKGameSettleView";
import { FiveTenKGameSoundMgr } from "./FiveTenKGameSoundMgr";
import { FiveTenKGameState as S } from "./FiveTenKGameState";
import { type FiveTenKGameTableSkinView, readStoredSkin } from "./FiveTenKGameTableSkinView";
import * as Replay from "./FiveTenKPlaybackLogicUtil";
import { FiveTenKPlaybackMgr } from "./FiveTenKPlaybackMgr";
import { checkPlayedPokerType, getPokersTypeIndex4Service } from "./FiveTenKPlayedTypeUtil";
import { FiveTenKPlayingTipsMgr } from "./FiveTenKPlayingTipsMgr";
import { getPokersListCanPlaying, isWin4Settle } from "./FiveTenKPlayRuleUtil";
import { FiveTenKPokerType } from "./FiveTenKPokerType";
import { FiveTenKReadyClockUiMgr } from "./FiveTenKReadyClockUiMgr";
import { isFiveTenKSeat } from "./FiveTenKSeat";
import { getLocalChair, getRivalLastDiscardedPokerIds, getServiceChair } from "./FiveTenKSeatUtil";
import { FiveTenKSelfHandCardSortMgr } from "./FiveTenKSelfHandCardSortMgr";
import {
  callClockMs,
  discardLeads,
  gameCountText,
  noteDiscard,
  playWords,
  readPlayers,
  readResetRecord,
  takesTrick,
  turnWords,
} from "./FiveTenKTableFlow";
import { FiveTenKTablePlaces } from "./FiveTenKTablePlaces";
import type {
  FiveTenKCallCardRecord,
  FiveTenKDiscardEvent,
  FiveTenKSettleRecord,
  FiveTenKSubTotalsRecord,
  FiveTenKTurnRecord,
} from "./FiveTenKTableRecords";

declare module "../../Core/vv" {
  interface Registry {
    /** The 510K table on screen, while one is open. */
    FiveTenKGameFacadeView?: FiveTenKGameFacadeView | null;
  }
}

/**
 * start() binds these names to onControllMessageHandler. That switch has no default branch, so a
 * name added here does nothing until it gets a case there.
 */
const SERVER_EVENTS = [
  E.onPlayingEnterRsp,
  E.onReadyRsp,
  E.onWskConfigBankerRsp,
  E.onWskDealCardRsp,
  E.onWskCallCardRsp,
  E.onWskOpenCardRsp,
  E.onWskBankerCallCardRsp,
  E.onWskDiscardRsp,
  E.onWskPassRsp,
  E.onWskDiscardTurnRsp,
  E.onWskSubTotalsScoreRsp,
  E.onWskSettleRsp,
  E.onWskCustodyRsp,
  E.onGameReconnectRsp,
  E.onPlayerEnterDeskRsp,
  E.onWskAdministratorResetRsp,
  E.onPlayerLeaveRsp,
];
/**
 * Events raised by the table's own parts, bound to onCommonMessageHandler. They travel on the same
 * bus as the server events, so the single offAllByTarget call in onDestroy drops both lists.
 */
const TABLE_EVENTS = [
  E.onCommonFlipCardsCompleted,
  E.onCommonMyselfSelectedCardCheckLegal,
  E.onCommonConfirmFriendWithBanker,
  E.onCommonContinueNextGame,
  E.onCommonDisbandGame4SettleClosed,
  E.onCommonTableSkinChanged,
  E.onCommonHandFrameTouched,
  E.onCommonPlaybackRoundComplete,
  E.onCommonDealComplete,
];

/**
 * TimerMgr knows these timers by flag. onDestroy removes them by the same names, so a new timer of
 * this view has to be added to the list there too.
 */
const PLAYBACK_TIMER = "FiveTenKGameFacadeView_Playback_Timer";
const KICK_TIMER = "FiveTenKGameFacadeView_Kick_Timer";
const ATLAS = "Games/ftk/texture/kw_fivetenk_atlas";

/**
 * Entries asked for before start() has built the managers. Every tuple repeats the argument order
 * of its run method, because start() spreads it straight into the call; a changed signature has to
 * be changed here as well.
 */
interface Waiting {
  enter?: [unknown, boolean, FiveTenKRoomInfo | undefined, number | undefined];
  reEnter?: [unknown, FiveTenKRoomInfo | undefined, boolean, number | undefined];
  playback?: [unknown[], number | undefined, unknown];
}

/**
 * The 510K table: its managers, the three entries (a seat at a desk, a rebuild from the server's record, a replay
 * of a stored match), every reaction to the server and to the own player, the settlement, the skins and the exit.
 */
export class FiveTenKGameFacadeView extends ComponentRegisterClickBase {
  bgImg: Sprite | null = null;
  imgGameName: Sprite | null = null;
  roomIdLabel: Label | null = null;
  gameCntLabel: Label | null = null;
  scoreLabel: Label | null = null;
  backButton: Node | null = null;
  skinButton: Node | null = null;
  playerFrame: Node | null = null;
  handPokerFrame: Node | null = null;
  tablePokerFrame: Node | null = null;
  numPokerFrame: Node | null = null;
  pokerPrefab: Prefab | null = null;
  numPokerPrefab: Prefab | null = null;
  playerHorizontalPrefab: Prefab | null = null;
  playerVerticalPrefab: Prefab | null = null;
  handlerPrefab: Prefab | null = null;
  clockPrefab: Prefab | null = null;
  handlerFrame: Node | null = null;
  clockFrame: Node | null = null;
  effectFrame: Node | null = null;
  topFrame: Node | null = null;
  callPokerFrame: Node | null = null;
  callPokerConetent: Node | null = null;

  _gameFrame: Node | null = null;
  /**
   * Set through init() when the club hall hosts the table and null when the game scene does. The
   * early record listener, the scene entry, the reconnect and the exit all tell the two cases
   * apart by it.
   */
  _hallFrame: Node | null = null;
  _playbackFrame: Node | null = null;
  _playersMgr: FiveTenKGamePlayers | null = null;
  _pokersMgr: FiveTenKGamePokers | null = null;
  _handlerMgr: FiveTenKGameHandlerView | null = null;
  _effectMgr: FiveTenKGameEffects | null = null;
  _callPoker: FiveTenKGamePokerItem | null = null;
  /**
   * The one turn clock, made on first use by onVisibleClock and moved from seat to seat. The
   * clocks of the ready phase belong to FiveTenKReadyClockUiMgr.
   */
  _clockUi: FiveTenKGameClockUI | null = null;
  _fiveTenKGameSettleView: FiveTenKGameSettleView | null = null;
  _fiveTenKGameTableSkinView: FiveTenKGameTableSkinView | null = null;
  _skinLoading = false;
  _isInitialized = false;
  _wait: Waiting = {};
  _controller: FiveTenKGameFacadeControll | null = null;
  /** The skin the background shows, for the views and tests that read it. */
  shownSkin = -1;
  /**
   * True from the moment the settlement window is requested until it is loaded. A deal that
   * arrives in this gap must treat the settlement as open although _fiveTenKGameSettleView is
   * still null.
   */
  private _settleOpening = false;
  /** Opened by the game scene with nothing to enter: the first record rebuilds the table whole. */
  private _sceneRestore = false;

  private get model(): FiveTenKGameModel {
    return FiveTenKGameModel.getInstance();
  }

  private get sound(): FiveTenKGameSoundMgr {
    return FiveTenKGameSoundMgr.getInstance();
  }

  override onLoad(): void {
    super.onLoad();
    this._controller = FiveTenKGameFacadeControll.getInstance();
    this._isInitialized = false;
    vv.FiveTenKGameFacadeView = this;
    // None of the managers exists yet, so the optional calls inside do nothing; what remains is
    // resetting the model and the controller, the marquee strip and the called card's frame.
    this.clear4NextGame(false);
    FiveTenKGameEventMgr.getInstance().on(E.onGameReconnectRsp, this.onRecordBeforeStart, this);
  }

  /**
   * A record of the running game heard after a club desk's table is made and before it starts (the hall, hidden
   * by then, no longer hears it): kept for the start as the table's first build, the newest record winning.
   */
  private onRecordBeforeStart(event: EventRecord): void {
    if (this._isInitialized || this._hallFrame === null) return;
    const queued = this._wait.reEnter;
    // Only the record is replaced. The room and the administrator seat of an entry queued earlier
    // (places 1 and 3 of the tuple) are kept, and true asks for the full build with all players.
    this._wait.reEnter = [event.data, queued?.[1] ?? this.model.roomInfo, true, queued?.[3]];
  }

  override getClickNodes(): ClickEntry[] {
    return [this.backButton, this.skinButton].filter((n): n is Node => !!n);
  }

  /**
   * The order matters: listeners, then managers, then _isInitialized, then the parked entries,
   * which need the managers to draw anything.
   */
  override start(): void {
    this.resetTableSkin();
    const bus = FiveTenKGameEventMgr.getInstance();
    // SERVER_EVENTS holds the same event, so the early listener hands over to the regular handler
    // here.
    bus.off(E.onGameReconnectRsp, this.onRecordBeforeStart, this);
    for (const name of SERVER_EVENTS) bus.on(name, this.onControllMessageHandler, this);
    for (const name of TABLE_EVENTS) bus.on(name, this.onCommonMessageHandler, this);
    const global = GameEventBusMgr.getInstance();
    global.on(G.onEventBusGamePlaybackExit, this.onBusMessageHandler, this);
    global.on(G.onEventBusPlaybackStatusChange, this.onBusMessageHandler, this);
    const net = vv.net;
    net?.Event?.addEventListener(net.NET_RECONNECT_SUCCESS, this.onReconnected, this);
    const size = view.getVisibleSize();
    const vs = { width: size.width, height: size.height };
    for (const f of [this.node.getChildByName("pokerFrame"), this.handPokerFrame]) {
      // Frames grow to the visible size and do not shrink below their own: one 1136 wide becomes
      // 1386 on a view 1386 wide, and stays 1136 on a view 1000 wide.
      if (f) f.setContentSize(Math.max(f.width, vs.width), Math.max(f.height, vs.height));
    }
    // A manager is built only when its nodes and prefabs are set. Otherwise its field stays null,
    // which is why the rest of the class reaches the managers through optional calls.
    if (this.playerFrame && this.playerHorizontalPrefab && this.playerVerticalPrefab)
      this._playersMgr = new FiveTenKGamePlayers(
        (seat, local) => this.onPlayerClickHandler(seat, local),
        this.playerFrame,
        this.playerHorizontalPrefab,
        this.playerVerticalPrefab,
        vs,
      );
    if (this.handPokerFrame && this.tablePokerFrame && this.numPokerFrame && this.pokerPrefab && this.numPokerPrefab)
      this._pokersMgr = new FiveTenKGamePokers(
        this.handPokerFrame,
        this.tablePokerFrame,
        this.numPokerFrame,
        this.pokerPrefab,
        this.numPokerPrefab,
        vs,
      );
    if (this.handlerPrefab && this.handlerFrame) {
      const bar = instantiate(this.handlerPrefab);
      this.handlerFrame.addChild(bar);
      this._handlerMgr = bar.getComponent(FiveTenKGameHandlerView);
      this._handlerMgr?.init((cmd) => this.onHandlerCallback(cmd), vs);
    }
    // The effects work on the card manager, so they are built after it and not at all without it.
    if (this.effectFrame && this._pokersMgr)
      this._effectMgr = new FiveTenKGameEffects(this.effectFrame, this._pokersMgr, vs);
    if (this.clockFrame && this.clockPrefab)
      FiveTenKReadyClockUiMgr.getInstance().init(
        (seat) => this.onClockTimerCallback(seat),
        vs,
        this.clockFrame,
        this.clockPrefab,
      );
    this._isInitialized = true;
    // An entry already parked by the host wins; only a table with none looks for the game scene's.
    if (!this._wait.enter && !this._wait.reEnter && !this._wait.playback) this.takeSceneEntry();
    // From here the table hears its players itself.
    FiveTenKArrivals.stop();
    // The slots are emptied before anything runs. A parked enter goes before a parked record, so
    // when both are there the record is applied last and decides what stands on the table.
    const w = this._wait;
    this._wait = {};
    if (w.enter) this.runEnters(...w.enter);
    if (w.reEnter) this.runReEnters(...w.reEnter);
    if (w.playback) this.runPlaybackEnters(...w.playback);
  }

  // Entries.

  /** Opened by the game scene: the desk entry's reply, or the server's record of the running game. */
  private takeSceneEntry(): void {
    const pending = FiveTenKDeskEntry.take();
    if (pending) {
      this.model.clubInfo = pending.club;
      if (pending.room) this.model.roomInfo = pending.room;
      if (pending.enter) this._wait.enter = [pending.enter, true, pending.room, pending.admin];
      if (pending.reEnter) this._wait.reEnter = [pending.reEnter, pending.room, true, pending.admin];
      return;
    }
    // No desk entry is waiting, the scene hosts the table and it is no replay: the server is asked
    // for the running game. _sceneRestore makes the first reply run with fromHall set, since no
    // players are seated yet.
    if (this._hallFrame === null && !this.model.isPlaybackMode && this.node.parent?.name === "bg") {
      this._sceneRestore = true;
      vv.net?.sendWSRequest(proto_map.resetGame);
    }
  }

  init(
    gameFrame: Node | null,
    hallFrame: Node | null,
    playbackFrame: Node | null,
    club?: FiveTenKClubInfo,
    room?: FiveTenKRoomInfo,
  ): void {
    this._gameFrame = gameFrame;
    this._hallFrame = hallFrame;
    this._playbackFrame = playbackFrame;
    // Arguments left out write undefined, so club and room of an earlier table do not carry over.
    this.model.clubInfo = club;
    this.model.roomInfo = room;
  }

  /**
   * Before start() the call is only parked, and the slot holds one entry: a second call replaces
   * the first. Afterwards it runs at once. onReEnters and onPlaybackEnters work the same way.
   */
  onEnters(list: unknown, ownEntry: boolean, room?: FiveTenKRoomInfo, admin?: number): void {
    if (!this._isInitialized) {
      this._wait.enter = [list, ownEntry, room, admin];
      return;
    }
    this.runEnters(list, ownEntry, room, admin);
  }

  onReEnters(record: unknown, room: FiveTenKRoomInfo | undefined, fromHall: boolean, admin?: number): void {
    if (!this._isInitialized) {
      this._wait.reEnter = [record, room, fromHall, admin];
      return;
    }
    this.runReEnters(record, room, fromHall, admin);
  }

  /** A stored match; called after the node is added and before the view starts. */
  onPlaybackEnters(rounds: unknown[], ownSeat: number | undefined, gameNo: unknown): void {
    if (!this._isInitialized) {
      this._wait.playback = [rounds, ownSeat, gameNo];
      // The mode is set while the match is still parked, so whatever reads the model before
      // start() already sees a replay.
      this.model.isPlaybackMode = true;
      return;
    }
    this.runPlaybackEnters(rounds, ownSeat, gameNo);
  }

  /**
   * False once the node is destroyed. Loader callbacks, timers and late events can still call in
   * after the exit, so the handlers ask this first and leave without touching the table.
   */
  private alive(): boolean {
    return !!this.node && isValid(this.node);
  }

  private ownPlayerId(): number {
    const user = vv.userinfo;
    // An unknown own id becomes NaN, which equals nothing, itself included. No player record is
    // then taken for the own one, whereas a default such as 0 could match by chance.
    return ServerValue.num(user?.get_playerId?.() ?? user?.pinfo?.playerId) ?? Number.NaN;
  }

  /**
   * Serves two cases: with ownEntry the whole desk is seated, without it a single arrival joins
   * players already there. Only the own entry sets the state to READY and looks for the own seat,
   * and an empty list changes neither.
   */
  private runEnters(list: unknown, ownEntry: boolean, room?: FiveTenKRoomInfo, admin?: number): void {
    if (!this.alive()) return;
    const model = this.model;
    this.sound.playLanguage(true);
    if (isFiveTenKSeat(admin)) model.administratorServiceChair = admin;
    if (room) {
      model.roomInfo = room;
      this.updateTableBaseInfo(model.gameRoundIndex > 0);
    }
    const players = readPlayers(list);
    const own = this.ownPlayerId();
    // Two passes, because local seats count from the own server seat. With the own seat 2 and the
    // records in the order 0, 1, 3, 2, placing players in this first pass would seat the first
    // three before selfServiceChair is known.
    for (const p of players) {
      model.playerInfoWithServiceChairMap.set(p.position, p);
      if (!ownEntry) continue;
      model.gameState = S.READY;
      this.initTableName();
      if (p.playerId === own) {
        model.selfServiceChair = p.position;
        if (!p.isReady) this._handlerMgr?.setCommonVisible("readyButton");
      }
    }
    for (const p of players) {
      const local = getLocalChair(p.position);
      if (local === undefined) continue;
      this._playersMgr?.onEnter(p, local);
      // A player who is not ready gets a clock of 10 seconds at his seat; a replay has no ready
      // phase to wait for.
      if (!p.isReady && !model.isPlaybackMode) FiveTenKReadyClockUiMgr.getInstance().startCD(10_000, local);
    }
    this.updateTableBaseInfo(model.gameRoundIndex > 0);
  }

  /**
   * Rebuilds the table from one server record, clearing first and then adding what the state calls
   * for. The steps compare states by size, as in st > S.CALL_CARD, so they rest on the numeric
   * order of FiveTenKGameState; a new state must be given its number with these comparisons in
   * mind.
   */
  private runReEnters(raw: unknown, room: FiveTenKRoomInfo | undefined, fromHall: boolean, admin?: number): void {
    if (!this.alive()) return;
    const T = readResetRecord(raw);
    if (!T) return;
    const model = this.model;
    this._controller?.clear();
    model.isLockingDiscard2Timer = false;
    if (isFiveTenKSeat(admin)) model.administratorServiceChair = admin;
    const st = T.gameState;
    // Coming from the hall nobody is seated, so the players are stored first, which finds the own
    // seat, and then placed anew. The other branch keeps the seats and refreshes only the records
    // behind them.
    if (fromHall) {
      if (room) model.roomInfo = room;
      this.initTableName();
      model.gameState = st;
      model.gameRoundIndex = T.roundIndex;
      const own = this.ownPlayerId();
      for (const p of T.players) {
        model.playerInfoWithServiceChairMap.set(p.position, p);
        if (p.playerId === own) model.selfServiceChair = p.position;
      }
      this._playersMgr?.clearAll();
      for (const p of T.players) {
        const local = getLocalChair(p.position);
        if (local !== undefined) this._playersMgr?.onEnter(p, local);
      }
    } else {
      this.closeSettleView();
      // The model is reset before the record is written into it. State, round index and players
      // have to be assigned after this call, or the reset would work on the new values.
      model.onGameOverHandler(true);
      model.gameState = st;
      model.gameRoundIndex = T.roundIndex;
      for (const p of T.players) model.playerInfoWithServiceChairMap.set(p.position, p);
      this._pokersMgr?.isShowHandCardNumber(false);
    }
    this.updateTableBaseInfo();
    // Clocks, buttons and the called card of the old situation go first; the blocks below bring
    // back only what the recorded state needs.
    FiveTenKReadyClockUiMgr.getInstance().clear();
    this.onVisibleClock(false);
    this._handlerMgr?.clear(false);
    this.onVisibleCallPoker4Banker(undefined, false);
    model.curOperaterServiceChair = T.curOperaterPos;
    this._playersMgr?.clear4Reconnect();
    this._pokersMgr?.clear4Reconnect();
    const own = model.selfServiceChair;
    if (st === S.READY) {
      for (const p of T.players) {
        const local = getLocalChair(p.position);
        if (p.isReady || local === undefined) continue;
        if (p.position === own) this._handlerMgr?.setCommonVisible("readyButton");
        FiveTenKReadyClockUiMgr.getInstance().startCD(10_000, local);
      }
    }
    // The record writes -1 for "no seat" while the model uses undefined. The conversion matters
    // because seat 0 is valid and -1 would pass for a known chair.
    if (st > S.READY) model.bankerServiceChair = T.bankerPos === -1 ? undefined : T.bankerPos;
    if (st >= S.DEAL_CARD && own === T.curOperaterPos) {
      if (st === S.CALL_CARD) this._handlerMgr?.setCommonVisible("duFrame");
      if (st === S.OPEN_CARD) this._handlerMgr?.setCommonVisible("openFrame");
    }
    if (st > S.CALL_CARD) {
      // A callCardPos of -1 means nobody plays alone: the banker, his friend and the called card
      // are marked. Any other value is the seat playing alone, and that player is marked instead.
      const P = T.callCardPos;
      if (P === -1) {
        model.friendWithBankerServiceChair = T.bankerFriendPos === -1 ? undefined : T.bankerFriendPos;
        if (T.bankerCallCardKey !== -1) {
          model.biddingPokerId = T.bankerCallCardKey;
          this.onVisibleCallPoker4Banker(T.bankerCallCardKey, true);
        }
        this._playersMgr?.onWskConfigBankerRsp(getLocalChair(T.bankerPos));
        const friend = getLocalChair(model.friendWithBankerServiceChair);
        if (friend !== undefined) this._playersMgr?.onUpdateFriendWithBanker(friend);
      } else {
        model.callCardServiceChair = P;
        const local = getLocalChair(P);
        if (st > S.OPEN_CARD) {
          model.isOpenCards = T.isOpenCard;
          if (T.isOpenCard && local !== undefined) {
            // The hand is opened with no cards here; the cards themselves follow with
            // openHandCards in doReconnectHandler further down.
            this._pokersMgr?.openPokersForPlayer(local, []);
            this._playersMgr?.onOpenDeal(local);
            this.standStrip(local);
          }
        }
        if (local !== undefined) this._playersMgr?.onUpdateSinglePlayer(local);
      }
      if (st > S.OPEN_CARD) {
        // The last play decides whether the own player leads or has to beat something, so it must
        // be in the model before showTurnControls runs below. The cards are looked up among the
        // last discards by the seat that played them.
        model.latestPlayedServiceChair = T.preOperaterPos === -1 ? undefined : T.preOperaterPos;
        if (T.preOperaterPos !== -1)
          model.latestPlayedPokerIds = T.otherLastDiscard.find((e) => e.key === T.preOperaterPos)?.value;
      }
    } else if (st > S.READY) {
      this._playersMgr?.onWskConfigBankerRsp(getLocalChair(T.bankerPos));
    }
    if (st >= S.DEAL_CARD) {
      this._pokersMgr?.isShowHandCardNumber(true);
      this._pokersMgr?.doReconnectHandler({
        selfCards: T.selfCards,
        otherLastDiscard: T.otherLastDiscard,
        openHandCards: T.openHandCards,
        otherCardNum: T.otherCardNum,
      });
      if (st > S.DEAL_CARD && st !== S.SETTLE) this._handlerMgr?.setCommonVisible("sortButton", true);
      if (own === T.curOperaterPos && st === S.CALL_CARD) this._handlerMgr?.setCommonVisible("duFrame", true);
      if (own === T.curOperaterPos && st === S.OPEN_CARD) this._handlerMgr?.setCommonVisible("openFrame", true);
    }
    // A finished game shows the settlement alone, without clock or buttons. In the other states
    // the clock resumes with what is left: a remaining time of 12 seconds becomes 12000 ms, while
    // 0 or a turn seat of -1 starts none.
    if (st === S.SETTLE) {
      this.onVisibleClock(false);
      this._handlerMgr?.clear(false);
      if (T.settle) this.doOpenSettleView(T.settle);
    } else {
      if (st === S.DISCARD && own === T.curOperaterPos) this.showTurnControls();
      const local = getLocalChair(T.curOperaterPos);
      if (T.currentRemainTime > 0 && T.curOperaterPos !== -1 && local !== undefined)
        this.onVisibleClock(true, T.currentRemainTime * 1000, local);
    }
    // The record keys scores by server seat, the model by local seat, so every entry is translated
    // and one without a local seat is dropped. The players redraw after both loops, when the model
    // is complete.
    for (const [server, v] of T.integralScores) {
      const l = getLocalChair(server);
      if (l !== undefined) model.resetIntegralScore(l, v);
    }
    for (const [server, v] of T.pickScores) {
      const l = getLocalChair(server);
      if (l !== undefined) model.playerPickScoreMap.set(l, v);
    }
    this._playersMgr?.resetPlayerIntegralScore();
    this._playersMgr?.resetPlayerPickScore();
  }

  /** The own turn's controls: pass alone when nothing beats the last play, else the hint. */
  private showTurnControls(): void {
    // No rival play means the own player leads: the hints then come from the whole hand, and
    // turnWords is told so by !rival. With a rival play, an empty or undefined list means that
    // nothing in the hand beats it.
    const rival = getRivalLastDiscardedPokerIds();
    const hand = this._pokersMgr?.getMyHandPokerIds();
    const list = rival ? getPokersListCanPlaying(rival, hand, this.wild()) : undefined;
    FiveTenKPlayingTipsMgr.getInstance().resetTipsList(
      rival ? (list ?? []) : getPokersListCanPlaying(undefined, hand, this.wild()),
    );
    // turnWords receives the number of plays found, which is undefined for a lead, and picks the
    // buttons from it. The hint list is filled before this, so a tap on the hint finds it ready.
    this._handlerMgr?.setCommonVisible("ctrFrame", true, ...turnWords(list?.length, !rival));
  }

  private runPlaybackEnters(rounds: unknown[], ownSeat: number | undefined, gameNo: unknown): void {
    if (!this.alive()) return;
    // A replay has neither button; it is left through the playback exit event handled in
    // onBusMessageHandler.
    if (this.backButton) this.backButton.active = false;
    if (this.skinButton) this.skinButton.active = false;
    const replay = FiveTenKGamePlaybackModel.getInstance();
    // Both models must hold the match before the command list and the administrator seat are read
    // from it.
    replay.initPlaybackData(rounds, gameNo);
    this.model.initPlaybackData(rounds, ownSeat);
    const list = replay.getCommandList();
    const admin = replay.getAdministratorServiceChair();
    this.model.administratorServiceChair = isFiveTenKSeat(admin) ? admin : undefined;
    this.updateTableBaseInfo(false);
    this.initTableName();
    // The first step waits 500 ms. The timer carries a flag, so leaving within that time cancels
    // it in onDestroy.
    TimerMgr.instance?.addTimer({
      flag: PLAYBACK_TIMER,
      mode: "timer",
      repeat: 1,
      duration: 500,
      target: this,
      callback: () => FiveTenKPlaybackMgr.getInstance().resetCommandList(list),
    });
  }

  /**
   * With next set the label counts the coming game instead of the current one: in a match of two
   * it reads "1/2" at the first ready and "2/2" once the own player is ready again. A replay takes
   * its round from the playback model.
   */
  updateTableBaseInfo(next = false): void {
    const room = this.model.roomInfo;
    const replay = this.model.isPlaybackMode ? FiveTenKGamePlaybackModel.getInstance().realRoundIndex : undefined;
    this.setLabel(this.roomIdLabel, String(room?.deskId ?? ""));
    this.setLabel(this.gameCntLabel, gameCountText(replay ?? this.model.gameRoundIndex, room?.jushu, next));
    this.setLabel(this.scoreLabel, String(room?.baseScore ?? ""));
  }

  initTableName(): void {
    const wanfa = this.model.roomInfo?.wanfa;
    if (wanfa === undefined || !this.imgGameName) return;
    const sprite = this.imgGameName;
    util.getAtlas(ATLAS, (atlas: SpriteAtlas) => {
      // The atlas may arrive after the table has gone, so the sprite is held in a local and its
      // node checked before it is used.
      if (atlas && isValid(sprite.node)) sprite.spriteFrame = atlas.getSpriteFrame(`text_name_${wanfa}`);
    });
    const word = sprite.node.getChildByName("word")?.getComponent("Label") as Label | null;
    if (word) word.string = wanfa === 0 ? "大冶打滚" : "黄石打滚";
  }

  /**
   * Resets the views and then the model; full is only passed on to onGameOverHandler. The turn
   * clock and the button bar are left alone, so a caller that may still have them on screen must
   * clear them itself.
   */
  clear4NextGame(full = false): void {
    this._pokersMgr?.clear4NextGame();
    this._playersMgr?.clear4NextGame();
    this.standStrip(undefined);
    this._effectMgr?.clear();
    this.onVisibleCallPoker4Banker(undefined, false);
    this.model.onGameOverHandler(full);
    this._controller?.clear();
  }

  // Server events.

  onControllMessageHandler(event: EventRecord): void {
    if (!this.alive()) return;
    const data = event?.data;
    try {
      switch (event?.eventType) {
        case E.onPlayingEnterRsp:
          // Live, the event brings one player, who is wrapped in a list; a replay hands over the
          // whole list.
          this.runEnters(this.model.isPlaybackMode ? data : { playerInfoList: [data] }, false);
          break;
        case E.onReadyRsp:
          this.onReadyRsp(data as number);
          break;
        case E.onWskConfigBankerRsp:
          if (this.model.isPlaybackMode) Replay.onWskConfigBankerRsp(data as number);
          this._playersMgr?.onWskConfigBankerRsp(getLocalChair(data as number));
          break;
        case E.onWskDealCardRsp:
          this.onDeal(data);
          break;
        case E.onWskCallCardRsp:
          this.onCallCard(data as FiveTenKCallCardRecord);
          break;
        case E.onWskOpenCardRsp:
          this.onOpenCard(data as { pos: number; cardList?: number[]; settleMultiple?: number });
          break;
        case E.onWskBankerCallCardRsp:
          this.onBankerCallCard(data);
          break;
        case E.onWskDiscardRsp:
          this.onDiscard(data as FiveTenKDiscardEvent);
          break;
        case E.onWskPassRsp:
          this.onPass(data);
          break;
        case E.onWskDiscardTurnRsp:
          this.onTurn(data as FiveTenKTurnRecord);
          break;
        case E.onWskSubTotalsScoreRsp:
          this.onSubTotals(data as FiveTenKSubTotalsRecord);
          break;
        case E.onWskSettleRsp:
          this.onSettle(data as FiveTenKSettleRecord);
          break;
        case E.onGameReconnectRsp:
          // _sceneRestore counts for one record: the first builds the table with its players,
          // later ones rebuild it in place.
          this.runReEnters(data, this.model.roomInfo, this._sceneRestore);
          this._sceneRestore = false;
          break;
        case E.onWskAdministratorResetRsp: {
          const p = isFiveTenKSeat(data) ? this.model.playerInfoWithServiceChairMap.get(data) : undefined;
          if (p) vv.configMgr?.addTips(`玩家:${p.name}是管理员!`);
          break;
        }
        case E.onPlayerLeaveRsp:
          this.onPlayerLeave(data as { pos: number; pBPlayerInfo?: FiveTenKPlayerInfo });
          break;
      }
    } catch (e) {
      // A record that makes a handler throw is logged and dropped, and the table goes on with the
      // next event.
      Log.warn("510K table event dropped", event?.eventType, e);
    }
  }

  private wild(): boolean {
    // Passed to the rule checks for hints, play types and sounds. Without room info the comparison
    // gives false.
    return this.model.roomInfo?.wanfa === 0;
  }

  private onReadyRsp(seat: number): void {
    this.sound.playLanguage(true);
    const local = getLocalChair(seat);
    if (local !== undefined) FiveTenKReadyClockUiMgr.getInstance().removeCD(local);
    // The ready button goes away with the server's reply and not with the tap.
    if (seat === this.model.selfServiceChair) this._handlerMgr?.clear(false);
    this.updateTableBaseInfo(this.model.gameRoundIndex > 0);
  }

  private onDeal(data: unknown): void {
    const model = this.model;
    // The next deal can come while the settlement is open or still loading. The old game is
    // cleared first and the state set after the reset, because the end of the deal recognises a
    // fresh call round by DEAL_CARD.
    if (this._fiveTenKGameSettleView || this._settleOpening) {
      this.closeSettleView();
      this.clear4NextGame(false);
      model.gameState = S.DEAL_CARD;
    }
    this.onVisibleClock(false);
    let hands: Map<number, ClientPokerInfo[]>;
    if (model.isPlaybackMode) {
      const raw = data instanceof Map ? (data as Map<number, number[]>) : new Map<number, number[]>();
      hands = Replay.onWskDealCardRsp(raw);
    } else {
      FiveTenKReadyClockUiMgr.getInstance().clear();
      // Live, only the own hand is known, and it lies under local seat 0. A list that cannot be
      // converted counts as an empty hand.
      hands = new Map([[0, getClientPokerInfoList(data as number[]) ?? []]]);
    }
    this._pokersMgr?.dealPokers(hands, model.isPlaybackMode);
    this.updateTableBaseInfo();
    // The sound's id is kept in the model so that onCommonDealComplete can stop it when the last
    // card is dealt.
    this.sound.playDeal((id) => {
      this.model.dealAudioId = id ?? undefined;
    });
  }

  /**
   * By now the model has moved on: call.pos is the seat that answered, curOperaterServiceChair the
   * one whose turn follows. When seat 1 declines at a table with the own seat 2, ownTurn is true
   * and the clock goes to local seat 0.
   */
  private onCallCard(call: FiveTenKCallCardRecord): void {
    const model = this.model;
    if (model.isPlaybackMode) Replay.onWskCallCardRsp(call);
    const ownTurn = model.curOperaterServiceChair === model.selfServiceChair;
    const L = getLocalChair(model.curOperaterServiceChair);
    if (call.pos === model.selfServiceChair) this._handlerMgr?.clear(true);
    this.onVisibleClock(false);
    const replay = FiveTenKPlaybackMgr.getInstance();
    // The state is the one after the reply. CALL_CARD means the next seat is asked, OPEN_CARD that
    // somebody plays alone and may lay his hand open, and DISCARD that the round is over and play
    // begins.
    switch (model.gameState) {
      case S.CALL_CARD:
        this.sound.playDiscardGuo();
        if (ownTurn) this._handlerMgr?.setCommonVisible("duFrame", true);
        if (model.isPlaybackMode) replay.resumePlay(true);
        break;
      case S.OPEN_CARD:
        if (call.pos === model.selfServiceChair) {
          this.sound.playAddTime(true);
          this._handlerMgr?.setCommonVisible("openFrame", true);
        }
        if (L !== undefined) {
          this._playersMgr?.onUpdateSinglePlayer(L);
          this._effectMgr?.startPlayEffect(L, FiveTenKEffectType.Effect_Single);
        }
        if (model.isPlaybackMode) replay.resumePlay(true);
        break;
      case S.DISCARD:
        this.sound.playLanguage(true);
        if (model.isPlaybackMode) replay.resumePlay(true);
        // When the call round is over the banker leads, so the own controls appear only if that is
        // the own seat.
        if (model.bankerServiceChair === model.selfServiceChair) this.showTurnControls();
        break;
    }
    if (L !== undefined) this.onVisibleClock(true, callClockMs(model.gameState), L, true);
  }

  private onOpenCard(data: { pos: number; cardList?: number[]; settleMultiple?: number }): void {
    const model = this.model;
    this._handlerMgr?.clear(true);
    if (model.isPlaybackMode) Replay.onWskOpenCardRsp(data);
    const lone = getLocalChair(model.callCardServiceChair);
    if (model.isOpenCards) {
      // Live, the opened cards arrive with this event and are laid out here. The marquee strip
      // moves as well, so that it does not cover them.
      if (!model.isPlaybackMode && lone !== undefined) {
        this._pokersMgr?.openPokersForPlayer(lone, data.cardList ?? []);
        this._playersMgr?.onOpenDeal(lone);
        this.standStrip(lone);
      }
      this.sound.playAddTime(false);
    }
    if (lone !== undefined) this.onVisibleClock(true, 10_000, lone);
    // Whoever plays alone also leads, whether or not the hand was opened.
    if (model.callCardServiceChair === model.selfServiceChair) this.showTurnControls();
    if (model.isPlaybackMode) FiveTenKPlaybackMgr.getInstance().resumePlay(true);
  }

  private onBankerCallCard(data: unknown): void {
    const model = this.model;
    if (model.isPlaybackMode) Replay.onWskBankerCallCardRsp(data as { cardValue?: number });
    const id = model.biddingPokerId;
    // Without a valid card there is nothing to show: the turn clock and the controls stay as they
    // are.
    if (id === undefined || !isPokerId(id)) return;
    this.onVisibleCallPoker4Banker(id, true);
    const banker = getLocalChair(model.bankerServiceChair);
    if (banker !== undefined) this.onVisibleClock(true, 10_000, banker);
    // The banker goes on to lead. For the others the called card is checked against the own hand,
    // which decides whether the own player is the banker's friend.
    if (model.bankerServiceChair === model.selfServiceChair) this.showTurnControls();
    else this._pokersMgr?.onCheckFriendWithBanker4Myself(id);
    if (model.isPlaybackMode) this._pokersMgr?.onCheckFriendWithBanker4Others(id);
    this.sound.playDiscardChiken();
  }

  private onDiscard(payload: FiveTenKDiscardEvent): void {
    const model = this.model;
    const D = payload?.pBWskDiscardRSP;
    if (!D || !isFiveTenKSeat(D.pos)) return;
    const Y = D.pos;
    const own = model.selfServiceChair;
    const F = model.isPlaybackMode ? Replay.onWskDiscardRsp(D) : payload.isOutChickenPoker === true;
    const local = getLocalChair(Y);
    if (local === undefined) return;
    // This has to be read before noteDiscard at the end records the new play, since it judges the
    // play against what lay on the table before.
    const { leads, sweeps } = discardLeads(model, Y);
    let tableCleared = false;
    // The whole table is swept and the flag remembers it, so the seat's old cards are not cleared
    // a second time below.
    if (sweeps) {
      this._pokersMgr?.clearPokers4Player(undefined, false, Y === own);
      this._pokersMgr?.arrangeHandPokersPosition(0);
      this._pokersMgr?.noticePokersCountChanged(0);
      tableCleared = true;
    }
    // A seat already in sortPlayerLocalChairList adds no points; for the others the value of the
    // played cards is added and that seat's display redrawn.
    if (!model.sortPlayerLocalChairList.includes(local)) {
      model.addPickScore(local, getPokersScoreByPokerIds(D.cardList));
      this._playersMgr?.resetPlayerPickScore(local);
    }
    // The own cards already flew to the table in onPlay, at the tap. Laying them here as well
    // would show them twice, so this part runs for other seats and in a replay, where nobody taps.
    if (Y !== own || model.isPlaybackMode) {
      if (!tableCleared) this._pokersMgr?.clearPokers4Player(local, false);
      this._pokersMgr?.playingPokersForPlayer(local, D.cardList, F);
    }
    if (F) this.sound.playDiscardChiken();
    else this.playDiscardSound(D.cardList, leads);
    noteDiscard(model, Y, D.cardList, F);
  }

  /**
   * The sound follows from the type the rules find for the cards. Cards that form no known play
   * stay silent, and a common bomb passes its length on, so the sound can depend on its size.
   */
  private playDiscardSound(ids: number[], leads: boolean): void {
    const play = checkPlayedPokerType(ids, this.wild());
    const s = this.sound;
    switch (play?.type) {
      case FiveTenKPokerType.Common_Single_Card:
        s.playDiscardSingle(ids);
        break;
      case FiveTenKPokerType.Common_Pairs_Card:
        s.playDiscardPair(ids);
        break;
      case FiveTenKPokerType.Common_Straights_Card:
        s.playDiscardStraight(leads);
        break;
      case FiveTenKPokerType.Common_Continuous_Pair_Card:
        s.playDiscardContinuousPair();
        break;
      case FiveTenKPokerType.Bomb_Card:
        if (play.bombType === 1) s.playDiscardWSKBomb();
        else if (play.bombType === 2) s.playDiscardKingBomb();
        else s.playDiscardCommonBomb(ids.length);
        break;
    }
  }

  private onPass(data: unknown): void {
    // A replay step carries a record with the seat in its value, the live event the bare number.
    const seat = this.model.isPlaybackMode ? ServerValue.int(data, "value", -1) : (data as number);
    const local = getLocalChair(seat);
    // The own pass has cleared its cards at the tap already, in onHandlerCallback.
    if (local !== undefined && seat !== this.model.selfServiceChair) this._pokersMgr?.clearPokers4Player(local, false);
    this.sound.playDiscardUnAfford();
  }

  private onTurn(turn: FiveTenKTurnRecord): void {
    const model = this.model;
    const K = turn.key;
    const local = getLocalChair(K);
    if (local === undefined) return;
    // Whatever this seat laid earlier makes room for its new turn.
    this._pokersMgr?.clearPokers4Player(local, false);
    model.curOperaterServiceChair = K;
    // When the turn brings the trick home, the points picked up by all seats go to this one on
    // screen: with 10 points so far and 20 in the trick it shows 30, and the pick displays go to
    // 0.
    if (takesTrick(model, K)) {
      const sum = model.getAllPlayerPickScore();
      this._playersMgr?.resetPlayerPickScore(undefined, 0);
      this._playersMgr?.resetPlayerIntegralScore(local, (model.playerIntegralScoreMap.get(local) ?? 0) + sum);
    }
    if (K === model.selfServiceChair) this.showTurnControls();
    // The turn's value is in seconds: 15 becomes 15000 ms, and a negative number counts as 0.
    this.onVisibleClock(true, Math.max(0, ServerValue.whole(turn.value)) * 1000, local);
    if (model.isPlaybackMode) FiveTenKPlaybackMgr.getInstance().resumePlay(true);
  }

  private onSubTotals(trick: FiveTenKSubTotalsRecord): void {
    const model = this.model;
    if (model.isPlaybackMode) Replay.onWskSubTotalsScoreRsp(trick);
    // Called without a value, unlike in onTurn, so the displays are refreshed once the trick has
    // been counted.
    this._playersMgr?.resetPlayerPickScore();
    const local = getLocalChair(trick.pos);
    if (local !== undefined) this._playersMgr?.resetPlayerIntegralScore(local);
    if (model.escapeServicePos !== undefined) this.sound.playEscape();
    else if (trick.pos !== model.selfServiceChair) this.sound.playLanguage(true);
  }

  private onSettle(record: FiveTenKSettleRecord): void {
    const model = this.model;
    if (model.isPlaybackMode) Replay.onWskSettleRsp();
    this.onVisibleClock(false);
    this._handlerMgr?.clear(false);
    if (isWin4Settle(record, model.selfServiceChair)) this.sound.playWiner();
    else this.sound.playLoser(true);
    // The sorting belongs to the hand just played and must not carry over to the next one.
    FiveTenKSelfHandCardSortMgr.getInstance().clear4EachGame();
    this.doOpenSettleView(record);
  }

  private onPlayerLeave(data: { pos: number; pBPlayerInfo?: FiveTenKPlayerInfo }): void {
    const model = this.model;
    // The own seat leaving means the player was removed. The table stays until the alert is
    // answered; both of its callbacks lead to the same exit. The administrator's name is left
    // empty when that seat is unknown.
    if (data.pos === model.selfServiceChair) {
      const admin = model.administratorServiceChair;
      const name = admin === undefined ? "" : (model.playerInfoWithServiceChairMap.get(admin)?.name ?? "");
      vv.alert?.showAlert(
        `您被管理员:${name}踢出了房间！`,
        () => this.startKickTimer(),
        false,
        () => this.startKickTimer(),
        undefined,
        undefined,
        this.node,
        999,
      );
      return;
    }
    const local = getLocalChair(data.pos);
    if (local !== undefined) {
      this._playersMgr?.onOut(local);
      FiveTenKReadyClockUiMgr.getInstance().removeCD(local);
    }
    vv.configMgr?.addTips(`玩家:${data.pBPlayerInfo?.name ?? ""}离开了房间!`);
  }

  /**
   * The exit runs 300 ms after the alert's callback and not inside it, because it destroys the
   * very node that was handed to the alert.
   */
  private startKickTimer(): void {
    TimerMgr.instance?.addTimer({
      flag: KICK_TIMER,
      mode: "timer",
      repeat: 1,
      duration: 300,
      target: this,
      callback: () => this.onGameExit(false),
    });
  }

  // Table events.

  onCommonMessageHandler(event: EventRecord): void {
    if (!this.alive()) return;
    const model = this.model;
    switch (event?.eventType) {
      case E.onCommonFlipCardsCompleted: {
        // A fast table may have gone on with the call round while the cards were still flying: the replies
        // heard meanwhile stand (and their clock), and only a round not yet begun starts at the banker.
        const fresh = model.gameState === S.DEAL_CARD;
        if (fresh) model.gameState = S.CALL_CARD;
        // A seat already set by replies heard during the deal is kept; the banker fills the place
        // only while it is empty.
        if (!isFiveTenKSeat(model.curOperaterServiceChair) && isFiveTenKSeat(model.bankerServiceChair))
          model.curOperaterServiceChair = model.bankerServiceChair;
        // Sort is shown first, and the calls below pass true, which leaves it standing: in the own
        // call round both call buttons and sort are visible together.
        this._handlerMgr?.setCommonVisible("sortButton");
        const own = model.curOperaterServiceChair === model.selfServiceChair;
        if (own && model.gameState === S.CALL_CARD) this._handlerMgr?.setCommonVisible("duFrame", true);
        if (own && model.gameState === S.OPEN_CARD) this._handlerMgr?.setCommonVisible("openFrame", true);
        if (own && model.gameState === S.DISCARD) this.showTurnControls();
        const turn = getLocalChair(model.curOperaterServiceChair);
        // Replies heard during the deal have started their own clock, so only a fresh round starts
        // one here; otherwise the running time would jump back to 10 seconds.
        if (fresh && turn !== undefined) this.onVisibleClock(true, 10_000, turn, true);
        if (model.isPlaybackMode) FiveTenKPlaybackMgr.getInstance().resumePlay(true);
        break;
      }
      case E.onCommonDealComplete:
        if (model.dealAudioId !== undefined) this.sound.stopSound(model.dealAudioId);
        model.dealAudioId = undefined;
        break;
      case E.onCommonConfirmFriendWithBanker: {
        const l = getLocalChair(event.data as number);
        if (l !== undefined) this._playersMgr?.onUpdateFriendWithBanker(l);
        break;
      }
      case E.onCommonMyselfSelectedCardCheckLegal:
        this.onSelectionChecked(event.data === true);
        break;
      case E.onCommonContinueNextGame:
        // The table is cleared before the ready request goes out. The settlement field is emptied
        // too, or the next deal would take the window for still open and clear the table again.
        this.clear4NextGame(true);
        this._fiveTenKGameSettleView = null;
        this._controller?.onReadyReq();
        break;
      case E.onCommonDisbandGame4SettleClosed:
        this._fiveTenKGameSettleView = null;
        this.onGameExit(true);
        break;
      case E.onCommonTableSkinChanged:
        this.resetTableSkin(event.data as number);
        break;
      case E.onCommonHandFrameTouched:
        if (this._fiveTenKGameTableSkinView?.isOpen) this._fiveTenKGameTableSkinView.close(true, 0.25, false);
        break;
      case E.onCommonPlaybackRoundComplete:
        this.onPlaybackRoundComplete();
        break;
    }
  }

  /**
   * The own player leads when nothing has been played yet or when the last play was his own.
   */
  private leads(): boolean {
    const last = this.model.latestPlayedServiceChair;
    return last === undefined || last === this.model.selfServiceChair;
  }

  private onSelectionChecked(legal: boolean): void {
    const bar = this._handlerMgr;
    if (!bar) return;
    // The buttons of the previous selection go first. A legal selection then gets the play button
    // enabled; for any other, including an empty one, the hint and the "cant" word are shown.
    bar.clear(true);
    if (legal) {
      bar.setCommonVisible("ctrFrame", true, ...playWords(this.leads()));
      bar.resetPlayButtonStatus(true);
    } else {
      bar.setCommonVisible("ctrFrame", true, "tips", "cant");
    }
  }

  private onPlaybackRoundComplete(): void {
    if (!this.model.isPlaybackMode) return;
    this.closeSettleView();
    this.clear4NextGame(false);
    this._playersMgr?.clearAll();
    this.onVisibleClock(false);
    // The reset comes before this assignment, so the next round's deal again finds the state from
    // which a fresh call round starts.
    this.model.gameState = S.DEAL_CARD;
    const replay = FiveTenKGamePlaybackModel.getInstance();
    // A true result marks the end of the match: the replay is set to stopped and its completion
    // announced before the command list is loaded below.
    if (replay.nextRoundIndex()) {
      replay.isPlaying = false;
      GameEventBusMgr.getInstance().emit(G.onEventBusPlaybackCompleted);
      vv.configMgr?.addTips("回放播放完毕");
    }
    const list = replay.getCommandList();
    const admin = replay.getAdministratorServiceChair();
    this.model.administratorServiceChair = isFiveTenKSeat(admin) ? admin : undefined;
    this.updateTableBaseInfo(false);
    FiveTenKPlaybackMgr.getInstance().resetCommandList(list);
  }

  onBusMessageHandler(event: EventRecord): void {
    if (!this.alive()) return;
    const data = (event?.data ?? {}) as { type?: unknown; value?: unknown; gameType?: unknown };
    if (event.eventType === G.onEventBusGamePlaybackExit) {
      // The event carries either the bare game type or an object holding it. Exits meant for other
      // games are ignored.
      const type = typeof event.data === "number" ? event.data : ServerValue.num(data.gameType ?? data.type);
      if (type === GAME_TYPE.G_GAME_WSK) this.onGameExit(false);
      return;
    }
    if (event.eventType !== G.onEventBusPlaybackStatusChange) return;
    const replay = FiveTenKGamePlaybackModel.getInstance();
    if (data.type === "isPlaying") {
      // Pausing has to reach the command timer, the flying cards and the clock alike, or one of
      // them would run on while the others stand.
      replay.isPlaying = data.value === true;
      if (replay.isPlaying) FiveTenKPlaybackMgr.getInstance().resumePlay(true);
      else FiveTenKPlaybackMgr.getInstance().stopTimer();
      this._pokersMgr?.setDealPaused(!replay.isPlaying);
      this._clockUi?.setStatus(replay.isPlaying);
    } else if (data.type === "speed") {
      const s = ServerValue.num(data.value);
      // Not a number, zero and negative speeds are turned away. The form !(s > 0) also catches
      // NaN, which s <= 0 would let through.
      if (s === undefined || !(s > 0)) return;
      // Stored before the resets, so that parts reading the speed from the playback model find the
      // new value.
      replay.speed = s;
      FiveTenKPlaybackMgr.getInstance().resetSpeed();
      this._clockUi?.resetSpeed();
      this._effectMgr?.resetSpeed(s);
    }
  }

  // The own player's buttons.

  override onClickHandler(event: EventTouch): void {
    const node = event?.currentTarget as Node | null;
    if (!node || !this.alive()) return;
    super.onClickHandler(event);
    if (node === this.backButton) this.onGameExit(false);
    else if (node === this.skinButton) {
      event.stopPropagation();
      this.onSkinButton();
    }
  }

  onHandlerCallback(command: string): void {
    if (!this.alive()) return;
    const model = this.model;
    const ctl = this._controller;
    const req = { playerId: this.ownPlayerId(), pos: model.selfServiceChair };
    switch (command) {
      case C.sort: {
        // There is no hand to sort before the deal or after the settlement, and a hand of one card
        // is left alone as well.
        if (model.gameState === S.READY || model.gameState === S.SETTLE) return;
        const ids = this._pokersMgr?.getMyHandPokerIds();
        if (!ids || ids.length <= 1) return;
        const sorted = FiveTenKSelfHandCardSortMgr.getInstance().getClientPokerInfosWithSort(ids);
        if (sorted) this._pokersMgr?.sortPokersHandler2Myself(sorted);
        break;
      }
      case C.ready:
        ctl?.onReadyReq();
        break;
      case C.single:
      case C.unSingle:
        // Two buttons share one request and differ in the flag: declining at server seat 2 sends
        // pos 2 with isCallcard false. The call buttons stay until the reply for the own seat
        // clears them in onCallCard.
        ctl?.onWskCallCardReq({ ...req, isCallcard: command === C.single });
        break;
      case C.express:
      case C.unExpress:
        ctl?.onWskOpenCardReq({ ...req, isOpenCard: command === C.express });
        break;
      case C.tips:
        this.onTips();
        break;
      case C.unAfford:
        // The pass is shown at once, without waiting for the reply: clock, buttons, old cards,
        // selection and hints are dropped before the request goes out.
        this.onVisibleClock(false);
        this._handlerMgr?.clear(true);
        this._pokersMgr?.clearPokers4Player(0, false);
        this._pokersMgr?.selfView?.clearAllSelected(false);
        this._pokersMgr?.arrangeHandPokersPosition(0);
        FiveTenKPlayingTipsMgr.getInstance().clear();
        ctl?.onWskPassReq();
        break;
      case C.play:
        this.onPlay();
        break;
    }
  }

  private onTips(): void {
    const tips = FiveTenKPlayingTipsMgr.getInstance();
    // The list is missing after a play or pass has cleared it, and is then worked out anew. With a
    // list in place the tap moves on to its next hint, and play is disabled until that hint's
    // cards are raised.
    if (tips._tipList === undefined) {
      tips.resetTipsList(
        getPokersListCanPlaying(getRivalLastDiscardedPokerIds(), this._pokersMgr?.getMyHandPokerIds(), this.wild()) ??
          [],
      );
    } else this._handlerMgr?.resetPlayButtonStatus(false);
    this.onTipsHandler();
  }

  onTipsHandler(): void {
    const tip = FiveTenKPlayingTipsMgr.getInstance().getTips();
    // No hint left or none to begin with: the bar says so and the selection is not touched.
    if (!tip) {
      this._handlerMgr?.setCommonVisible("ctrFrame", true, "cant");
      return;
    }
    this._pokersMgr?.onTipsHandler4Myself(tip, () => {
      // The callback comes once the hint's cards are raised, and the table may have closed by
      // then.
      if (!this.alive()) return;
      this._handlerMgr?.setCommonVisible("ctrFrame", true, ...playWords(this.leads()));
      this._handlerMgr?.resetPlayButtonStatus(true);
    });
  }

  /**
   * Shows the own play before the server answers: controls and hints go, the cards fly to the
   * table, the request is sent and the hand closes up. onDiscard counts on this and does not lay
   * the cards again when the reply comes. An empty selection does nothing.
   */
  private onPlay(): void {
    const model = this.model;
    const ids = this._pokersMgr?.getMyselfSelectedPokerIds();
    if (!ids || ids.length === 0) return;
    this.onVisibleClock(false);
    this._handlerMgr?.clear(true);
    FiveTenKPlayingTipsMgr.getInstance().clear();
    // A copy, so that later changes to the ids array do not reach the model.
    model.mySelfSelectedPokers = [...ids];
    this._pokersMgr?.clearPokers4Player(0, false);
    this._pokersMgr?.playingPokersForPlayer(0, ids);
    // Given the first fly duration plus 0.1: a configured 0.3 makes 0.4, and with no value set 0.1
    // remains.
    this._controller?.startTimer4Discard((FiveTenKGameConfig.PLAY_FLY_CARD_DURATION[0] ?? 0) + 0.1);
    this._controller?.onWskDiscardReq({
      type: getPokersTypeIndex4Service(ids, this.wild()) ?? 0,
      playerId: this.ownPlayerId(),
      pos: model.selfServiceChair,
      cardList: ids,
    });
    this._pokersMgr?.removeMyDiscardedPokers(ids);
    // With at most one card left there is nothing to sort, which matches the length check of the
    // sort command.
    if ((this._pokersMgr?.getMyHandPokerIds()?.length ?? 0) <= 1) this._handlerMgr?.setCommonVisible(undefined);
  }

  onPlayerClickHandler(_seat: FiveTenKGamePlayerBase, localChair: number): void {
    const model = this.model;
    // A tap on a player asks for his removal only before the first game and in the ready phase.
    // The tap brings a local seat, which is turned back into a server seat to find the player's
    // id.
    if (model.gameRoundIndex > 0 || model.gameState !== S.READY) return;
    const server = getServiceChair(localChair);
    const player = server === undefined ? undefined : model.playerInfoWithServiceChairMap.get(server);
    if (player) this._controller?.onWskKickPlayerReq(player.playerId);
  }

  // Skin.

  private onSkinButton(): void {
    const panel = this._fiveTenKGameTableSkinView;
    // The panel is loaded once and then kept, so further taps only open or close it.
    if (panel && isValid(panel.node)) {
      if (panel.isOpen) panel.close(true, 0.25, false);
      else panel.open(true, 0.25);
      return;
    }
    // Taps during the load are ignored; otherwise two panels would be added.
    if (this._skinLoading) return;
    this._skinLoading = true;
    util.loadPrefab(
      "Games/ftk/prefab/FiveTenKGameTableSkinView",
      "FiveTenKGameTableSkinView",
      (node, comp) => {
        this._skinLoading = false;
        // The table may close while the panel loads. The new node then has no parent to go to and
        // is destroyed here, so that it does not linger.
        if (!this.alive() || !this.topFrame) {
          node.destroy();
          return;
        }
        this.topFrame.addChild(node);
        this._fiveTenKGameTableSkinView = comp as FiveTenKGameTableSkinView;
        this._fiveTenKGameTableSkinView.open(true, 0.25);
      },
      false,
    );
  }

  resetTableSkin(index?: number): void {
    // A given index counts even when it is 0; only a missing one falls back to the stored skin.
    const n = index ?? readStoredSkin();
    const sprite = this.bgImg;
    if (!sprite) return;
    this.shownSkin = n;
    util.getSpriteFrame(`Games/ftk/bg/bg${n}`, (frame: SpriteFrame) => {
      if (!frame || !isValid(sprite.node)) return;
      sprite.spriteFrame = frame;
      const size = view.getVisibleSize();
      // The picture covers at least 1136 by 640 and grows with the view: 1386 by 640 on a view of
      // that size, but still 1136 by 640 on a smaller one.
      sprite.node.setContentSize(Math.max(1136, size.width), Math.max(640, size.height));
    });
  }

  // Settlement.

  doOpenSettleView(record: FiveTenKSettleRecord): void {
    if (!this.alive()) return;
    // An older window is closed first. That also resets _settleOpening, so the flag has to be
    // raised after this call and not before it.
    this.closeSettleView();
    this._settleOpening = true;
    WindowLoader.popUpWindow(
      "Games/ftk/prefab/FiveTenKGameSettleView",
      "FiveTenKGameSettleView",
      null,
      (comp) => {
        this._settleOpening = false;
        const win = comp as FiveTenKGameSettleView;
        win.init(record);
        this._fiveTenKGameSettleView = win;
      },
      this.node,
      999,
    );
  }

  private closeSettleView(): void {
    this._settleOpening = false;
    const win = this._fiveTenKGameSettleView;
    // The field is emptied before the window closes, so anything the closing sets off already
    // finds no settlement open.
    this._fiveTenKGameSettleView = null;
    if (win && isValid(win.node)) win.closeWithAction(null, false);
  }

  get settleView(): FiveTenKGameSettleView | null {
    return this._fiveTenKGameSettleView;
  }

  // Clocks and the called card.

  onVisibleCallPoker4Banker(pokerId: number | undefined, show: boolean): void {
    const frame = this.callPokerFrame;
    if (!frame || !isValid(frame)) return;
    frame.active = show;
    // Hiding needs no card id and stops here. Showing reuses one card node, made on first use, and
    // places the frame differently for a replay.
    if (!show || pokerId === undefined) return;
    const at = FiveTenKTablePlaces.callFrame(this.model.isPlaybackMode);
    frame.setPosition(at.x, at.y);
    if (!this._callPoker && this.pokerPrefab && this.callPokerConetent) {
      const node = instantiate(this.pokerPrefab);
      node.setPosition(-0.822, -16.979);
      node.setScale(0.42, 0.42);
      this.callPokerConetent.addChild(node);
      this._callPoker = node.getComponent(FiveTenKGamePokerItem);
    }
    this._callPoker?.setBackVisible(false);
    this._callPoker?.showPokerNumImages(pokerId);
  }

  onVisibleClock(show: boolean, ms = 0, localChair = 0, forceCommon = false): void {
    // The old countdown stops before anything else, whether the clock is to be hidden or moved, so
    // it cannot run out for a seat whose turn is over.
    this._clockUi?.removeTimer();
    if (!show) {
      if (this._clockUi && isValid(this._clockUi.node)) this._clockUi.node.active = false;
      return;
    }
    if (!this._clockUi && this.clockPrefab && this.clockFrame) {
      const node = instantiate(this.clockPrefab);
      node.name = "turnClock";
      this.clockFrame.addChild(node);
      this._clockUi = node.getComponent(FiveTenKGameClockUI);
      this._clockUi?.init((seat) => this.onClockTimerCallback(seat), view.getVisibleSize());
    }
    if (!this._clockUi) return;
    this._clockUi.node.active = true;
    this._clockUi.startCD(ms, localChair, forceCommon);
  }

  get turnClock(): FiveTenKGameClockUI | null {
    return this._clockUi;
  }

  /**
   * A clock that runs out only disappears: in the ready phase that seat's own clock, later the
   * turn clock. No move or request is made here for the player.
   */
  onClockTimerCallback(localChair: number): void {
    if (!this.alive()) return;
    if (this.model.gameState === S.READY) FiveTenKReadyClockUiMgr.getInstance().removeCD(localChair);
    else this.onVisibleClock(false);
  }

  /**
   * Logged in again after a drop: in the game scene the connection itself asks for the running game; a table in
   * the club's game frame asks for it here, and the record rebuilds it in place.
   */
  private onReconnected(): void {
    if (!this.alive() || this.inGameScene() || this.model.isPlaybackMode) return;
    this._controller?.onResetGameReq();
  }

  private inGameScene(): boolean {
    // Without a hall or game frame and under the node named "bg" the table belongs to the game
    // scene. This decides who asks for the running game after a reconnect and whether the exit
    // opens the hall scene.
    return !this._hallFrame && this.node.parent?.name === "bg" && !this._gameFrame;
  }

  // Exit and teardown.

  onGameExit(isGameOver = false): void {
    if (!this.alive()) return;
    if (this._hallFrame && isValid(this._hallFrame)) this._hallFrame.active = true;
    const model = this.model;
    // Sent while the model still holds room and club; destroying the node leads to onDestroy,
    // which destroys the model as well.
    GameEventBusMgr.getInstance().emit(G.onEventBusGameExit, {
      type: GAME_TYPE.G_GAME_WSK,
      isGameOver,
      roomInfo: model.roomInfo,
      clubInfo: model.clubInfo,
      isPlaybackMode: model.isPlaybackMode,
    });
    // Read before the node is destroyed, because the answer depends on its parent and on frames
    // that onDestroy sets to null.
    const inGameScene = this.inGameScene();
    this.node.destroy();
    if (inGameScene) SceneManager.getInstance().openScene("hall");
  }

  private setLabel(label: Label | null, text: string): void {
    if (label && isValid(label.node)) label.string = text;
  }

  /** The marquee strip over the table stands clear of the hand laid open at that local seat (none: of no hand). */
  private standStrip(openSeat: number | undefined): void {
    vv.RunHorseDamp?.standOverTable(this.node.parent, GAME_TYPE.G_GAME_WSK, FiveTenKTablePlaces.marquee(openSeat));
  }

  override onDestroy(): void {
    vv.RunHorseDamp?.standOverTable(null, GAME_TYPE.G_GAME_WSK, null);
    const net = vv.net;
    // This listener sits on the network's own event object, which the two offAllByTarget calls
    // below do not reach.
    net?.Event?.removeEventListener(net.NET_RECONNECT_SUCCESS, this.onReconnected, this);
    FiveTenKGameEventMgr.getInstance().offAllByTarget(this);
    GameEventBusMgr.getInstance().offAllByTarget(this);
    for (const flag of [PLAYBACK_TIMER, KICK_TIMER]) TimerMgr.instance?.removeTimer(flag, false);
    // Another table may have registered itself meanwhile; its entry must not be wiped by this
    // one's teardown.
    if (vv.FiveTenKGameFacadeView === this) vv.FiveTenKGameFacadeView = null;
    this._gameFrame = null;
    this._hallFrame = null;
    this._playbackFrame = null;
    // The managers hold views and go first. The shared instances they and the handlers read, such
    // as the model, are destroyed only afterwards.
    this._playersMgr?.destroy();
    this._pokersMgr?.destroy();
    this._effectMgr?.destroy();
    this._playersMgr = null;
    this._pokersMgr = null;
    this._effectMgr = null;
    this._clockUi = null;
    FiveTenKGameModel.getInstance().destroy();
    FiveTenKPlayingTipsMgr.getInstance().destroy();
    FiveTenKReadyClockUiMgr.getInstance().destroy();
    FiveTenKSelfHandCardSortMgr.getInstance().destroy();
    this._controller?.destroy();
    this._controller = null;
    FiveTenKGameEventMgr.getInstance().destroy();
    FiveTenKGamePlaybackModel.getInstance().destroy();
    FiveTenKPlaybackMgr.getInstance().destroy();
    FiveTenKGameSoundMgr.getInstance().destroy();
  }
}

registerComponent("FiveTenKGameFacadeView", FiveTenKGameFacadeView);
