/*
 * Runs one card table on screen: server messages enter through a map of handlers, are checked by
 * `QznnRead` and the flow functions, change the plain table state `t`, and then show on panels,
 * boxes, badges and cards. Choices go the other way, from panel callbacks to `send`. `start` lays
 * out the desk held in the shared controller and only then replays the messages kept during
 * loading. The server speaks of seats and the screen of slots, with the own player in slot 0, so
 * `slotOfPos` stands between the two. Money is held in hundredths of a coin.
 */
import {
  Component,
  callFunc,
  engine,
  instantiate,
  isValid,
  moveBy,
  moveTo,
  Node,
  Prefab,
  registerComponent,
  scaleTo,
  sequence,
} from "../../../engine";
import { Color } from "../../../engine/core/Color";
import { Label } from "../../../engine/ui/Label";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { info_couple_room } from "../../Core/info_couple_room";
import { MessageCenter } from "../../Core/MessageCenter";
import { PokerCard } from "../../Core/PokerCard";
import { proto_map } from "../../Core/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import { UiServices } from "../../Core/UiServices";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { DdzCards } from "../ddz/DdzCards";
import { DdzUi } from "../ddz/DdzUi";
import { QznnCoinFly } from "./QznnCoinFly";
import { QznnDeskFollower } from "./QznnDeskFollower";
import { QznnDeskRestore } from "./QznnDeskRestore";
import { QznnRead } from "./QznnRead";
import { QznnSound } from "./QznnSound";
import { QZNN_SEATS, QznnState } from "./QznnState";
import { QznnTableFlow as F } from "./QznnTableFlow";
import type { QznnSeatPlayer, QznnTableState } from "./QznnTableState";
import { QznnUi } from "./QznnUi";
import { qznn_beginTime } from "./qznn_beginTime";
import { qznn_bet } from "./qznn_bet";
import { qznn_Controller } from "./qznn_Controller";
import { qznn_calc } from "./qznn_calc";
import { qznn_cowType } from "./qznn_cowType";
import { qznn_gameStartMove } from "./qznn_gameStartMove";
import { qznn_multipleAni } from "./qznn_multipleAni";
import { qznn_playerInfo } from "./qznn_playerInfo";
import { qznn_playRobAni } from "./qznn_playRobAni";
import { qznn_vie } from "./qznn_vie";
import { qznn_wait } from "./qznn_wait";

type Rec = Record<string, unknown>;
type Pt = readonly [number, number];

/** Per screen slot: player box, rob/bet badge, result cards x, hand type x. */
const BOX: readonly Pt[] = [
  // The own box keeps its banker flag, which stands out of its corner, on the stage.
  [-500, -262],
  [-497, -6],
  [-350, 200],
  [340, 200],
  [497, -6],
];
/** Beside each box, clear of its head and frame. */
const BADGE: readonly Pt[] = [
  [-500, -140],
  [-400, 40],
  [-255, 240],
  [220, 240],
  [380, 40],
];
const RESULT_X = [-65, -395, -250, 110, 260];
const TYPE_X = [0, -330, -185, 185, 320];
/** Result rows and type badges: y by slot. */
const RESULT_Y = [-125, -30, 140, 140, -30];
const TYPE_Y = [-145, -50, 120, 120, -50];
/**
 * By card and not by slot: the five places of the own hand, 135 apart. The first is also where the
 * cards start from when they are dealt.
 */
const DEAL_X = [-250, -115, 20, 155, 290];
/** Half the height of a result card (168 × 0.41). */
const ROW_LIFT = 34;
const DEAL_Y = -220;
const CARD_SCALE = 0.8;
/**
 * Together with `PICK_SECONDS` this gives the length of a draw: 20 steps of 0.1 s are 2 s.
 */
const PICK_STEPS = 20;
const PICK_SECONDS = 0.1;
const FIX_SECONDS = 1.5;
const LEAVE_ASK = "主人，本局结束后会帮您自动退出，请问是否确定？";
const TOO_DEAR = "携带金币不足";
const WIN_FONT_COLOR = new Color(255, 214, 64);
const LOSE_FONT_COLOR = new Color(120, 180, 255);

/**
 * The Qiang Zhuang Niu Niu table: follows the server's messages into the table's state and onto the table's
 * widgets, and sends the player's choices. The server decides banker, cards, types and winnings.
 */
export class qznn_gameConsole extends Component {
  playerSelfPrefab: Prefab | null = null;
  playerOtherPrefab: Prefab | null = null;
  pokerItemPrefab: Prefab | null = null;

  /**
   * The controller is a single shared object that outlives this component. The desk, the restored
   * hand and the kept messages are handed to a newly opened table through it.
   */
  readonly state = qznn_Controller.getInstance();

  /** The running table's plain state. */
  get t(): QznnTableState {
    return this.state.table;
  }
  /**
   * Indexed by screen slot, with null for an empty one. A slot also stays null when its prefab is
   * missing, so code that uses a box must allow for null.
   */
  boxes: (qznn_playerInfo | null)[] = new Array(QZNN_SEATS).fill(null);
  /** Rob and bet badges by server seat. */
  private badges = new Map<number, Node>();
  private ownCards: PokerCard[] = [];
  private pickStep = 0;
  /**
   * Server seats, in the order the draw steps through them.
   */
  private pickCandidates: number[] = [];
  /**
   * False until `start` has run. It keeps the first `onEnable` from laying out the table before
   * `start` does, and lets a later one build it again.
   */
  private started = false;

  beginTime!: qznn_beginTime;
  vie!: qznn_vie;
  bet!: qznn_bet;
  calc!: qznn_calc;
  wait!: qznn_wait;
  startMove!: qznn_gameStartMove;
  coins!: QznnCoinFly;

