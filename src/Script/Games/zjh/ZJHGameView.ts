/*
 * Server messages reach this view through callback slots on a shared logic object. Startup fills
 * the slots and then enters the desk or rebuilds a running hand; disabling the view empties them.
 * A typical handler passes its message to ZjhTableFlow, which updates the logic and the view's
 * state object and returns a small result, and the handler draws only from that result. The
 * remaining animation time in the state object, counted down every frame, holds back results,
 * shown hands and loser marks until a running animation has ended. Drawing helpers skip seats,
 * nodes and assets that are absent.
 */
import {
  Button,
  Color,
  Component,
  callFunc,
  instantiate,
  isValid,
  moveTo,
  Node,
  type Prefab,
  registerComponent,
  SpriteAtlas,
  scaleTo,
  sequence,
  v2,
} from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../engine/ui/Sprite";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { GameGlobals } from "../../Core/config/GameGlobals";
import { HeadIcon } from "../../Core/HeadIcon";
import { OneLineLabel } from "../../Core/OneLineLabel";
import { PokerCard } from "../../Core/PokerCard";
import { proto_map } from "../../Core/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import { moneySyncLabel } from "../hundred/moneySyncLabel";
import type { controlNode } from "./controlNode";
import { ctrlProgressBar } from "./ctrlProgressBar";
import { ZJHanimation } from "./ZJHanimation";
import { ZJHchip } from "./ZJHchip";
import { ZJHgzyz } from "./ZJHgzyz";
import { ZJHLogic } from "./ZJHLogic";
import { ZJHSound } from "./ZJHSound";
import { ZJHwait } from "./ZJHwait";
import { ZjhCards } from "./ZjhCards";
import { ZjhChips } from "./ZjhChips";
import type { ZjhPlayer } from "./ZjhPlayer";
import { ZjhStakes } from "./ZjhStakes";
import { ZjhTableFlow } from "./ZjhTableFlow";
import { ZJH_CLASSIC_LOOK, type ZjhTableLook } from "./ZjhTableLook";
import { newZjhTableState, type ZjhTableState } from "./ZjhTableState";

type Rec = Record<string, unknown>;

const WHITE = new Color(255, 255, 255);
const ORANGE = new Color(255, 163, 0);
const GREY = new Color(128, 128, 128);
const USERFACE = "Hall/texture/userface";
const CARD_SCALE = 0.4;
/**
 * Cards are placed this many units apart before scaling, so at scale 0.4 the step is 124 * 0.4 =
 * 49.6 and three cards stand at x = 0, 49.6 and 99.2.
 */
const CARD_WIDTH = 124;
/**
 * Seconds during which a second tap on the change-table button is ignored.
 */
const CHANGE_GATE = 0.2;
const FLY = 0.2;
/**
 * Seconds the chips take to reach the winner. The same value delays their removal, so the two must
 * stay equal or the chips vanish in flight or linger.
 */
const GATHER = 0.5;

/** Hand categories as the server numbers them, by their picture and text. */
const CATEGORIES: Record<number, [string, string]> = {
  1: ["panther", "豹子"],
  2: ["straight_gold", "顺金"],
  3: ["gold_flower", "金花"],
  4: ["straight", "顺子"],
  5: ["pairs", "对子"],
  6: ["single", "单张"],
};

/**
 * The keys are the bet kinds that onAddBetCb passes on, plus "see" and "cmp" from the look and
 * compare handlers. updatePlayerStateIcon also uses the key as the sound name. The type accepts
 * any string, so a new kind needs an entry here or reading its pair throws.
 */
const STATE_ICONS: Record<string, [string, string]> = {
  addbet: ["desc_add", "加注"],
  followbet: ["desc_follow", "跟注"],
  allin: ["desc_allin", "全压"],
  see: ["desc_see", "看牌"],
  cmp: ["desc_cmp", "比牌"],
  gzyz: ["desc_gzyz", "孤注一掷"],
};

/**
 * All three marks share one node on the seat, so a later mark replaces an earlier one. "yikanpai"
 * is the only one that leaves the seat in its normal colours.
 */
const CARD_STATES: Record<string, [string, string]> = {
  qipai: ["flag_drop", "弃牌"],
  yikanpai: ["flag_see", "已看牌"],
  taotai: ["flag_out", "淘汰"],
};

/**
 * Reads a number out of an untyped message, passing 0 as the fallback unless told otherwise. A
 * nativePos of 0 matches no seat, because seatNode starts at 1.
 */
const num = (d: unknown, key: string, fallback = 0) => util.getIntValue4ProtoBuffer(d as object, key, fallback);

/**
 * The classic Zha Jin Hua table: five seats around the desk, the deal, bets as chips, looks, compares and
 * folds, the turn countdown and action bar, the result and the money floats. The logic keeps the seats and
 * stakes, the view a plain state object; `ZjhTableFlow` changes both per message, and the view draws.
 */
export class ZJHGameView extends Component {
  /**
   * While this is null makeCard returns null, and hands are simply not drawn.
   */
  pokerItemPrefab: Prefab | null = null;
  moneySyncLabelPrefab: Prefab | null = null;
  /**
   * onLoad hands this atlas to the action bar, so it has to be set before then. Without it,
   * frame() leaves sprites as they are.
   */
  gameLayerAtlas: SpriteAtlas | null = null;
  /**
   * The reference is fixed, but the ZjhTableFlow calls change the object in place, so every
   * handler reads the same current values.
   */
  readonly state: ZjhTableState = newZjhTableState();

  protected playersNode: Node | null = null;
  protected showCoinRect: Node | null = null;
  protected bar: controlNode | null = null;
  protected canSeeIcon: Node | null = null;
  protected btnComplaint: Node | null = null;
  protected progress: Node | null = null;
  protected resultNode: Node | null = null;
  /**
   * The one waiting notice on screen, or null. It changes only through showWait and closeWait, so
   * that two notices never overlap.
   */
  protected wait: Node | null = null;
  /**
   * makeSound runs while the base class fields are being set up, before a subclass has initialised
   * its own, so an override must not read subclass fields.
   */
  protected readonly sound: ZJHSound = this.makeSound();

  protected logic(): ZJHLogic {
    return ZJHLogic.getInstance();
  }

