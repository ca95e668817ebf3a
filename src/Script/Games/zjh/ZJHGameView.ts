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
import { Log } from "../../Core/Log";
import { OneLineLabel } from "../../Core/OneLineLabel";
import { PokerCard } from "../../Core/PokerCard";
import { proto_map } from "../../Core/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import { ServerValue } from "../../Core/Utils/ServerValue";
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
import { ZjhLookRule } from "./ZjhLookRule";
import type { ZjhPlayer } from "./ZjhPlayer";
import { ZjhStakes } from "./ZjhStakes";
import { ZJH_CLASSIC_LOOK, type ZjhTableLook } from "./ZjhTableLook";
import { newZjhTableState, type ZjhTableState } from "./ZjhTableState";

type Rec = Record<string, unknown>;

const WHITE = new Color(255, 255, 255);
const ORANGE = new Color(255, 163, 0);
const GREY = new Color(128, 128, 128);
const USERFACE = "Hall/texture/userface";
const CARD_SCALE = 0.4;
const CARD_WIDTH = 124;
const CHANGE_GATE = 0.2;
const FLY = 0.2;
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

const STATE_ICONS: Record<string, [string, string]> = {
  addbet: ["desc_add", "加注"],
  followbet: ["desc_follow", "跟注"],
  allin: ["desc_allin", "全压"],
  see: ["desc_see", "看牌"],
  cmp: ["desc_cmp", "比牌"],
  gzyz: ["desc_gzyz", "孤注一掷"],
};

const CARD_STATES: Record<string, [string, string]> = {
  qipai: ["flag_drop", "弃牌"],
  yikanpai: ["flag_see", "已看牌"],
  taotai: ["flag_out", "淘汰"],
};

const num = (d: unknown, key: string, fallback = 0) => util.getIntValue4ProtoBuffer(d as object, key, fallback);

/**
 * The classic Zha Jin Hua table: five seats around the desk, the deal, bets as chips, looks, compares and
 * folds, the turn countdown and action bar, the result and the money floats. The logic keeps the seats and
 * stakes; this view keeps what it shows in a plain state object and draws from it.
 */
export class ZJHGameView extends Component {
  pokerItemPrefab: Prefab | null = null;
  moneySyncLabelPrefab: Prefab | null = null;
  gameLayerAtlas: SpriteAtlas | null = null;
  readonly state: ZjhTableState = newZjhTableState();

  protected playersNode: Node | null = null;
  protected showCoinRect: Node | null = null;
  protected bar: controlNode | null = null;
  protected canSeeIcon: Node | null = null;
  protected btnComplaint: Node | null = null;
  protected progress: Node | null = null;
  protected resultNode: Node | null = null;
  protected wait: Node | null = null;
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
    if (this.bar) {
      this.bar.playerNode = this.playersNode;
      this.bar.atlas = this.gameLayerAtlas;
    }
    this.canSeeIcon = this.node.getChildByName("canSeeIcon");
    this.btnComplaint = this.node.getChildByName("btn_complaint");
    const globals = GameGlobals as Rec;
    if (globals.onChangeTables) this.tip("换桌成功");
    globals.onChangeTables = false;
    if (barNode) barNode.active = false;
    if (this.btnComplaint) this.btnComplaint.active = false;
    this.state.aniTime = 0;
    const click = (path: string, fn: () => void) => this.node.getChildByPath(path)?.on(Button.EVENT_CLICK, fn, this);
    for (const name of ["ruleBtn", "menuBtn", "menuNode/BackBtn", "menuNode/settingBtn"]) {
      const n = this.node.getChildByPath(name);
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
    for (const slot of this.slotNames()) (logic as unknown as Rec)[slot] = null;
    logic.unregistermsg();
  }