  /**
   * Creates the layer on first use, so callers can add to it without a null check.
   */
  private layer(name: string): Node {
    let n = this.node.getChildByName(name);
    if (!n) {
      n = new Node(name);
      this.node.addChild(n);
    }
    return n;
  }

  override onLoad(): void {
    const n = this.node;
    // Finds the widget's node by path or makes it, and reuses a component that is already there,
    // so a node prepared in the scene does not get a second one.
    const attach = <T extends Component>(path: string, cls: new () => T): T => {
      const target = n.getChildByPath(path) ?? this.layer(path);
      return (target.getComponent(cls) ?? target.addComponent(cls)) as T;
    };
    this.beginTime = attach("beginTime", qznn_beginTime);
    this.vie = attach("vie", qznn_vie);
    this.bet = attach("bet", qznn_bet);
    this.calc = attach("calc", qznn_calc);
    this.wait = attach("wait", qznn_wait);
    this.startMove = attach("gameStart", qznn_gameStartMove);
    this.coins = attach("coinLayer", QznnCoinFly);
    for (const w of [this.beginTime, this.vie, this.bet, this.calc, this.wait, this.startMove]) w.node.active = false;
    // Panels count choices from 0 and the server from 1, so button 2 goes out as value 3. Incoming
    // messages are turned back with `value - 1`.
    this.vie.onChoose = (i) => this.send(proto_map.requestBanker, { value: i + 1 });
    this.vie.onTooDear = () => this.tip(TOO_DEAR);
    this.bet.onChoose = (i) => this.send(proto_map.addNNBet, { value: i + 1 });
    this.calc.onShow = () => this.send(proto_map.finishNiu);
    DdzUi.onClick(n, "btn_menu", this.toggleMenu, this);
    DdzUi.onClick(n, "btn_back", this.onBack, this);
    DdzUi.onClick(n, "menuNode/btn_change", this.onChangeDesk, this);
    DdzUi.onClick(n, "menuNode/btn_setting", this.onSetting, this);
    DdzUi.onClick(n, "btn_help", () => DdzUi.show(n, "ruleNode", true), this);
    DdzUi.onClick(n, "ruleNode/btn_close", () => DdzUi.show(n, "ruleNode", false), this);
    const menu = n.getChildByName("menuNode");
    if (menu) {
      // Layers are added to the node as they are needed, after the menu; a high `zIndex` keeps the
      // menu drawn over them.
      menu.zIndex = 100;
      menu.active = false;
    }
    DdzUi.show(n, "ruleNode", false);
    DdzUi.show(n, "mask", false);
  }

  /** The server's messages the table follows, by event name. */
  private handlers(): ReadonlyMap<string, (data: unknown) => void> {
    // Live messages and those replayed by `start` both go through this map, so a message added
    // here is handled in the two cases alike.
    const m = proto_map;
    return new Map<string, (data: unknown) => void>([
      [m.onGetServertime.evtName, (d) => this.onGetServertime(d)],
      [m.onGameState.evtName, (d) => this.onGameState(d)],
      [m.onNNGameStart.evtName, (d) => this.onNNGameStart(d)],
      [m.noTifyRob.evtName, (d) => this.noTifyRob(d)],
      [m.onBanker.evtName, (d) => this.onBanker(d)],
      [m.onNNAddBet.evtName, (d) => this.onNNAddBet(d)],
      [m.onNNDealCard.evtName, (d) => this.onNNDealCard(d)],
      [m.onFinishNiu.evtName, (d) => this.onFinishNiu(d)],
      [m.onGameEnd.evtName, (d) => this.onGameEnd(d)],
      [m.onPlayingEnter.evtName, (d) => this.onPlayingEnter(d)],
      [m.onPlayerLeave.evtName, (d) => this.onPlayerLeave(d)],
      [m.onPlayerOffLine.evtName, (d) => this.onPlayerOffLine(d)],
      [m.onEnterDesk.evtName, (d) => this.onEnterDesk(d)],
      [m.onNNDeskInfo.evtName, (d) => this.onNNDeskInfo(d)],
    ]);
  }

  override onEnable(): void {
    // Listeners are registered with this component as their target, which is what lets `onDisable`
    // remove them in one call. A message without data arrives as null, and the handlers must cope
    // with that.
    const on = (name: string, fn: (data: unknown) => void) =>
      MessageCenter.on(name, (e: EventRecord) => fn.call(this, e?.data ?? null), this);
    for (const [name, fn] of this.handlers()) on(name, fn);
    on("qznn_beginTimeOver", () => this.onBeginTimeOver());
    on("qznn_vieAniOver", () => this.onVieAniOver());
    on("qznn_calc_btnshow", () => this.showOwnHand());
    on("QZNNonHide", () => {
      QznnSound.muted = true;
    });
    // Messages may have been missed while hidden, so coming back also asks the server for the
    // state of the game.
    on("QZNNonShow", () => {
      QznnSound.muted = false;
      this.send(proto_map.resetGame);
    });
    if (this.started) this.enterTable();
  }

  override start(): void {
    this.started = true;
    // The kept messages are replayed after `enterTable`, because that call clears the table and
    // would wipe out whatever they had shown.
    const kept = QznnDeskFollower.takeOver();
    this.enterTable();
    // What the desk said while the table loaded, in order.
    const handlers = this.handlers();
    for (const message of kept) handlers.get(message.name)?.(message.data);
  }

  /**
   * Stops the panels' counts and the pending steps, such as the end of the banker's lights or the
   * clearing after a settlement, so that none of them acts on a disabled table.
   */
  override onDisable(): void {
    MessageCenter.offAllByTarget(this);
    this.unscheduleAllCallbacks();
    this.beginTime?.stopCount();
    this.vie?.stopCount();
    this.bet?.stopCount();
    this.calc?.stopCount();
  }