  protected look(): ZjhTableLook {
    return ZJH_CLASSIC_LOOK;
  }

  protected makeSound(): ZJHSound {
    return new ZJHSound();
  }

  /**
   * The name serves twice in onLoad, for the child node and for the component on it, so an
   * override must return a name that fits both.
   */
  protected barName(): string {
    return "controlNode";
  }

  /** The countdown's component, by the table. */
  protected progressComponent(): typeof ctrlProgressBar {
    return ctrlProgressBar;
  }

  // ---- lifecycle ----

  override onLoad(): void {
    this.playersNode = this.node.getChildByName("playerNode");
    this.showCoinRect = this.node.getChildByName("showCoinRect");
    const barNode = this.node.getChildByName(this.barName());
    this.bar = (barNode?.getComponent(this.barName()) as controlNode | null) ?? null;
    // The bar needs the seats and the atlas from here. A scene without a bar leaves the field
    // null, which is why later uses test it or go through optional calls.
    if (this.bar) {
      this.bar.playerNode = this.playersNode;
      this.bar.atlas = this.gameLayerAtlas;
    }
    this.canSeeIcon = this.node.getChildByName("canSeeIcon");
    this.btnComplaint = this.node.getChildByName("btn_complaint");
    const globals = GameGlobals as Rec;
    // The flag is set when a table change is requested and lives in the globals because it has to
    // outlast the view that asked. Clearing it straight after the tip keeps the next opening of
    // the table from announcing a change again.
    if (globals.onChangeTables) this.tip("换桌成功");
    globals.onChangeTables = false;
    if (barNode) barNode.active = false;
    if (this.btnComplaint) this.btnComplaint.active = false;
    this.state.aniTime = 0;
    // A path with no node is skipped silently, so a table layout may leave out any of these
    // buttons.
    const click = (path: string, fn: () => void) => this.node.getChildByPath(path)?.on(Button.EVENT_CLICK, fn, this);
    for (const name of ["ruleBtn", "menuBtn", "menuNode/BackBtn", "menuNode/settingBtn"]) {
      const n = this.node.getChildByPath(name);
      // Only the last part of the path is passed on: "menuNode/BackBtn" arrives in onBtnClicked as
      // "BackBtn", which is what its cases match.
      if (n) click(name, () => this.onBtnClicked(n.name));
    }
    click("menuNode/changeBtn", () => this.onChangeTables());
    click("ruleNode/closeBtn", () => this.onCloseBtnClick());
    click("menuNode/closeBtn", () => this.onCloseBtnClick());
    click("btn_complaint", () => this.onBtnReport());
    click("canSeeIcon/btn_see", () => this.logic().sendLiangPai());
  }

  override onEnable(): void {
    const logic = this.logic();
    logic.registermsg();
    logic.releaseTableHold();
    // The game scene is open now: players who sit down from here on are heard.
    logic.listenForLateJoiners();
  }

  override onDisable(): void {
    const logic = this.logic();
    // The logic is a shared instance and can outlive this view, so every slot is emptied.
    // Otherwise a late message would call into a disabled table.
    for (const slot of this.slotNames()) (logic as unknown as Rec)[slot] = null;
    logic.unregistermsg();
  }

  override start(): void {
    const logic = this.logic();
    // All slots are filled before the desk is entered below, because entering can already send a
    // ready request and the replies come back through these slots.
    logic.onReadyCb = (d) => this.onReadyCb(d as Rec);
    logic.onStartReadyCb = () => logic.sendReady();
    logic.onDiscardCb = (d) => this.onDiscardCb(d as Rec);
    logic.onAddBetCb = (d, allIn) => this.onAddBetCb(d as Rec, allIn === true);
    logic.onDeskInoCb = (d) => this.onDeskInoCb(d as Rec);
    logic.onGiveUpCb = (d) => this.onGiveUpCb(d as Rec);
    logic.onZjhResultCb = (d) => this.onZjhResultCb(d as Rec);
    logic.onCheckCardCb = (d, flip) => this.onCheckCardCb(d as Rec, flip === true);
    logic.onPlayingEnterCb = (d) => this.onPlayingEnterCb(d as Rec);
    logic.onKickPlayerCb = (d) => this.onKickPlayerCb(d as Rec);
    logic.onMoneyDataSyncCb = (d) => this.onMoneyDataSyncCb(d as Rec);
    logic.onCompareCb = (d) => this.onCompareCb(d as Rec);
    logic.onPlayerLeaveCb = (d) => this.removePlayer(num(d, "nativePos"));
    logic.onLiangPaiCb = (d) => this.onLiangPaiCb(d as Rec);
    logic.onZJHoutcomeCb = (d) => this.onZJHoutcomeCb(d as Rec);
    logic.onShowCb = () => this.onShowCb();
    logic.onHideCb = () => this.sound.onPlayerMusic(false);
    logic.onEnterDeskCb = (d) => this.onEnterDeskCb(d as Rec);
    logic.onReportOverCb = () => this.onReportOverCb();
    if (logic.isReconnectEnter) {
      // A reconnect rebuilds the running hand from stored data. The flag is cleared afterwards so
      // that the next opening enters the desk in the normal way.
      this.reconnectEnter();
      logic.isReconnectEnter = false;
    } else if (!this.startPlayback()) this.onEnterDesk();
  }

  /** The current table replays a stored hand instead of entering the desk when asked to. */
  protected startPlayback(): boolean {
    // An override that returns true has taken over the table, and start then skips onEnterDesk.
    // False lets the normal entry go on.
    return false;
  }

  override update(dt: number): void {
    // This timer may end slightly below zero: 0.010 left minus a frame of 0.016 gives -0.006, and
    // the test then stops it. The animation time is clamped to 0 instead, since handlers use it
    // directly as a delay.
    if (this.state.nextTime > 0) this.state.nextTime -= dt;
    if (this.state.aniTime > 0) this.state.aniTime = Math.max(0, this.state.aniTime - dt);
  }