  override start(): void {
    const logic = this.logic();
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
      this.reconnectEnter();
      logic.isReconnectEnter = false;
    } else if (!this.startPlayback()) this.onEnterDesk();
  }

  /** The current table replays a stored hand instead of entering the desk when asked to. */
  protected startPlayback(): boolean {
    return false;
  }

  override update(dt: number): void {
    if (this.state.nextTime > 0) this.state.nextTime -= dt;
    if (this.state.aniTime > 0) this.state.aniTime = Math.max(0, this.state.aniTime - dt);
  }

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
    this.clearDesk();
    for (const p of this.logic().playInfoDataList) this.addPlayer(p);
  }

  onEnterDeskCb(d: Rec): void {
    this.onEnterDesk();
    this.showStartWait(d);
  }

  onReadyCb(d: Rec): void {
    this.closeWait();
    this.showStartWait(d);
  }

  private showStartWait(d: Rec): void {
    this.setActive("waitTips", false);
    if (this.logic().playInfoDataList.length <= 1) {
      this.showWait(0);
      for (const name of ["totalBetLabel", "gameNumLabel", "baseBetLabel"]) this.setText(name, "");
      this.removeResult();
      return;
    }
    if (this.state.gameIsInPlay) return;
    this.state.nextTime = num(d, "startTime") / 1000;
    if (this.state.nextTime > 0) this.showWait(this.state.nextTime);
  }

  onDeskInoCb(d: Rec): void {
    this.state.baseTime = (num(d, "baseTime") - Date.now()) / 1000;
    this.state.baseBet = num(d, "one");
    this.state.maxNum = num(d, "two");
    this.bar?.initControlBar();
    this.writeRoundLabels();
    this.updateCanSee();
  }

  // ---- the hand ----

  onDiscardCb(d: Rec): void {
    const logic = this.logic();
    this.state.waitTime = num(d, "time");
    this.sound.playSound("action_notice");
    this.clearAround();
    this.state.gameIsInPlay = true;
    if (this.btnComplaint) this.btnComplaint.active = false;
    this.state.aniTime = 0;
    this.removeResult();
    this.state.zhuang = num(d, "zhuang", -1);
    const dealt = this.seatList((d.watchPos as Rec | undefined)?.value);
    const ante = num(logic.deskInfoData, "one") || this.state.baseBet;
    this.state.baseBet = ante;
    let total = 0;
    for (const p of logic.playInfoDataList) {
      const seat = this.seatNode(p.nativePos);
      if (!seat) continue;
      if (!dealt.includes(p.position)) {
        p.isWacth = true;
        this.setIsInMatch(seat, false);
        continue;
      }
      p.isWacth = false;
      this.setIsInMatch(seat, true);
      this.setActive("waitIcon", false, seat);
      this.showBacks(seat);
      logic.genZhuData = ante;
      logic.genZhuDataPre = ante;
      p.addBets += ante;
      total += ante;
      this.writeBets(p);
      this.writeCoin(p, p.coin - p.addBets);
      this.throwCoinToDesk(seat, ante, false);
    }
    if (this.isMe(logic.getMyData()) && !logic.getMyData()?.isWacth) this.setActive("waitTips", false);
    this.setText("totalBetLabel", ZjhChips.text(total));
    const dealer = logic.getPlayerDataByRemotePos(this.state.zhuang);
    if (dealer) this.setActive("zhuangIcon", true, this.seatNode(dealer.nativePos));
    this.writeCosts(ante);
    this.switchActivePlayer(this.playerAt(d.pos));
  }

  onAddBetCb(d: Rec, allIn: boolean): void {
    const logic = this.logic();
    const p = this.playerAt(d.one);
    if (!p) return;
    this.state.waitTime = num(d, "time");
    const amount = logic.genZhuData;
    p.addBets += amount;
    this.writeBets(p);
    this.throwCoinToDesk(this.seatNode(p.nativePos), amount, false);
    this.updateTotoalBets();
    const unit = p.liangPai ? amount / 2 : amount;
    if (num(d, "needCoin") !== 0 || allIn) {
      p.quanYa = true;
      this.updatePlayerStateIcon(p, "allin");
    } else if (unit > this.state.baseBet) {
      this.state.baseBet = unit;
      this.updatePlayerStateIcon(p, "addbet");
    } else if (unit === this.state.baseBet) {
      this.updatePlayerStateIcon(p, "followbet");
    } else {
      this.updatePlayerStateIcon(p, "gzyz");
      this.addBanner(ZJHgzyz.create("gzyz", "孤注一掷"));
    }
    this.writeCoin(p, p.coin - p.addBets);
    this.writeCosts(logic.getMaxGenZhu());
    this.switchActivePlayer(this.playerAt(d.three));
  }

  onGiveUpCb(d: Rec): void {
    const logic = this.logic();
    const p = this.playerAt(d.one);
    if (!p) return;
    this.updateTotoalBets();
    this.state.waitTime = num(d, "time");
    this.state.gameNo = String(num(d, "gameNo"));
    p.qipai = true;
    this.setCardStateIcon(p, "qipai");
    const mine = this.isMe(p);
    if (mine && this.state.nowPosition !== p.position) {
      this.bar?.updateControNotMylBar();
      this.updateCanSee();
    } else {
      this.switchActivePlayer(this.playerAt(d.two));
    }
    if (mine && this.btnComplaint) this.btnComplaint.active = true;
    this.sound.playSound("fold", p.gender);
    this.sound.playSound("fold");
    void logic;
  }

  onCheckCardCb(d: Rec, flip: boolean): void {
    const logic = this.logic();
    const p = this.playerAt(d.pos);
    if (!p) return;
    this.state.waitTime = num(d, "time", this.state.waitTime);
    if (this.isMe(p)) {
      const cards = ZjhCards.hand((d.cards as Rec | undefined)?.value);
      if (cards) {
        const draw = () => this.showHandCard(p, cards, num(d, "type"));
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
    if (this.state.nowPosition === logic.myRemotePos && this.isMe(logic.getMyData())) {
      this.bar?.updateControlBar();
      this.writeCosts(logic.getMaxGenZhu());
    }
    if (p.position === this.state.nowPosition) this.switchActivePlayer(p);
  }

  onCompareCb(d: Rec): void {
    const logic = this.logic();
    this.state.aniTime = 4;
    this.state.waitTime = num(d, "time");
    const winner = this.playerAt(d.winPos);
    // Only a challenge names its challenger; seat 0 is a seat, so the field's presence decides.
    const challenger = ServerValue.has(d, "ownPos") ? this.playerAt(d.ownPos) : undefined;
    if (challenger) {
      this.state.aniTime = 3;
      const pots = Math.max(0, num(d, "pots"));
      challenger.addBets += pots;
      this.writeBets(challenger);
      this.throwCoinToDesk(this.seatNode(challenger.nativePos), pots, false);
      this.writeCoin(challenger, challenger.coin - challenger.addBets);
      this.updatePlayerStateIcon(challenger, "cmp");
    }
    const losers = this.seatList((d.playerPos as Rec | undefined)?.value)
      .filter((s) => s !== winner?.position)
      .map((s) => logic.getPlayerDataByRemotePos(s))
      .filter((p): p is ZjhPlayer => !!p);
    for (const p of losers) p.taotai = true;
    const wait = this.state.aniTime;
    this.scheduleOnce(() => {
      for (const p of losers) if (logic.playInfoDataList.includes(p)) this.setCardStateIcon(p, "taotai");
    }, wait);
    if (winner) {
      const anim = ZJHanimation.create(this.gameLayerAtlas);
      this.addBanner(anim);
      anim.getComponent(ZJHanimation)?.init([winner, ...losers], winner.position, !!challenger);
    }
    this.updateTotoalBets();
    this.switchActivePlayer(this.playerAt(d.nextPos));
  }

  onLiangPaiCb(d: Rec): void {
    const show = () => {
      const p = this.playerAt(d.pos);
      const cards = ZjhCards.hand((d.cards as Rec | undefined)?.value);
      if (!p || !cards) return;
      this.updateCanSee();
      this.state.waitTime = num(d, "time", this.state.waitTime);
      this.flip(this.seatNode(p.nativePos), () => this.showHandCard(p, cards, num(d, "type")));
    };
    if (this.state.aniTime > 0) this.scheduleOnce(show, this.state.aniTime);
    else show();
  }

  onZjhResultCb(d: Rec): void {
    const wasRunning = this.state.gameIsInPlay;
    this.switchActivePlayer(undefined);
    this.state.gameIsInPlay = false;
    if (this.state.aniTime > 0) {
      this.scheduleOnce(() => {
        this.state.aniTime = 0;
        this.onGameOver(d, wasRunning);
      }, this.state.aniTime);
    } else this.onGameOver(d, wasRunning);
  }

  onGameOver(d: Rec, wasRunning: boolean): void {
    const logic = this.logic();
    const winner = this.playerAt(d.winPos);
    if (wasRunning) {
      const won = !!winner && this.isMe(winner);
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
      const target = desk.convertToNodeSpaceAR(seat.convertToWorldSpaceAR({ x: 0, y: 0 }));
      for (const chip of [...desk.children]) chip.runAction(moveTo(GATHER, v2(target.x, target.y)));
      this.scheduleOnce(() => this.removeChips(), GATHER);
    } else this.removeChips();
    this.state.gameIsInPlay = false;
    this.updateCanSee();
    void logic;
  }

  onZJHoutcomeCb(d: Rec): void {
    const list = Array.isArray(d?.data) ? (d.data as Rec[]) : [];
    const winner = num(d, "position", -1);
    for (const entry of list) {
      const p = this.playerAt(entry?.position);
      const holder = p ? this.seatNode(p.nativePos)?.getChildByName("animation") : null;
      if (!p || !holder) continue;
      const won = p.position === winner;
      const effect = ZJHgzyz.create(won ? "win" : "lose", won ? "胜" : "败", 120);
      holder.addChild(effect);
      effect.getComponent(ZJHgzyz)?.init();
    }
  }

  onMoneyDataSyncCb(d: Rec): void {
    const list = Array.isArray(d?.list) ? (d.list as Rec[]) : [];
    for (const pair of list) {
      const p = this.playerAt(pair?.key);
      const value = Number(pair?.value);
      if (!p || !Number.isFinite(value) || Math.abs(value) > Number.MAX_SAFE_INTEGER) continue;
      const balance = Math.round(value);
      const diff = balance - p.coin;
      p.coin = balance;
      const seat = this.seatNode(p.nativePos);
      if (!seat) continue;
      this.floatMoney(seat, p.nativePos, diff);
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
    if (!this.moneySyncLabelPrefab) return;
    const float = instantiate(this.moneySyncLabelPrefab);
    float.name = `moneySyncLabel_Player${nativePos}`;
    const win = float.getChildByName("money_win")?.getComponent(Label);
    const lose = float.getChildByName("money_lose")?.getComponent(Label);
    if (win) win.string = diff > 0 ? `+${ZjhChips.text(diff)}` : "";
    if (lose) lose.string = diff < 0 ? `-${ZjhChips.text(-diff)}` : "";
    float.setPosition(this.node.convertToNodeSpaceAR(seat.convertToWorldSpaceAR({ x: 0, y: 0 })));
    this.addBanner(float);
    float.getComponent(moneySyncLabel)?.init(1);
  }

  onPlayingEnterCb(p: Rec): void {
    this.sound.playSound("action_notice");
    const record = this.logic().getPlayerDataByPlayerId(p?.playerId);
    if (record) this.addPlayer(record);
  }

  onKickPlayerCb(d: Rec): void {
    const logic = this.logic();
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
    vv.net?.sendWSRequest(proto_map.resetGame);
    this.sound.onPlayerMusic(true);
  }

  // ---- reconnect ----

  /** Rebuilds the whole table from the restore record: seats, bets, pot, looks, folds, losses and the turn. */
  reconnectEnter(): void {
    const logic = this.logic();
    const r = logic.reconnectData ?? {};
    this.clearDesk();
    this.clearAround();
    this.state.zhuang = num(r, "bankerPos", -1);
    this.state.waitTime = num(r, "time");
    this.state.gameNo = String(num(r, "gameNo"));
    this.state.baseTime = (num(r, "baseTime") - Date.now()) / 1000;
    for (const p of logic.playInfoDataList) this.addPlayer(p, false);
    const dealer = logic.getPlayerDataByRemotePos(this.state.zhuang);
    if (dealer) this.setActive("zhuangIcon", true, this.seatNode(dealer.nativePos));
    logic.curAround = Math.max(1, num(r, "currentRound", 1));
    const desk = logic.deskInfoData;
    if (desk) {
      this.state.maxNum = num(desk, "two");
    }
    // The follow price after a rebuild is the table's single bet as a blind player pays it.
    const single = Math.max(0, num(r, "singleBet"));
    this.state.baseBet = single;
    logic.genZhuData = single;
    logic.genZhuDataPre = single;
    logic.liangpaiDataPre = false;
    const states = Array.isArray(r.playerState) ? (r.playerState as Rec[]) : [];
    const inHand = new Set<number>();
    for (const s of states) {
      const p = this.playerAt(s?.pos);
      const seat = p ? this.seatNode(p.nativePos) : null;
      if (!p || !seat) continue;
      inHand.add(p.position);
      p.isWacth = false;
      this.setIsInMatch(seat, true);
      this.setActive("waitIcon", false, seat);
      p.addBets = Math.max(0, Math.round(Number(s.betCoin) || 0));
      this.writeBets(p);
      this.writeCoin(p, p.coin - p.addBets);
      p.liangPai = s.isCheck === true;
      const cards = this.isMe(p) && p.liangPai ? ZjhCards.hand(s.cards) : null;
      if (cards) this.onCheckCardCb({ pos: p.position, cards: { value: cards }, type: s.cardType }, false);
      else this.showBacks(seat);
      if (!this.isMe(p) && p.liangPai) this.setCardStateIcon(p, "yikanpai");
      if (s.isGiveUp === true) {
        p.qipai = true;
        this.setCardStateIcon(p, "qipai");
        if (this.isMe(p) && this.btnComplaint) this.btnComplaint.active = true;
      }
      if (s.isLose === true) {
        p.taotai = true;
        this.setCardStateIcon(p, "taotai");
      }
      if (this.isMe(p)) this.state.gameIsInPlay = true;
    }
    for (const p of logic.playInfoDataList) {
      if (inHand.has(p.position) || states.length === 0) continue;
      p.isWacth = true;
      const seat = this.seatNode(p.nativePos);
      if (seat) this.setIsInMatch(seat, false);
    }
    let sum = 0;
    const bets = (r.totalBets as Rec | undefined)?.value;
    for (const v of Array.isArray(bets) ? bets : []) {
      const n = Math.round(Number(v) || 0);
      if (n <= 0) continue;
      sum += n;
      this.throwCoinToDesk(this.node, n, true);
    }
    this.setText("totalBetLabel", ZjhChips.text(sum));
    this.writeRoundLabels();
    this.writeCosts(logic.getMaxGenZhu());
    this.bar?.initControlBar();
    this.switchActivePlayer(states.length > 0 ? this.playerAt(r.curPos) : undefined);
    this.updateCanSee();
    if (states.length === 0) this.showStartWait({});
  }

  // ---- leaving and changing ----

  /** True when the local player may leave or change tables: no hand, or out of it. */
  canLeave(): boolean {
    const me = this.logic().getMyData();
    return !this.state.gameIsInPlay || !me || me.isWacth || me.qipai || me.taotai;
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

  protected beforeLeave(): void {}

  onChangeTables(): void {
    this.setActive("menuNode", false);
    if (!this.state.changeGateOpen) return;
    this.state.changeGateOpen = false;
    this.scheduleOnce(() => {
      this.state.changeGateOpen = true;
    }, CHANGE_GATE);
    if (!this.canLeave()) {
      this.tip("弃牌或等游戏结束后才可换桌");
      return;
    }
    vv.net?.sendWSRequest(proto_map.onChangeTables);
    (GameGlobals as Rec).onChangeTables = true;
  }

  onBtnReport(): void {
    this.logic().sendLeaveRoom();
    util.loadPrefab("Hall/prefab/game/report", "report", (node, comp) => {
      (comp as { init?(no: string): void } | null)?.init?.(this.state.gameNo);
      if (isValid(this.node)) this.node.addChild(node);
    });
  }

  onReportOverCb(): void {
    if (this.btnComplaint) this.btnComplaint.active = false;
    const room = this.logic().roomIdInfo;
    if (room) vv.net?.sendWSRequest(proto_map.enterGameRoom, room);
  }

  // ---- seats ----

  protected seatNode(nativePos: number): Node | null {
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
    for (const card of seat.getChildByName("cardPos")?.children ?? []) {
      const back = card.getChildByName("card_back");
      if (back) back.color = tint;
    }
  }

  clearPlayerNode(seat: Node): void {
    for (const name of ["zhuangIcon", "cardStateicon", "playerStateIcon", "waitIcon", "cardTypeIcon"]) {
      this.setActive(name, false, seat);
    }
    seat.getChildByName("cardPos")?.destroyAllChildren();
    seat.getChildByName("animation")?.destroyAllChildren();
    this.setIsInMatch(seat, true);
  }

  clearDesk(): void {
    for (let i = 1; i <= ZjhStakes.SEATS; i++) {
      const seat = this.seatNode(i);
      if (!seat) continue;
      seat.active = false;
      this.clearPlayerNode(seat);
    }
    if (this.bar) this.bar.node.active = false;
    this.removeChips();
    this.state.gameIsInPlay = false;
    this.setActive("waitTips", false);
    this.showBigCards([]);
  }

  clearAround(): void {
    const logic = this.logic();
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
    if (this.state.gameIsInPlay) return;
    if (this.logic().playInfoDataList.length <= 1) {
      this.showWait(0);
      this.scheduleOnce(() => {
        this.removeResult();
        for (const name of ["gameNumLabel", "baseBetLabel", "totalBetLabel"]) this.setText(name, "");
      }, 2);
    } else if (!this.node.getChildByName("waitTips")?.active) this.showWait(Math.max(0, this.state.nextTime));
  }

  // ---- labels and marks ----

  updateTotoalBets(): void {
    const logic = this.logic();
    const total = logic.playInfoDataList.reduce((sum, p) => sum + p.addBets, 0);
    this.setText("totalBetLabel", ZjhChips.text(total));
    this.state.maxNum = num(logic.deskInfoData, "two", this.state.maxNum);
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
    icon.active = false;
    const logic = this.logic();
    const me = logic.getMyData();
    if (!this.state.gameIsInPlay || !me || me.isWacth || me.liangPai || me.qipai || me.taotai) return;
    // On the own turn the bar's look button is the one way to look; the marker would be a second.
    if (this.bar?.lookShown()) return;
    const may = ZjhLookRule.canLook(
      logic.curAround,
      this.state.zhuang,
      this.state.nowPosition,
      me.position,
      logic.playInfoDataList.length,
    );
    icon.active = true;
    this.frame(icon, may ? "zjh_bt_click" : "zjh_men_text");
    const btn = icon.getChildByName("btn_see")?.getComponent(Button);
    if (btn) btn.interactable = may;
  }

  setCardStateIcon(p: ZjhPlayer, state: keyof typeof CARD_STATES): void {
    const seat = this.seatNode(p.nativePos);
    if (!seat) return;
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
    this.state.nowPosition = -1;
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
      const bar = this.makeProgress(cardsLeft ? 1 : -1);
      bar.setPosition(0, -20);
      seat.addChild(bar);
      bar.getComponent(this.progressComponent())?.init(this.state.waitTime, this.state.baseTime, this.state.aniTime);
      this.progress = bar;
    }
    this.state.nowPosition = p.position;
    if (this.bar) {
      this.bar.node.active = true;
      if (this.isMe(p) && p.position === logic.myRemotePos) this.bar.updateControlBar();
      else this.bar.updateControNotMylBar();
    }
    this.updateCanSee();
  }

  private makeProgress(side: 1 | -1): Node {
    const node = new Node("ctrlProgressBar");
    node.setContentSize(150, 16);
    const bar = new Node("bar");
    bar.setContentSize(150, 12);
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
    const category = CATEGORIES[type];
    if (category) this.icon(seat, "cardTypeIcon", category[0], category[1]);
    else this.setActive("cardTypeIcon", false, seat);
  }

  /** The current table's large cards. */
  protected showBigCards(_cards: readonly number[]): void {}

  /** The hand turning over before its faces are drawn. */
  protected flip(seat: Node | null, draw: () => void): void {
    const holder = seat?.getChildByName("cardPos");
    if (!holder) {
      draw();
      return;
    }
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
    for (const { kind, value } of ZjhChips.split(cents / 100)) {
      const chip = ZJHchip.create(this.gameLayerAtlas, kind, value);
      const size = desk.getContentSize();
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

  protected playerAt(value: unknown): ZjhPlayer | undefined {
    const seat = ServerValue.num(value);
    if (!ZjhStakes.isSeat(seat)) {
      if (seat !== undefined && seat !== -1) Log.warn("zjh: seat out of range dropped:", seat);
      return undefined;
    }
    return this.logic().getPlayerDataByRemotePos(seat);
  }

  private seatList(list: unknown): number[] {
    return (Array.isArray(list) ? list : []).filter((s): s is number => ZjhStakes.isSeat(s));
  }

  protected isMe(p: ZjhPlayer | null | undefined): boolean {
    return !!p && this.logic().isMyInfo(p.playerId);
  }

  protected writeBets(p: ZjhPlayer): void {
    const seat = this.seatNode(p.nativePos);
    if (seat) this.setText("infoBg/betBg/New Label", ZjhChips.text(p.addBets), seat);
  }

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
    wait.getComponent(ZJHwait)?.init(seconds);
    this.wait = wait;
  }

  protected waitParent(): Node {
    return this.node;
  }

  protected closeWait(): void {
    if (this.wait && isValid(this.wait)) this.wait.destroy();
    this.wait = null;
  }

  protected removeResult(): void {
    if (this.resultNode && isValid(this.resultNode)) this.resultNode.destroy();
    this.resultNode = null;
  }

  protected addBanner(node: Node): void {
    this.node.addChild(node, 3);
  }

  private loadHead(seat: Node, icon: number, frame: number): void {
    vv.configMgr?.loadSpriteAtlas(USERFACE, (asset: unknown) => {
      const atlas = asset instanceof SpriteAtlas ? asset : null;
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
    const n = root?.getChildByPath(path);
    if (n) n.active = on;
  }

  protected tip(text: string): void {
    vv.configMgr?.addTips(text);
  }

  private setRoomId(id: number): void {
    const pinfo = vv.userinfo?.pinfo;
    if (pinfo) pinfo.roomId = id;
  }
}
registerComponent("ZJHGameView", ZJHGameView);