  // ---- entering ----------------------------------------------------------------------------------------

  /** Lays the table out from the desk the state holds (a new desk or a restored hand) and asks to play. */
  private enterTable(): void {
    const s = this.state;
    const row = info_couple_room.get(QznnRead.num(s.roomTypeInfo?.value));
    // The multiples change only when the room's row has both lists; otherwise the state keeps
    // those it has, and the lists still belong together.
    if (row?.vieMultiple && row.betMultiple) {
      this.t.vieMultiple = row.vieMultiple;
      this.t.betMultiple = row.betMultiple;
    }
    this.clearAll();
    // Has to be true before any message is handled: with false, a draw ends on its first step and
    // the banker pays out no coins.
    s.isPlayAni = true;
    this.t.inHand = false;
    const players = F.readPlayers(s.roomPlayerInfo);
    if (!F.seatAll(this.t, players, this.ownId())) QznnRead.bad("own seat", this.ownId());
    this.layOut();
    DdzUi.setText(this.node, "txt_score", `底分：${QznnUi.money(this.lowScoreCents())}`);
    const pinfo = vv.userinfo?.pinfo;
    // A restored hand brings its own coin value, while a new desk uses the player's account.
    // Something that is not a number becomes 0, and rounding keeps the amount a whole number, so
    // 10.55 coins are 1055.
    this.t.ownCents = Math.round((Number(s.isToLink ? s.coin : pinfo?.coin) || 0) * 100);
    if (s.isToLink) {
      this.restore();
      return;
    }
    this.askToPlay();
  }

  private askToPlay(): void {
    if (F.seated(this.t).length >= 2) this.send(proto_map.ready);
    else this.wait.show(2);
    // Comes last on purpose: a watcher ends up with notice 1, even when he is alone and notice 2
    // has just been shown.
    if (F.watching(this.t)) this.wait.show(1);
  }

  private lowScoreCents(): number {
    return Math.round(this.state.baseScore * 100);
  }

  private layOut(): void {
    const playerNode = this.layer("playerNode");
    playerNode.destroyAllChildren();
    this.boxes = new Array(QZNN_SEATS).fill(null);
    // Builds the boxes from the seated players in the state, so `seatAll` must have filled the
    // slots before this runs.
    this.t.slots.forEach((p, slot) => {
      if (p) this.makeBox(slot, p);
    });
  }

  private makeBox(slot: number, player: QznnSeatPlayer): void {
    const prefab = slot === 0 ? this.playerSelfPrefab : this.playerOtherPrefab;
    if (!prefab) return;
    const node = instantiate(prefab);
    node.name = `player_${slot}`;
    const [x, y] = BOX[slot]!;
    node.setPosition(x, y);
    this.layer("playerNode").addChild(node);
    const box = (node.getComponent(qznn_playerInfo) ?? node.addComponent(qznn_playerInfo)) as qznn_playerInfo;
    box.init(player);
    this.boxes[slot] = box;
  }

  // ---- messages ----------------------------------------------------------------------------------------

  onGetServertime(d: unknown): void {
    const time = QznnRead.int(d, "currentTime", null);
    if (time !== null) F.syncTime(this.t, time, engine.clock.now());
    // The banker's seat travels in the field `countDown` of this message. The field is looked for
    // first, so that a plain time message leaves the banker as he is.
    if (d && typeof d === "object" && Object.hasOwn(d, "countDown")) {
      const banker = QznnRead.seat(d, "countDown");
      if (banker === null) return;
      this.t.bankerPos = banker;
      this.boxAt(banker)?.showBanker(true);
    }
  }

  onGameState(d: unknown): void {
    const s = this.state;
    const time = QznnRead.int(d, "currentTime", null);
    // The clock is synced before `left` is called below, since the seconds left are worked out
    // with the new offset.
    if (time !== null) F.syncTime(this.t, time, engine.clock.now());
    this.t.inHand = false;
    s.isPlayAni = true;
    // The leftovers of the last hand go first. `clearTable` also closes the wait notice, and
    // `newHand` ends the own player's watching, so from here he takes part.
    this.clearTable();
    F.newHand(this.t);
    for (const box of this.boxes) box?.setWatching(false);
    this.beginTime.show(this.left(d, 5));
  }

  onBeginTimeOver(): void {
    QznnSound.play("game_star");
    this.beginTime.close();
    this.startMove.play();
    // The table counts as in a hand from here, before the server's start message, so the back
    // button already asks before leaving.
    this.t.inHand = true;
  }

  onNNGameStart(d: unknown): void {
    // A watcher returns before the notice is closed, so he keeps reading that he has to wait for
    // the next hand.
    if (F.watching(this.t)) return;
    this.t.inHand = true;
    this.wait.close();
    this.beginTime.close();
    // One flag for each choice, worked out in hundredths like the player's coins; the panel dims
    // and refuses those that are false.
    const affordable = this.t.vieMultiple.map((_, i) => F.canAfford(this.t, i, this.lowScoreCents()));
    this.vie.show(this.left(d, 5), affordable);
  }

  noTifyRob(d: unknown): void {
    const pos = QznnRead.seat(d, "key");
    const value = QznnRead.choice(d, "value");
    if (pos === null || value === null || this.slotOfPos(pos) < 0) return;
    // The value is a choice, not a multiple. Value 3 is index 2, and if the multiples there are 0,
    // 1, 2, 4, the badge reads ×2 and the voice is `rate2`.
    this.showRobBadge(pos, value - 1);
    const multiple = this.t.vieMultiple[value - 1] ?? 0;
    QznnSound.play(`rate${multiple}`, this.genderOf(pos));
  }