  /**
   * Must list the same slots that start fills. A slot added there but not here would stay bound to
   * this view after onDisable.
   */
  private slotNames(): string[] {
    return [
      "onReadyCb",
      "onStartReadyCb",
      "onDiscardCb",
      "onAddBetCb",
      "onDeskInoCb",
      "onGiveUpCb",
      "onZjhResultCb",
      "onCheckCardCb",
      "onPlayingEnterCb",
      "onKickPlayerCb",
      "onMoneyDataSyncCb",
      "onCompareCb",
      "onPlayerLeaveCb",
      "onLiangPaiCb",
      "onZJHoutcomeCb",
      "onShowCb",
      "onHideCb",
      "onEnterDeskCb",
      "onReportOverCb",
    ];
  }

  // ---- entering ----

  onEnterDesk(): void {
    // Clearing hides every seat, and addPlayer then shows the occupied ones. For the local player,
    // unless only watching, addPlayer also sends the ready request.
    this.clearDesk();
    for (const p of this.logic().playInfoDataList) this.addPlayer(p);
  }

  onEnterDeskCb(d: Rec): void {
    this.onEnterDesk();
    this.showStartWait(d);
  }

  onReadyCb(d: Rec): void {
    // A ready message can change the countdown, so the old notice goes first. showStartWait may
    // decide that no new one is needed.
    this.closeWait();
    this.showStartWait(d);
  }

  private showStartWait(d: Rec): void {
    this.setActive("waitTips", false);
    const wait = ZjhTableFlow.startWait(this.state, this.logic(), d);
    // Alone at the table there is no hand to count down to: the notice gets 0 seconds, and the
    // hand's labels and result banner are removed. With company, a wait of 0 seconds shows no
    // notice at all.
    if (wait.alone) {
      this.showWait(0);
      for (const name of ["totalBetLabel", "gameNumLabel", "baseBetLabel"]) this.setText(name, "");
      this.removeResult();
      return;
    }
    if (wait.seconds > 0) this.showWait(wait.seconds);
  }

  onDeskInoCb(d: Rec): void {
    ZjhTableFlow.deskInfo(this.state, d, Date.now());
    // The bar is set up before updateCanSee, which asks it whether its own look button is showing.
    this.bar?.initControlBar();
    this.writeRoundLabels();
    this.updateCanSee();
  }

  // ---- the hand ----

  onDiscardCb(d: Rec): void {
    this.sound.playSound("action_notice");
    // This also clears the logic's data for the last hand, so it has to come before
    // ZjhTableFlow.deal applies the new one. In the other order the fresh deal would be wiped.
    this.clearAround();
    if (this.btnComplaint) this.btnComplaint.active = false;
    this.removeResult();
    const deal = ZjhTableFlow.deal(this.state, this.logic(), d);
    for (const p of this.logic().playInfoDataList) {
      const seat = this.seatNode(p.nativePos);
      if (!seat) continue;
      // Someone seated but not dealt in, such as a player who joined late, stays grey and gets no
      // cards or chips.
      if (!deal.dealt.includes(p)) {
        this.setIsInMatch(seat, false);
        continue;
      }
      this.setIsInMatch(seat, true);
      this.setActive("waitIcon", false, seat);
      this.showBacks(seat);
      this.writeBets(p);
      // The coin label shows what is left after this hand's bets, in hundredths: coin 5000 with
      // addBets 100 is written as 4900.
      this.writeCoin(p, p.coin - p.addBets);
      this.throwCoinToDesk(seat, deal.ante, false);
    }
    if (deal.ownDealt) this.setActive("waitTips", false);
    this.setText("totalBetLabel", ZjhChips.text(deal.total));
    if (deal.dealer) this.setActive("zhuangIcon", true, this.seatNode(deal.dealer.nativePos));
    this.writeCosts(deal.ante);
    this.switchActivePlayer(deal.next);
  }

  onAddBetCb(d: Rec, allIn: boolean): void {
    const logic = this.logic();
    const bet = ZjhTableFlow.bet(this.state, logic, d, allIn);
    // Without a result from the flow there is nothing to draw, and the turn stays where it was.
    if (!bet) return;
    const p = bet.player;
    this.writeBets(p);
    // Only this bet's amount flies to the desk, while writeBets shows the player's sum for the
    // whole hand.
    this.throwCoinToDesk(this.seatNode(p.nativePos), bet.amount, false);
    this.updateTotoalBets();
    this.updatePlayerStateIcon(p, bet.kind);
    if (bet.kind === "gzyz") this.addBanner(ZJHgzyz.create("gzyz", "孤注一掷"));
    this.writeCoin(p, p.coin - p.addBets);
    this.writeCosts(logic.getMaxGenZhu());
    this.switchActivePlayer(bet.next);
  }

  onGiveUpCb(d: Rec): void {
    const fold = ZjhTableFlow.fold(this.state, this.logic(), d);
    if (!fold) return;
    const p = fold.player;
    this.updateTotoalBets();
    this.setCardStateIcon(p, "qipai");
    // When the fold leaves the turn with someone else, only the bar is refreshed. Calling
    // switchActivePlayer here would destroy the running countdown and start a new one.
    if (fold.keepsTurn) {
      this.bar?.updateControNotMylBar();
      this.updateCanSee();
    } else {
      this.switchActivePlayer(fold.next);
    }
    // The complaint button appears once the local player has folded; the next deal hides it again.
    if (fold.own && this.btnComplaint) this.btnComplaint.active = true;
    this.sound.playSound("fold", p.gender);
    this.sound.playSound("fold");
  }

  /**
   * Serves live look messages and also reconnectEnter, which builds a message of the same shape
   * and passes flip as false. Faces are drawn only for the local player; others get the looked
   * mark.
   */
  onCheckCardCb(d: Rec, flip: boolean): void {
    const logic = this.logic();
    const look = ZjhTableFlow.look(this.state, logic, d);
    if (!look) return;
    const p = look.player;
    if (look.own) {
      const cards = look.cards;
      if (cards) {
        // Drawing is kept in a closure because a flip must delay it until the cards have turned
        // edge-on. Without a flip it runs at once.
        const draw = () => this.showHandCard(p, cards, look.type);
        if (flip) this.flip(this.seatNode(p.nativePos), draw);
        else draw();
        this.showBigCards(cards);
      }
      this.updateCanSee();
      this.bar?.initControlBar();
    } else {
      this.setCardStateIcon(p, "yikanpai");
    }
    this.updatePlayerStateIcon(p, "see");
    // Looking can change what following costs, so on the own turn the buttons and costs are
    // written again after the look has been applied.
    if (look.ownTurn) {
      this.bar?.updateControlBar();
      this.writeCosts(logic.getMaxGenZhu());
    }
    if (look.onTurn) this.switchActivePlayer(p);
  }