  onBanker(d: unknown): void {
    // The robbing is over whatever the rest of the message holds, so the panel closes before the
    // seat is checked.
    this.vie.close();
    const banker = QznnRead.seat(d, "bankerPos");
    if (banker === null || this.slotOfPos(banker) < 0) return;
    // `fixBanker` takes the banker from the state and not from this message, so this call, which
    // is handed the state, must come first.
    const candidates = F.bankerCandidates(this.t, F.readTimes(d), banker);
    // The count of the bet starts now, although the buttons stay hidden until the lights end.
    // After a tie the 2 s draw and 1.5 s of lights use up 3.5 of 5 seconds, leaving about 1.5 to
    // choose.
    if (!F.watching(this.t) && F.selfPos(this.t) !== banker) this.bet.prepare(this.left(d, 5));
    if (candidates.length > 1) this.runPick(candidates);
    else this.fixBanker();
  }

  onNNAddBet(d: unknown): void {
    const bet = F.bet(this.t, d);
    if (!bet) return;
    const { pos, choice, multiple } = bet;
    const robBadges = [...this.badges.values()].filter((b) => b.getComponent(qznn_playRobAni));
    // A single rob badge is the banker's own and stays beside the bets. With more than one, the
    // first bet has come before the lights ended, so the rob badges all go at once and the flag
    // marks the banker instead.
    if (robBadges.length > 1) {
      for (const [p, b] of [...this.badges]) {
        if (b.getComponent(qznn_playRobAni)) this.removeBadge(p);
      }
      this.boxAt(this.t.bankerPos)?.showBanker(true);
    }
    this.putBadge(pos, qznn_multipleAni.bet(choice - 1, multiple));
    QznnSound.play(`fen${multiple}`, this.genderOf(pos));
  }

  onNNDealCard(d: unknown): void {
    // Betting ends for everybody with the deal, so this stands before the check that returns for a
    // watcher or a hand that cannot be read.
    this.bet.close();
    if (!F.ownDealt(this.t, d)) return;
    this.wait.close();
    QznnSound.play("sendcard");
    this.dealOwn(this.t.ownCards, true);
    // The seconds are measured when the message arrives, not when the calculator opens a moment
    // later. Both `clearAll` and `onDisable` cancel the pending opening.
    const left = this.left(d, 7);
    this.scheduleOnce(() => this.calc.show(left), 0.1);
  }

  onFinishNiu(d: unknown): void {
    const pos = QznnRead.seat(d, "pos");
    // The own hand is left out because `showOwnHand` makes its row; a second one would lie over it
    // in slot 0.
    if (pos === null || pos === F.selfPos(this.t)) return;
    const cards = QznnRead.hand(QznnRead.list(d, "cardsMain"));
    const type = QznnRead.type(d, "typed");
    const slot = this.slotOfPos(pos);
    if (!cards || type === null || slot <= 0) return;
    this.showResultRow(slot, cards, type);
  }

  onGameEnd(d: unknown): void {
    const results = F.results(this.t, d);
    // The player may not have pressed the show button by now. His hand is laid out here, and
    // `showOwnHand` does nothing if the row is already there.
    if (this.calc.node.active) {
      this.calc.close();
      this.showOwnHand();
    }
    this.clearBadges();
    const own = results.find(([pos]) => pos === F.selfPos(this.t));
    if (own && !F.watching(this.t)) QznnSound.play(own[1] > 0 ? "game_win" : "game_over");
    this.flyCoins(results);
    for (const [pos, win] of results) {
      const slot = this.slotOfPos(pos);
      const box = this.boxes[slot];
      this.showResultLabel(slot, win);
      // Adds the win to what the box holds, both in hundredths: 100000 and 1250 give 101250, shown
      // as 1012.50. A loss is a negative number and needs no case of its own.
      if (box?.player) box.setCoin(box.player.coinCents + win);
      if (slot === 0) this.resultPicture(win > 0);
    }
    // At most 3 s are left, so the table is cleared no later than 4.5 s after the result. Even
    // with nothing left, the added 1.5 s let the banker's payments begin.
    const left = Math.max(0, this.left(d, 3));
    this.scheduleOnce(() => {
      this.clearTable();
      if (F.seated(this.t).length <= 1) this.wait.show(2);
    }, left + 1.5);
  }

  onPlayingEnter(d: unknown): void {
    const player = F.readPlayer(d);
    if (!player) return;
    const slot = F.seatOne(this.t, player);
    // Only slots above 0 get a new box. The own box is made when the table is laid out, and a
    // negative slot means the player was not seated.
    if (slot > 0) this.makeBox(slot, player);
  }

  onPlayerLeave(d: unknown): void {
    const pos = QznnRead.seat(d, "value");
    if (pos === null) return;
    // Answers "own" for the own seat, or the slot that has become free. During a desk change the
    // own leave is not reported as "own", so the table stays open for the new desk.
    const left = F.playerLeft(this.t, pos);
    if (left === "own") this.toHall();
    if (typeof left !== "number" || left <= 0) return;
    this.boxes[left]?.node.destroy();
    this.boxes[left] = null;
    // Badges are kept by server seat, so this works although the seat has no slot any more.
    this.removeBadge(pos);
    if (F.seated(this.t).length === 1) {
      this.wait.show(2);
      this.beginTime.close();
    }
  }

  onPlayerOffLine(d: unknown): void {
    if (QznnRead.seat(d, "key") === F.selfPos(this.t)) this.toHall();
  }

  /** A new desk after a desk change. */
  onEnterDesk(d: unknown): void {
    const s = this.state;
    this.tip("换桌成功");
    vv.game_play = GAME_TYPE.G_GAME_POKER_QZNN;
    s.roomPlayerInfo = d;
    // Without this the new desk would be taken for a restored hand, and `enterTable` would go to
    // `restore` and never ask to play.
    s.isToLink = false;
    this.unscheduleAllCallbacks();
    this.coins.clear();
    this.enterTable();
  }

  /** The hand restored while the table is open: the table is built again from it. */
  onNNDeskInfo(d: unknown): void {
    if (!d || typeof d !== "object") return;
    QznnDeskRestore.fill(this.state, d as Rec, (vv.userinfo?.pinfo ?? {}) as Rec);
    // The kept messages are older than the hand just received. `restore` would prefer them to it
    // with a second or less left, so they are dropped before the scene opens again.
    this.state.bankerInfo = null;
    this.state.selfCardsInfo = null;
    SceneManager.getInstance().openScene("game");
  }

  // ---- the banker ---------------------------------------------------------------------------------------

  private runPick(candidates: number[]): void {
    this.pickCandidates = candidates;
    this.pickStep = 0;
    DdzUi.show(this.node, "mask", true);
    // Removes a draw that may still be running, so two timers never step the box together. The
    // direct call below shows the first candidate at once and not after 0.1 s.
    this.unschedule(this.pickTick);
    this.schedule(this.pickTick, PICK_SECONDS);
    this.pickTick();
  }

  /** One step of the pick: the choice box moves to the next candidate; stops on a desk change. */
  private pickTick(): void {
    const s = this.state;
    const choice = this.node.getChildByName("choice");
    // The flag is set to false by a desk change. The draw ends without fixing a banker, and the
    // flag goes back to true for the next desk.
    if (!s.isPlayAni) {
      this.endPick();
      s.isPlayAni = true;
      return;
    }
    if (this.pickStep >= PICK_STEPS) {
      this.endPick();
      this.fixBanker();
      return;
    }
    // Goes round the candidates for as long as there are steps: with three of them, step 4 shows
    // the second one again (4 % 3 = 1).
    const pos = this.pickCandidates[this.pickStep % this.pickCandidates.length]!;
    const slot = this.slotOfPos(pos);
    const [x, y] = BOX[slot] ?? [0, 0];
    if (choice) {
      choice.active = true;
      choice.setPosition(x, y + (slot === 0 ? -2 : 30));
    }
    QznnSound.play("banker0");
    this.pickStep++;
  }

  /**
   * Harmless when no draw is running, so clearing and restoring call it without asking.
   */
  private endPick(): void {
    this.unschedule(this.pickTick);
    DdzUi.show(this.node, "choice", false);
    DdzUi.show(this.node, "mask", false);
  }

  /**
   * The mask is the only sign of a running draw, so this has to be read before anything hides the
   * mask.
   */
  get picking(): boolean {
    return this.node.getChildByName("mask")?.active === true;
  }

  private fixBanker(): void {
    const s = this.state;
    const slot = this.slotOfPos(this.t.bankerPos);
    const box = this.boxes[slot];
    // Without a box for the banker nothing more happens: no sound, no lights and no event that
    // would open the betting.
    if (!box) return;
    QznnSound.play("banker1");
    s.viePos = { x: box.node.x, y: box.node.y };
    box.playBanker((flag) => {
      flag.setScale(1.5);
      flag.runAction(scaleTo(1, 1));
    });
    this.scheduleOnce(() => {
      box.stopLights();
      // `onVieAniOver` answers this event by removing all badges, so the banker's own badge is put
      // up after it. The index is at least 1, so he never gets the badge of a refusal: a rob value
      // of 1 gives index 1 and a value of 4 gives index 3.
      MessageCenter.emit("qznn_vieAniOver");
      this.showRobBadge(this.t.bankerPos, Math.max(1, this.t.bankerTimes - 1));
    }, FIX_SECONDS);
  }

  onVieAniOver(): void {
    this.clearBadges();
    // Watchers get neither a notice nor a panel. The banker waits for the others, and everybody
    // else now sees the panel whose count is already running.
    if (F.watching(this.t) || F.selfPos(this.t) < 0) return;
    if (F.selfPos(this.t) === this.t.bankerPos) this.wait.show(3);
    else this.bet.reveal();
  }

  // ---- cards --------------------------------------------------------------------------------------------

  /** The own five cards: dealt face down and turned (`animate`), or laid face up at once. */
  private dealOwn(cards: number[], animate: boolean): void {
    const layer = this.layer("cardNode");
    layer.destroyAllChildren();
    this.ownCards = [];
    cards.forEach((id, i) => {
      const vo = DdzCards.vo(id);
      // A card that cannot be read is left out, and the others keep their places, because the
      // position follows the index in the hand.
      if (!vo || !this.pokerItemPrefab) return;
      const node = instantiate(this.pokerItemPrefab);
      const card = node.getComponent(PokerCard);
      if (!card) return;
      layer.addChild(node);
      card.setData(vo, GAME_TYPE.G_GAME_POKER_QZNN);
      card.setClickHandler((cardId) => this.onCardTap(card, cardId));
      this.ownCards.push(card);
      node.setScale(CARD_SCALE);
      if (!animate) {
        node.setPosition(DEAL_X[i]!, DEAL_Y);
        return;
      }
      card.setZJHBack();
      node.setPosition(DEAL_X[0]!, DEAL_Y);
      // The five cards leave the first place together, slide to their own in 0.3 s, then shrink to
      // no width. The front is swapped in at that moment, when the card cannot be seen, and the
      // card widens again: 0.8 s in all.
      node.runAction(
        sequence(
          moveTo(0.3, DEAL_X[i]!, DEAL_Y),
          scaleTo(0.25, 0, CARD_SCALE),
          callFunc(() => card.showFront()),
          scaleTo(0.25, CARD_SCALE, CARD_SCALE),
        ),
      );
    });
  }