  onCompareCb(d: Rec): void {
    const logic = this.logic();
    const { winner, challenger, pots, losers, next } = ZjhTableFlow.compare(this.state, logic, d);
    // The compare may come without a challenger. No one then pays for it, so bets, chips and the
    // mark are skipped, and the duel animation is told so by its last argument.
    if (challenger) {
      this.writeBets(challenger);
      this.throwCoinToDesk(this.seatNode(challenger.nativePos), pots, false);
      this.writeCoin(challenger, challenger.coin - challenger.addBets);
      this.updatePlayerStateIcon(challenger, "cmp");
    }
    // Read after the compare has been applied. The losers are marked only when this time has
    // passed, so the seats do not give away the outcome during the duel.
    const wait = this.state.aniTime;
    this.scheduleOnce(() => {
      // A loser may leave during the wait, and their seat must not get the mark then.
      for (const p of losers) if (logic.playInfoDataList.includes(p)) this.setCardStateIcon(p, "taotai");
    }, wait);
    if (winner) {
      const anim = ZJHanimation.create(this.gameLayerAtlas);
      this.addBanner(anim);
      anim.getComponent(ZJHanimation)?.init([winner, ...losers], winner.position, !!challenger);
    }
    this.updateTotoalBets();
    this.switchActivePlayer(next);
  }

  onLiangPaiCb(d: Rec): void {
    const show = () => {
      // The flow is applied inside the delayed function as well, so the state and the picture
      // change together when the animation ends.
      const shown = ZjhTableFlow.shown(this.state, this.logic(), d);
      if (!shown) return;
      this.updateCanSee();
      const { player, cards, type } = shown;
      this.flip(this.seatNode(player.nativePos), () => this.showHandCard(player, cards, type));
    };
    if (this.state.aniTime > 0) this.scheduleOnce(show, this.state.aniTime);
    else show();
  }

  onZjhResultCb(d: Rec): void {
    // Whether a hand was still running is noted before the delay, because onGameOver needs it to
    // decide on the banner and may run only later.
    const wasRunning = ZjhTableFlow.result(this.state);
    // The countdown and the bar go at once, even if the banner still waits for an animation.
    this.switchActivePlayer(undefined);
    if (this.state.aniTime > 0) {
      this.scheduleOnce(() => {
        // Set to exactly 0 so that messages handled after this point do not wait for a leftover
        // fraction of a frame.
        this.state.aniTime = 0;
        this.onGameOver(d, wasRunning);
      }, this.state.aniTime);
    } else this.onGameOver(d, wasRunning);
  }

  onGameOver(d: Rec, wasRunning: boolean): void {
    const { winner, won } = ZjhTableFlow.gameOver(this.state, this.logic(), d);
    // The win or lose banner belongs to a hand that was really in play. The chips below are
    // cleared in either case.
    if (wasRunning) {
      this.removeResult();
      const banner = new Node("resultNode");
      banner.setContentSize(420, 120);
      banner.setPosition(0, 60);
      const bg = new Node("bgicon");
      bg.setContentSize(420, 120);
      bg.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
      this.frame(bg, won ? "com_win_bg" : "com_lose_bg");
      const text = new Node("labelicon");
      text.setContentSize(400, 60);
      text.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
      this.frame(text, won ? "com_you_win" : "com_you_lose");
      const words = new Node("txt");
      words.setContentSize(400, 60);
      const label = words.addComponent(Label);
      label.string = won ? "你赢了" : "你输了";
      label.fontSize = 44;
      text.addChild(words);
      bg.addChild(text);
      banner.addChild(bg);
      this.node.addChild(banner);
      this.resultNode = banner;
      if (won) this.sound.playSound("win_other");
    }
    const seat = winner ? this.seatNode(winner.nativePos) : null;
    const desk = this.showCoinRect;
    if (seat && desk) {
      // The chips are children of the desk, so the seat's middle is taken through world
      // coordinates into the desk's own before they move there.
      const target = desk.convertToNodeSpaceAR(seat.convertToWorldSpaceAR({ x: 0, y: 0 }));
      for (const chip of [...desk.children]) chip.runAction(moveTo(GATHER, v2(target.x, target.y)));
      this.scheduleOnce(() => this.removeChips(), GATHER);
    } else this.removeChips();
    this.updateCanSee();
  }

  onZJHoutcomeCb(d: Rec): void {
    for (const { player, won } of ZjhTableFlow.outcome(this.logic(), d)) {
      // The effect goes into the seat's animation holder, which clearPlayerNode empties, so it
      // does not need to be tracked here.
      const holder = this.seatNode(player.nativePos)?.getChildByName("animation");
      if (!holder) continue;
      const effect = ZJHgzyz.create(won ? "win" : "lose", won ? "胜" : "败", 120);
      holder.addChild(effect);
      effect.getComponent(ZJHgzyz)?.init();
    }
  }

  onMoneyDataSyncCb(d: Rec): void {
    for (const { player: p, balance, diff } of ZjhTableFlow.moneySync(this.logic(), d)) {
      const seat = this.seatNode(p.nativePos);
      if (!seat) continue;
      this.floatMoney(seat, p.nativePos, diff);
      // The balance is written as it came. Unlike during the hand, addBets is not subtracted.
      this.writeCoin(p, balance);
      this.setActive("playerStateIcon", false, seat);
    }
  }