  private onCardTap(card: PokerCard, cardId: number): void {
    const result = this.calc.tap(cardId);
    if (result === null) return;
    // "full" means three cards are already chosen; the tap makes its sound but the card's mark
    // stays as it was. Otherwise "in" marks the card, and another answer takes the mark off.
    if (result !== "full") card.setMaskShowing(result === "in");
    QznnSound.play("card_select");
  }

  /** The own hand leaves the player's hands and is shown as his result row with its type. */
  private showOwnHand(): void {
    // Three ways lead here: the calculator, the settlement and a restored hand. The flag lets the
    // first one through and stops the rest, and a player without five cards, such as a watcher,
    // gets no row.
    if (this.t.ownShown || this.t.ownCards.length !== 5) return;
    this.t.ownShown = true;
    this.layer("cardNode").destroyAllChildren();
    this.ownCards = [];
    this.showResultRow(0, this.t.ownCards, this.t.ownType);
    QznnSound.play("show");
  }

  private showResultRow(slot: number, cards: readonly number[], type: number): void {
    const layer = this.layer("resultNode");
    // The slot in the name keeps the rows apart, one for each player.
    const row = new Node(`result_${slot}`);
    row.setPosition(RESULT_X[slot]!, RESULT_Y[slot]!);
    layer.addChild(row);
    cards.forEach((id, i) => {
      const vo = DdzCards.vo(id);
      if (!vo || !this.pokerItemPrefab) return;
      const node = instantiate(this.pokerItemPrefab);
      row.addChild(node);
      node.getComponent(PokerCard)?.setData(vo, 0);
      node.setScale(0.42, 0.41);
      // The row stands on its y, so that the type badge under it stays clear of the cards.
      node.setPosition(i * 30, ROW_LIFT);
    });
    // The type badge goes into the same layer as the row, so clearing that layer removes both.
    qznn_cowType.show(layer, TYPE_X[slot]!, TYPE_Y[slot]!, type, this.t.slots[slot]?.gender ?? 0);
  }

  // ---- settlement ---------------------------------------------------------------------------------------

  private flyCoins(results: readonly [number, number][]): void {
    if (F.watching(this.t)) return;
    const bankerSlot = this.slotOfPos(this.t.bankerPos);
    if (bankerSlot < 0) return;
    const at = (slot: number) => {
      const [x, y] = BOX[slot]!;
      return { x, y };
    };
    // Every payment runs between the banker and one other player, so the banker's own result, the
    // sum of the others, makes no flight.
    const others = results.filter(([pos]) => pos !== this.t.bankerPos);
    for (const [pos, win] of others) {
      const slot = this.slotOfPos(pos);
      if (win < 0) this.coins.fly(at(slot), at(bankerSlot), slot === 0, bankerSlot === 0, "destroyBlink_vie");
    }
    // The losers' coins reach the banker before he pays the winners. A desk change in the meantime
    // has set the flag to false, and then the second half does not start.
    this.scheduleOnce(() => {
      if (!this.state.isPlayAni) return;
      for (const [pos, win] of others) {
        const slot = this.slotOfPos(pos);
        if (win > 0 && slot >= 0) {
          this.coins.fly(at(bankerSlot), at(slot), bankerSlot === 0, slot === 0, "destroyBlink_player");
        }
      }
    }, 1.5);
  }

  private showResultLabel(slot: number, win: number): void {
    const [x, y] = BOX[slot]!;
    const node = new Node(`win_${slot}`);
    node.setContentSize(200, 40);
    node.setPosition(x, y);
    // A result of exactly 0 gets the colour of a loss.
    node.color = win > 0 ? WIN_FONT_COLOR : LOSE_FONT_COLOR;
    const label = node.addComponent(Label) as Label;
    label.fontSize = 30;
    label.lineHeight = 34;
    label.string = `/${QznnUi.money(win)}`;
    this.layer("labelNode").addChild(node);
    node.runAction(moveBy(0.3, 0, slot === 0 ? 60 : 90));
  }

  private resultPicture(win: boolean): void {
    UiServices.configMgr()?.loadPrefab(win ? "Games/qznn/prefab/win" : "Games/qznn/prefab/lose", (asset) => {
      // The prefab arrives later, when the table may already be closed, so the node is checked
      // before anything is added. The picture goes among the labels and leaves the table with
      // them.
      if (!(asset instanceof Prefab) || !isValid(this.node)) return;
      const node = instantiate(asset);
      node.name = "own_result";
      this.layer("labelNode").addChild(node);
    });
  }

  // ---- restore ------------------------------------------------------------------------------------------