  /**
   * The seat's change rises from the seat's middle, so that a top seat's ends below the round label. It is drawn
   * on the table over the banners: a hand that ends in a compare settles while the duel still covers the desk,
   * and the viewer's own seat is under the duel's panel.
   */
  private floatMoney(seat: Node, nativePos: number, diff: number): void {
    // A diff of -250 empties the win label and puts a minus sign before the text for 250. A diff
    // of 0 leaves both labels empty.
    if (!this.moneySyncLabelPrefab) return;
    const float = instantiate(this.moneySyncLabelPrefab);
    float.name = `moneySyncLabel_Player${nativePos}`;
    const win = float.getChildByName("money_win")?.getComponent(Label);
    const lose = float.getChildByName("money_lose")?.getComponent(Label);
    if (win) win.string = diff > 0 ? `+${ZjhChips.text(diff)}` : "";
    if (lose) lose.string = diff < 0 ? `-${ZjhChips.text(-diff)}` : "";
    // The float hangs on the table and not on the seat, so the seat's middle has to be converted
    // into table coordinates.
    float.setPosition(this.node.convertToNodeSpaceAR(seat.convertToWorldSpaceAR({ x: 0, y: 0 })));
    this.addBanner(float);
    float.getComponent(moneySyncLabel)?.init(1);
  }

  onPlayingEnterCb(p: Rec): void {
    this.sound.playSound("action_notice");
    // The message only supplies the id. The record comes from the logic, which must already know
    // the player, or no seat is drawn.
    const record = this.logic().getPlayerDataByPlayerId(p?.playerId);
    if (record) this.addPlayer(record);
  }

  onKickPlayerCb(d: Rec): void {
    const logic = this.logic();
    // For the local player the whole table is dropped, and the notice is shown from the callback,
    // once the hall has opened. For anyone else only the seat is emptied.
    if (logic.isMyInfo(d?.key)) {
      logic.clearAll();
      this.setRoomId(0);
      SceneManager.getInstance().openScene("hall", () => {
        vv.alert?.showAlert("您长时间未操作，已被移出房间!", () => {});
      });
      return;
    }
    this.removePlayer(num(d, "nativePos"));
  }

  onShowCb(): void {
    // Coming back to the foreground asks the server to reset the game, since messages may have
    // been missed meanwhile.
    vv.net?.sendWSRequest(proto_map.resetGame);
    this.sound.onPlayerMusic(true);
  }

  // ---- reconnect ----

  /** Rebuilds the whole table from the restore record: seats, bets, pot, looks, folds, losses and the turn. */
  reconnectEnter(): void {
    const logic = this.logic();
    const r = logic.reconnectData ?? {};
    // Both clears reset the state, so they have to run before anything is restored into it.
    this.clearDesk();
    this.clearAround();
    ZjhTableFlow.restoreTable(this.state, r, Date.now());
    // With false no ready request is sent, as the hand may still be running.
    for (const p of logic.playInfoDataList) this.addPlayer(p, false);
    const dealer = logic.getPlayerDataByRemotePos(this.state.zhuang);
    if (dealer) this.setActive("zhuangIcon", true, this.seatNode(dealer.nativePos));
    ZjhTableFlow.restoreStakes(this.state, logic, r);
    const restored = ZjhTableFlow.restoreSeats(this.state, logic, r);
    for (const { player: p, own, cards, cardType } of restored.seats) {
      const seat = this.seatNode(p.nativePos);
      if (!seat) continue;
      this.setIsInMatch(seat, true);
      this.setActive("waitIcon", false, seat);
      this.writeBets(p);
      this.writeCoin(p, p.coin - p.addBets);
      // Reuses the look handler to draw known cards. Flip is false so that they appear at once.
      if (cards) this.onCheckCardCb({ pos: p.position, cards: { value: cards }, type: cardType }, false);
      else this.showBacks(seat);
      if (!own && p.liangPai) this.setCardStateIcon(p, "yikanpai");
      // The order of these marks matters because they share one node: folded replaces looked, and
      // out replaces both.
      if (p.qipai) {
        this.setCardStateIcon(p, "qipai");
        if (own && this.btnComplaint) this.btnComplaint.active = true;
      }
      if (p.taotai) this.setCardStateIcon(p, "taotai");
    }
    for (const p of restored.watching) {
      const seat = this.seatNode(p.nativePos);
      if (seat) this.setIsInMatch(seat, false);
    }
    // The chips are placed without flying. The start node only has to exist, because its position
    // is not used for instant chips.
    for (const n of restored.stacks) this.throwCoinToDesk(this.node, n, true);
    this.setText("totalBetLabel", ZjhChips.text(restored.total));
    this.writeRoundLabels();
    this.writeCosts(logic.getMaxGenZhu());
    this.bar?.initControlBar();
    this.switchActivePlayer(restored.turn);
    this.updateCanSee();
    // Between hands there is only the wait for the next one, built from an empty message.
    if (!restored.running) this.showStartWait({});
  }

  // ---- leaving and changing ----

  /** True when the local player may leave or change tables: no hand, or out of it. */
  canLeave(): boolean {
    return ZjhTableFlow.canLeave(this.state, this.logic().getMyData());
  }

  onBtnClicked(name: string): void {
    switch (name) {
      case "ruleBtn":
        this.setActive("ruleNode", true);
        return;
      case "menuBtn":
        this.setActive("menuNode", true);
        return;
      case "BackBtn":
        this.backBtnClick();
        return;
      case "settingBtn":
        util.loadPrefab("Hall/prefab/component/setting", "playSetting", (node, comp) => {
          // The prefab arrives later. A component that can show itself does so; otherwise the node
          // is added here, provided the view still exists by then.
          const shown = comp as { showWithAction?(n: Node, d: unknown, z: number): void } | null;
          if (shown?.showWithAction) shown.showWithAction(node, null, 3);
          else if (isValid(this.node)) this.node.addChild(node);
        });
        this.setActive("menuNode", false);
    }
  }

  onCloseBtnClick(): void {
    this.setActive("ruleNode", false);
    this.setActive("menuNode", false);
  }

  backBtnClick(): void {
    if (!this.canLeave()) {
      this.tip("弃牌或等游戏结束后才可离开房间");
      return;
    }
    this.beforeLeave();
    const logic = this.logic();
    logic.sendLeaveRoom();
    this.setRoomId(0);
    SceneManager.getInstance().openScene("hall");
    logic.clearAll();
  }

  /**
   * Runs once leaving is allowed and before the leave request is sent, so an override still finds
   * the table's data in place.
   */
  protected beforeLeave(): void {}

  onChangeTables(): void {
    this.setActive("menuNode", false);
    if (!this.state.changeGateOpen) return;
    // The gate closes before the permission test, so quick repeated taps do not stack up tips
    // either. It opens again after 0.2 seconds.
    this.state.changeGateOpen = false;
    this.scheduleOnce(() => {
      this.state.changeGateOpen = true;
    }, CHANGE_GATE);
    if (!this.canLeave()) {
      this.tip("弃牌或等游戏结束后才可换桌");
      return;
    }
    vv.net?.sendWSRequest(proto_map.onChangeTables);
    // Read and cleared by onLoad when the table opens again.
    (GameGlobals as Rec).onChangeTables = true;
  }

  onBtnReport(): void {
    // Opening the report leaves the room first; onReportOverCb enters it again when the report is
    // done.
    this.logic().sendLeaveRoom();
    util.loadPrefab("Hall/prefab/game/report", "report", (node, comp) => {
      (comp as { init?(no: string): void } | null)?.init?.(this.state.gameNo);
      if (isValid(this.node)) this.node.addChild(node);
    });
  }

  onReportOverCb(): void {
    if (this.btnComplaint) this.btnComplaint.active = false;
    // Re-entry uses the stored room info. Without it nothing is sent and the view stays as it is.
    const room = this.logic().roomIdInfo;
    if (room) vv.net?.sendWSRequest(proto_map.enterGameRoom, room);
  }

  // ---- seats ----

  protected seatNode(nativePos: number): Node | null {
    // Valid seats are whole numbers from 1 to SEATS. Anything else gives null, which the callers
    // take as nothing to draw.
    if (!Number.isInteger(nativePos) || nativePos < 1 || nativePos > ZjhStakes.SEATS) return null;
    return this.playersNode?.getChildByName(`Player${nativePos}`) ?? null;
  }

  addPlayer(p: ZjhPlayer, ready = true): Node | null {
    const seat = this.seatNode(p.nativePos);
    if (!seat) return null;
    seat.active = true;
    OneLineLabel.showInBox(seat.getChildByPath("infoBg/nameLabel")?.getComponent(Label), p.name);
    this.writeCoin(p, p.coin - p.addBets);
    this.writeBets(p);
    this.loadHead(seat, p.icon, p.iconFrame);
    // A watcher is greyed and marked as waiting, and a local watcher sees the tip and sends no
    // ready request. A seated local player sends one here unless ready is false, so this method
    // does more than draw.
    if (p.isWacth) {
      this.setIsInMatch(seat, false);
      this.setActive("waitIcon", true, seat);
      if (this.isMe(p)) this.setActive("waitTips", true);
    } else if (this.isMe(p) && ready) this.logic().sendReady();
    return seat;
  }

  setIsInMatch(seat: Node, inHand: boolean): void {
    const tint = inHand ? WHITE : GREY;
    for (const path of ["headicon", "headicon/headframe", "infoBg/com_head_gold", "infoBg/betBg"]) {
      const n = seat.getChildByPath(path);
      if (n) n.color = tint;
    }
    const coin = seat.getChildByPath("infoBg/iconLabel");
    if (coin) coin.color = inHand ? ORANGE : GREY;
    // Only cards already on the seat are tinted. Cards added later keep their own colour until
    // this runs again.
    for (const card of seat.getChildByName("cardPos")?.children ?? []) {
      const back = card.getChildByName("card_back");
      if (back) back.color = tint;
    }
  }

  /**
   * Takes a seat back to its look before a deal but does not hide it; callers that empty the seat
   * switch it off themselves.
   */
  clearPlayerNode(seat: Node): void {
    for (const name of ["zhuangIcon", "cardStateicon", "playerStateIcon", "waitIcon", "cardTypeIcon"]) {
      this.setActive(name, false, seat);
    }
    seat.getChildByName("cardPos")?.destroyAllChildren();
    seat.getChildByName("animation")?.destroyAllChildren();
    this.setIsInMatch(seat, true);
  }

  clearDesk(): void {
    // Used when the whole table is rebuilt, so every seat is hidden. clearAround is the version
    // between hands, which keeps the players seated.
    for (let i = 1; i <= ZjhStakes.SEATS; i++) {
      const seat = this.seatNode(i);
      if (!seat) continue;
      seat.active = false;
      this.clearPlayerNode(seat);
    }
    if (this.bar) this.bar.node.active = false;
    this.removeChips();
    ZjhTableFlow.clearTable(this.state);
    this.setActive("waitTips", false);
    this.showBigCards([]);
  }

  clearAround(): void {
    const logic = this.logic();
    // The records are reset first, because writeBets and the total below read from them.
    logic.clearData();
    for (const p of logic.playInfoDataList) {
      const seat = this.seatNode(p.nativePos);
      if (!seat) continue;
      this.clearPlayerNode(seat);
      this.writeBets(p);
    }
    this.updateCanSee();
    if (this.bar) {
      this.bar.node.active = false;
      this.bar.initControlBar();
      // Automatic following is switched off so that it does not carry over into the next hand.
      this.bar.autoGenZhu = false;
    }
    this.removeChips();
    this.updateTotoalBets();
    this.setActive("waitTips", false);
    this.closeWait();
    this.showBigCards([]);
  }

  removePlayer(nativePos: number): void {
    this.closeWait();
    const seat = this.seatNode(nativePos);
    if (seat) {
      seat.active = false;
      this.clearPlayerNode(seat);
    }
    // Worked out even if the number matched no seat, as a departure may leave the local player
    // alone or change the countdown.
    const wait = ZjhTableFlow.afterLeave(this.state, this.logic());
    if (!wait) return;
    if (wait.alone) {
      this.showWait(0);
      // The result banner and the labels stay for two more seconds, so a hand that ends because
      // the others left can still be read.
      this.scheduleOnce(() => {
        this.removeResult();
        for (const name of ["gameNumLabel", "baseBetLabel", "totalBetLabel"]) this.setText(name, "");
      }, 2);
    } else if (!this.node.getChildByName("waitTips")?.active) this.showWait(wait.seconds);
  }

  // ---- labels and marks ----

  updateTotoalBets(): void {
    const total = ZjhTableFlow.pot(this.state, this.logic());
    this.setText("totalBetLabel", ZjhChips.text(total));
    this.writeRoundLabels();
    this.updateCanSee();
  }