  private restore(): void {
    const s = this.state;
    // Reset before anything else, so that laying the table out again later does not restore this
    // hand a second time.
    s.isToLink = false;
    // The value is wrapped in a small record so that it passes the same checks as a message field;
    // one that cannot be read counts as 0 seconds.
    const remain = QznnRead.int({ v: s.remainTime }, "v") ?? 0;
    const state = QznnRead.int({ v: s.gameState }, "v") ?? 0;
    const desks = new Map<number, Rec>();
    for (const desk of QznnRead.list({ v: s.DeskInfo }, "v")) {
      const pos = QznnRead.seat(desk, "pos");
      if (pos !== null && this.slotOfPos(pos) >= 0) desks.set(pos, desk as Rec);
    }
    // Taken out of the shared controller and cleared there at once, so that a kept message serves
    // one restore at most.
    const kept = { banker: s.bankerInfo, cards: s.selfCardsInfo };
    s.bankerInfo = null;
    s.selfCardsInfo = null;
    const own = desks.get(F.selfPos(this.t));
    // The banker has to be known before the branches below, which place his flag and badge and
    // decide whether the own player bets or waits.
    for (const [pos, desk] of desks) {
      if (desk.zhuang === true) {
        this.t.bankerPos = pos;
        this.t.bankerTimes = QznnRead.choice(desk, "bankerTimes") ?? 1;
      }
    }
    if (state === QznnState.START) {
      this.beginTime.show(remain);
      return;
    }
    if (state === QznnState.ROB) {
      this.t.inHand = true;
      // With a second or less there is no time to choose, so the kept result of the robbing is
      // played and the hand goes on from there.
      if (kept.banker && remain <= 1) {
        this.onBanker(kept.banker);
        return;
      }
      // Every rob choice made so far (0: none yet) shows on its seat, as it did before the drop.
      const robbed = (desk: Rec | undefined) => (desk ? (QznnRead.int(desk, "bankerTimes", 0) ?? 0) : 0);
      for (const [pos, desk] of desks) {
        // A value of 1 gives index 0, the badge of a refusal, and 3 gives index 2. Values above 4
        // are held to the last multiple.
        if (robbed(desk) > 0) this.showRobBadge(pos, Math.min(robbed(desk), 4) - 1);
      }
      if (!F.watching(this.t)) {
        // The panel comes back only while the own choice is missing; a choice made before the
        // break must not be asked for again.
        if (robbed(own) === 0)
          this.vie.show(
            remain,
            this.t.vieMultiple.map((_, i) => F.canAfford(this.t, i, this.lowScoreCents())),
          );
      }
      return;
    }
    if (state === QznnState.BET) {
      this.t.inHand = true;
      if (kept.cards && remain <= 1) {
        this.onNNDealCard(kept.cards);
        return;
      }
      this.endPick();
      this.clearBadges();
      this.vie.close();
      this.boxAt(this.t.bankerPos)?.showBanker(true);
      if (this.t.bankerPos >= 0) this.showRobBadge(this.t.bankerPos, Math.max(1, this.t.bankerTimes - 1));
      for (const [pos, desk] of desks) {
        const bet = QznnRead.int(desk, "userTimes", 0) ?? 0;
        // Earlier bets go through the normal handler, so the state records them as if they had
        // just come in. The banker's badge survives, as it is the only rob badge after the
        // clearing above.
        if (pos !== this.t.bankerPos && bet >= 1 && bet <= 4) this.onNNAddBet({ key: pos, value: bet });
      }
      if (F.watching(this.t)) return;
      const myBet = own ? (QznnRead.int(own, "userTimes", 0) ?? 0) : 0;
      // Whoever is banker or has already bet waits for the others. The rest get the panel and its
      // buttons at once, as there are no lights to wait for.
      if (F.selfPos(this.t) === this.t.bankerPos || myBet > 0) this.wait.show(3);
      else {
        this.bet.prepare(remain);
        this.bet.reveal();
      }
      return;
    }
    if (state === QznnState.SHOW) {
      this.t.inHand = true;
      this.bet.close();
      this.boxAt(this.t.bankerPos)?.showBanker(true);
      for (const [pos, desk] of desks) {
        if (pos === this.t.bankerPos) this.showRobBadge(pos, Math.max(1, this.t.bankerTimes - 1));
        else {
          const bet = QznnRead.choice(desk, "userTimes");
          if (bet !== null) {
            // Written straight to the state and the badge here, not through `onNNAddBet`, so
            // restoring the bets of this stage plays no voices.
            this.t.bets[pos] = bet;
            this.putBadge(pos, qznn_multipleAni.bet(bet - 1, this.t.betMultiple[bet - 1] ?? 0));
          }
        }
        const shown = desk.playerCaled === true;
        const cards = QznnRead.hand(QznnRead.list(desk, "cards"));
        const type = QznnRead.type(desk, "typed");
        if (pos === F.selfPos(this.t) && cards && type !== null) {
          // Stored before `showOwnHand` may be called just below, since that method reads the
          // cards and the type from the state.
          this.t.ownCards = cards;
          this.t.ownType = type;
        }
        if (shown && cards && type !== null) {
          if (pos === F.selfPos(this.t)) this.showOwnHand();
          else this.showResultRow(this.slotOfPos(pos), cards, type);
        }
      }
      // The player still has to show his hand: the cards lie face up without the dealing, and the
      // calculator goes on with the time left.
      if (!F.watching(this.t) && !this.t.ownShown && this.t.ownCards.length === 5) {
        this.dealOwn(this.t.ownCards, false);
        this.calc.show(remain);
      }
      return;
    }
    if (state === QznnState.END) {
      this.t.inHand = false;
      // The result is already over for this player, so nothing of it is rebuilt and no request to
      // play goes out; the notice asks him to wait for the next hand.
      this.clearTable();
      this.wait.show(1);
      return;
    }
    this.askToPlay();
  }

  // ---- table buttons ------------------------------------------------------------------------------------

  toggleMenu(): void {
    const menu = this.node.getChildByName("menuNode");
    if (menu) menu.active = !menu.active;
  }

  private closeMenu(): void {
    DdzUi.show(this.node, "menuNode", false);
  }

  onBack(): void {
    this.closeMenu();
    // Nobody else is at the table, so the hall opens without waiting for an answer. With others
    // seated, the table only sends the request and leaves when the server reports the own seat as
    // gone.
    if (F.seated(this.t).length <= 1) {
      this.send(proto_map.leaveGameRoom);
      this.toHall();
      return;
    }
    // A hand in which the own player takes part needs his consent first. A watcher has nothing at
    // stake and leaves like someone between hands.
    if (this.t.inHand && !F.watching(this.t)) {
      vv.alert?.showAlert(LEAVE_ASK, () => this.send(proto_map.leaveGameRoom), true);
      return;
    }
    this.send(proto_map.leaveGameRoom);
  }