  protected writeRoundLabels(): void {
    const logic = this.logic();
    this.setText("gameNumLabel", `轮数：${logic.curAround}/${this.state.maxNum}`);
    this.setText("baseBetLabel", `底注：${ZjhChips.text(num(logic.deskInfoData, "one"))}`);
  }

  updateCanSee(): void {
    const icon = this.canSeeIcon;
    if (!icon) return;
    // Hidden first, so both early returns leave it hidden. mayLook has three answers: null for no
    // marker, true for the clickable picture, and false for the blind one with its button
    // disabled.
    icon.active = false;
    const logic = this.logic();
    const may = ZjhTableFlow.mayLook(this.state, logic, logic.getMyData());
    if (may === null) return;
    // On the own turn the bar's look button is the one way to look; the marker would be a second.
    if (this.bar?.lookShown()) return;
    icon.active = true;
    this.frame(icon, may ? "zjh_bt_click" : "zjh_men_text");
    const btn = icon.getChildByName("btn_see")?.getComponent(Button);
    if (btn) btn.interactable = may;
  }

  setCardStateIcon(p: ZjhPlayer, state: keyof typeof CARD_STATES): void {
    const seat = this.seatNode(p.nativePos);
    if (!seat) return;
    // A player who has looked is still in the hand and keeps the normal colours. Folding or losing
    // greys the seat.
    if (state !== "yikanpai") this.setIsInMatch(seat, false);
    const [frame, text] = CARD_STATES[state]!;
    this.icon(seat, "cardStateicon", frame, text);
  }

  updatePlayerStateIcon(p: ZjhPlayer, action: keyof typeof STATE_ICONS): void {
    const seat = this.seatNode(p.nativePos);
    if (!seat) return;
    const [frame, text] = STATE_ICONS[action]!;
    this.icon(seat, "playerStateIcon", frame, text);
    const look = this.look();
    // A compare plays its own sound, and only on tables without voiced icons. Every other action
    // plays the common sound, preceded on voiced tables by the one for the player's gender.
    if (action === "cmp") {
      if (!look.voicedIcons) this.sound.playSound("pk_sound");
      return;
    }
    if (look.voicedIcons) this.sound.playSound(action, p.gender);
    this.sound.playSound(action);
  }

  // ---- turn ----

  switchActivePlayer(p: ZjhPlayer | undefined): void {
    const logic = this.logic();
    // The old turn and its countdown are removed before the new ones are set, so at most one
    // countdown exists. Calling this again for the same player therefore restarts it, and passing
    // undefined ends the turn.
    ZjhTableFlow.turn(this.state, undefined);
    if (this.progress && isValid(this.progress)) this.progress.destroy();
    this.progress = null;
    if (!p) {
      if (this.bar) this.bar.node.active = false;
      return;
    }
    const seat = this.seatNode(p.nativePos);
    if (seat) {
      // The seconds stand at the bar's end away from the seat's cards, so that they never cover a card or its type.
      const cardsLeft = (seat.getChildByName("cardPos")?.x ?? 0) < 0;
      // With the cards at x = -60 the side is 1 and the seconds stand at x = 100; with the cards
      // at x = 40 they stand at -100.
      const bar = this.makeProgress(cardsLeft ? 1 : -1);
      bar.setPosition(0, -20);
      seat.addChild(bar);
      // The countdown takes the times as they stand before the new turn is recorded below,
      // including any animation still to finish.
      bar.getComponent(this.progressComponent())?.init(this.state.waitTime, this.state.baseTime, this.state.aniTime);
      this.progress = bar;
    }
    ZjhTableFlow.turn(this.state, p);
    if (this.bar) {
      this.bar.node.active = true;
      // Both the player id and the seat position must match before the own controls appear.
      if (this.isMe(p) && p.position === logic.myRemotePos) this.bar.updateControlBar();
      else this.bar.updateControNotMylBar();
    }
    // Comes last, since the marker depends on the new turn and on whether the bar now shows its
    // look button.
    this.updateCanSee();
  }

  private makeProgress(side: 1 | -1): Node {
    const node = new Node("ctrlProgressBar");
    node.setContentSize(150, 16);
    const bar = new Node("bar");
    bar.setContentSize(150, 12);
    // The anchor is the left end, set at -75, so the 150 wide bar is centred on the node and its
    // left end stays put when the width changes.
    bar.setAnchorPoint(0, 0.5);
    bar.setPosition(-75, 0);
    bar.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
    node.addChild(bar);
    const time = new Node("time");
    time.setContentSize(60, 30);
    time.setPosition(100 * side, 0);
    time.addComponent(Label).fontSize = 24;
    node.addChild(time);
    node.addComponent(this.progressComponent());
    this.frame(bar, "progress_bar");
    return node;
  }

  // ---- cards and chips ----

  protected makeCard(id: number | null): Node | null {
    if (!this.pokerItemPrefab) return null;
    const node = instantiate(this.pokerItemPrefab);
    const card = node.getComponent(PokerCard);
    if (id !== null) {
      // An id that gives no card data leaves the prefab as it was made, but the card still takes
      // its place in the hand.
      const vo = ZjhCards.vo(id);
      if (vo) card?.setData(vo, GAME_TYPE.G_GAME_POKER_ZJH);
    } else {
      card?.setBack();
      card?.setZJHBack();
    }
    return node;
  }

  protected showBacks(seat: Node | null): void {
    const holder = seat?.getChildByName("cardPos");
    if (!holder) return;
    // Old cards go first, so repeated calls do not pile up more than three.
    holder.destroyAllChildren();
    for (let i = 1; i <= 3; i++) {
      const card = this.makeCard(null);
      if (!card) continue;
      card.setScale(CARD_SCALE);
      card.setPosition(CARD_WIDTH * CARD_SCALE * (i - 1), 0);
      holder.addChild(card);
    }
  }