  onChangeDesk(): void {
    const s = this.state;
    // Set before the request, because the server answers with a leave of the own seat, which would
    // otherwise send the player to the hall.
    this.t.changingDesk = true;
    this.send(proto_map.onChangeTables);
    s.isPlayAni = false;
    // Runs the next step of a draw by hand, so it ends now and not at the next tick. Without a
    // draw the flag stays false until `enterTable` sets it, which also holds back coins the banker
    // has yet to pay.
    if (this.picking) this.pickTick();
    DdzUi.show(this.node, "mask", false);
    this.closeMenu();
  }

  onSetting(): void {
    this.closeMenu();
    UiServices.configMgr()?.loadPrefab("Hall/prefab/component/setting", (asset) => {
      if (!(asset instanceof Prefab) || !isValid(this.node)) return;
      const node = instantiate(asset);
      const view = node.getComponent("playSetting") as { showWithAction?(n: Node, p?: Node | null, l?: number): void };
      const parent = this.node.parent ?? this.node;
      // A view with its own opening animation adds itself; otherwise the node is simply added at
      // the same depth.
      if (view?.showWithAction) view.showWithAction(node, parent, 3);
      else parent.addChild(node, 3);
    });
  }

  // ---- clearing -----------------------------------------------------------------------------------------

  /** Result labels and rows, own cards, the wait notice, type badges and the calculator go; the flag hides. */
  private clearTable(): void {
    // Rob and bet badges are not among these layers: the settlement and `clearAll` remove them
    // through `clearBadges`, which also keeps the map in step.
    for (const name of ["labelNode", "resultNode", "cardNode"]) this.layer(name).destroyAllChildren();
    this.ownCards = [];
    this.wait.close();
    this.calc.close();
    for (const box of this.boxes) {
      box?.showBanker(false);
      box?.setWatching(false);
    }
  }

  private clearAll(): void {
    // Timers go first, so that no step left over from the previous hand or desk acts on the table
    // about to be laid out.
    this.unscheduleAllCallbacks();
    this.clearTable();
    this.clearBadges();
    this.endPick();
    this.beginTime.close();
    this.vie.close();
    this.bet.close();
    this.coins.clear();
    F.newHand(this.t);
    this.closeMenu();
  }

  private clearBadges(): void {
    for (const pos of [...this.badges.keys()]) this.removeBadge(pos);
  }

  private showRobBadge(pos: number, index: number): void {
    const multiple = this.t.vieMultiple[index] ?? 0;
    // Index 0 is the choice not to rob and has a badge without a multiple.
    this.putBadge(pos, index > 0 ? qznn_playRobAni.make(index, multiple) : qznn_multipleAni.noRob());
  }

  private putBadge(pos: number, badge: Node): void {
    const slot = this.slotOfPos(pos);
    if (slot < 0) return;
    // A seat has one badge at a time, so a bet takes the place of the rob badge shown there
    // before.
    this.removeBadge(pos);
    const [x, y] = BADGE[slot]!;
    // A badge wider than the room its seat leaves at the table's edge is moved in, so that it is read whole.
    const edge = Math.max(0, (this.node.width - badge.width) / 2);
    // With a table 1136 wide and a badge 200 wide, `edge` is 468 and the own badge moves from -500
    // to -468. A badge wider than the table has an `edge` of 0 and stands in the middle.
    badge.setPosition(Math.min(edge, Math.max(-edge, x)), y);
    this.layer("badgeNode").addChild(badge);
    this.badges.set(pos, badge);
  }

  private removeBadge(pos: number): void {
    const badge = this.badges.get(pos);
    // The node may already have been destroyed in another way, so it is checked first; the entry
    // goes from the map in either case.
    if (badge && isValid(badge)) badge.destroy();
    this.badges.delete(pos);
  }

  // ---- small lookups ------------------------------------------------------------------------------------

  private slotOfPos(pos: number): number {
    // Negative for a seat nobody holds, which callers have to rule out before using it as an
    // index.
    return F.slotOf(this.t, pos);
  }

  private boxAt(pos: number): qznn_playerInfo | null {
    const slot = this.slotOfPos(pos);
    return slot >= 0 ? (this.boxes[slot] ?? null) : null;
  }

  private genderOf(pos: number): number {
    return this.t.slots[this.slotOfPos(pos)]?.gender ?? 0;
  }

  /** Seconds left of a state clock by the message's own time; `cap` bounds a bad value. */
  private left(d: unknown, cap: number): number {
    // A missing `countDown` counts as the full `cap`, and the result lies between 0 and `cap`. A
    // count of 5 in a message 2.5 s late gives 2, and a count of 60 with a cap of 5 gives 5.
    // Without a time in the message the count is taken as it stands.
    const countDown = QznnRead.int(d, "countDown", cap) ?? cap;
    const time = QznnRead.int(d, "currentTime", null);
    const left = time === null ? countDown : F.secondsLeft(this.t, countDown, time, engine.clock.now());
    return Math.max(0, Math.min(left, cap));
  }

  private ownId(): number {
    const p = vv.userinfo?.pinfo;
    return QznnRead.num(p?.playerId);
  }

  private toHall(): void {
    const p = vv.userinfo?.pinfo;
    if (p) p.roomId = 0;
    SceneManager.getInstance().openScene("hall");
  }

  private tip(text: string): void {
    vv.configMgr?.addTips?.(text);
  }

  private send(entry: (typeof proto_map)[keyof typeof proto_map], record?: Rec): void {
    // Requests without content carry null, and without a connection object the call does nothing.
    vv.net?.sendWSRequest(entry, record ?? null);
  }
}
registerComponent("qznn_gameConsole", qznn_gameConsole);