  showHandCard(p: ZjhPlayer, cards: readonly number[], type: number): void {
    const seat = this.seatNode(p.nativePos);
    const holder = seat?.getChildByName("cardPos");
    if (!seat || !holder) return;
    holder.destroyAllChildren();
    cards.forEach((id, k) => {
      const card = this.makeCard(id);
      if (!card) return;
      card.setScale(CARD_SCALE);
      card.setPosition(CARD_WIDTH * CARD_SCALE * k, 0);
      holder.addChild(card);
    });
    // A type without an entry in CATEGORIES hides the mark, so one from an earlier hand cannot
    // stay beside these cards.
    const category = CATEGORIES[type];
    if (category) this.icon(seat, "cardTypeIcon", category[0], category[1]);
    else this.setActive("cardTypeIcon", false, seat);
  }

  /** The current table's large cards. */
  protected showBigCards(_cards: readonly number[]): void {}

  /** The hand turning over before its faces are drawn. */
  protected flip(seat: Node | null, draw: () => void): void {
    const holder = seat?.getChildByName("cardPos");
    // With no holder there is nothing to animate, but draw still runs so that the caller's work is
    // not lost.
    if (!holder) {
      draw();
      return;
    }
    // The cards grow for 0.1 seconds and narrow to zero width for another 0.1. The faces are
    // swapped in at that moment, when the change cannot be seen, and the scale goes back to 1.
    holder.runAction(
      sequence(
        scaleTo(0.1, 1.1),
        scaleTo(0.1, 0, 1.1),
        callFunc(() => {
          holder.setScale(1);
          draw();
        }),
      ),
    );
  }

  /** Chips for an amount of hundredths fly from a node (or appear) at random points of the desk. */
  throwCoinToDesk(from: Node | null, cents: number, instant: boolean): void {
    const desk = this.showCoinRect;
    if (!desk || !from) return;
    const start = desk.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: 0, y: 0 }));
    // The amount is in hundredths and the split works in whole units, so 250 is split as 2.5.
    for (const { kind, value } of ZjhChips.split(cents / 100)) {
      const chip = ZJHchip.create(this.gameLayerAtlas, kind, value);
      const size = desk.getContentSize();
      // The random factor runs from -0.5 up to 0.5, so on a desk 400 wide x falls between -200 and
      // 200, around the desk's origin.
      const x = (Math.random() - 0.5) * size.width;
      const y = (Math.random() - 0.5) * size.height;
      desk.addChild(chip);
      if (instant) chip.setPosition(x, y);
      else {
        chip.setPosition(start.x, start.y);
        chip.runAction(moveTo(FLY, v2(x, y)));
      }
    }
  }

  protected removeChips(): void {
    this.showCoinRect?.destroyAllChildren();
  }

  // ---- helpers ----

  protected isMe(p: ZjhPlayer | null | undefined): boolean {
    return !!p && this.logic().isMyInfo(p.playerId);
  }

  protected writeBets(p: ZjhPlayer): void {
    const seat = this.seatNode(p.nativePos);
    if (seat) this.setText("infoBg/betBg/New Label", ZjhChips.text(p.addBets), seat);
  }

  /**
   * The caller supplies the amount, because during a hand it is the coins less the bets and after
   * settling it is the final balance.
   */
  protected writeCoin(p: ZjhPlayer, cents: number): void {
    const seat = this.seatNode(p.nativePos);
    if (seat) this.setText("infoBg/iconLabel", ZjhChips.text(cents), seat);
  }

  /** Follow and compare costs on the current table's buttons. */
  protected writeCosts(_followCents: number): void {}

  protected showWait(seconds: number): void {
    this.closeWait();
    const wait = ZJHwait.create();
    this.waitParent().addChild(wait);
    // Started only after the node is on the table. The value 0 is what the callers pass for a
    // player who is alone.
    wait.getComponent(ZJHwait)?.init(seconds);
    this.wait = wait;
  }

  protected waitParent(): Node {
    return this.node;
  }

  protected closeWait(): void {
    // The notice may already be destroyed, so its validity is checked first. The reference is
    // dropped either way.
    if (this.wait && isValid(this.wait)) this.wait.destroy();
    this.wait = null;
  }

  protected removeResult(): void {
    if (this.resultNode && isValid(this.resultNode)) this.resultNode.destroy();
    this.resultNode = null;
  }

  protected addBanner(node: Node): void {
    // The order of 3 keeps banners above children added with the default order, such as the seats
    // and the result banner.
    this.node.addChild(node, 3);
  }

  private loadHead(seat: Node, icon: number, frame: number): void {
    vv.configMgr?.loadSpriteAtlas(USERFACE, (asset: unknown) => {
      const atlas = asset instanceof SpriteAtlas ? asset : null;
      // Loading takes time, and the seat may be gone by the time the atlas arrives.
      if (!isValid(seat) || !atlas) return;
      const head = seat.getChildByName("headicon");
      const face = head?.getComponent(Sprite);
      if (face) face.spriteFrame = atlas.getSpriteFrame(HeadIcon.frameName(icon));
      const border = head?.getChildByName("headframe")?.getComponent(Sprite);
      if (border) border.spriteFrame = atlas.getSpriteFrame(HeadIcon.borderName(frame));
    });
  }

  /** A state mark: its picture, and its words on it. */
  private icon(seat: Node, name: string, frame: string, text: string): void {
    const n = seat.getChildByName(name);
    if (!n) return;
    n.active = true;
    this.frame(n, frame);
    const label = n.getChildByName("txt")?.getComponent(Label);
    if (label) label.string = text;
  }

  protected frame(n: Node, name: string): void {
    const sprite = n.getComponent(Sprite);
    if (sprite && this.gameLayerAtlas) sprite.spriteFrame = this.gameLayerAtlas.getSpriteFrame(name);
  }

  protected setText(path: string, text: string, root: Node = this.node): void {
    const label = root.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = text;
  }

  protected setActive(path: string, on: boolean, root: Node | null = this.node): void {
    // A null root does nothing, so the result of seatNode can be passed in unchecked. Only an
    // omitted root means the table itself.
    const n = root?.getChildByPath(path);
    if (n) n.active = on;
  }

  protected tip(text: string): void {
    vv.configMgr?.addTips(text);
  }

  private setRoomId(id: number): void {
    // Kept in the user's profile, outside this view. The callers write 0 when the local player
    // leaves or is removed.
    const pinfo = vv.userinfo?.pinfo;
    if (pinfo) pinfo.roomId = id;
  }
}
registerComponent("ZJHGameView", ZJHGameView);
