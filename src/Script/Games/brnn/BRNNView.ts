/*
 * Drives a table where four areas bet against one banker. Server messages reach the handlers bound
 * in onEnable, BrnnTableFlow works them into the shared state object, and the drawing methods put
 * that state back on the nodes. A result becomes a plan of delayed steps run as one action
 * sequence on the table node, while the end of the round is a separate scheduled callback kept in
 * clearTimer, so each has to be cancelled in its own way. Hand 0 is the banker's and hands 1 to 4
 * belong to areas 0 to 3, hence the shifts by one. The chip bar is built from the config once the
 * reply to start's request arrives.
 */
import {
  type Action,
  Button,
  callFunc,
  Director,
  delayTime,
  director,
  instantiate,
  isValid,
  type Node,
  NodeEventType,
  type Prefab,
  Prefab as PrefabClass,
  registerComponent,
  sequence,
} from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { ProgressBar } from "../../../engine/ui/ProgressBar";
import { Sprite } from "../../../engine/ui/Sprite";
import { AtlasPicture } from "../../Core/AtlasPicture";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { HeadIcon } from "../../Core/HeadIcon";
import { Log } from "../../Core/Log";
import { OneLineLabel } from "../../Core/OneLineLabel";
import { proto_map } from "../../Core/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import { UiServices } from "../../Core/UiServices";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { vv } from "../../Core/vv";
import { PlayerInfoView } from "../../Hall/userinfo/PlayerInfoView";
import type { Chip } from "../hundred/Chip";
import { HundredChips } from "../hundred/HundredChips";
import { type AreaPool, HundredRead } from "../hundred/HundredRead";
import { HundredTableBase, type OwnPanel } from "../hundred/HundredTableBase";
import { HundredTexts } from "../hundred/HundredTexts";
import { moneySyncView } from "../hundred/moneySyncView";
import { Player } from "../hundred/Player";
import { RichListView } from "../hundred/RichListView";
import { BrnnBankerNode } from "./BrnnBankerNode";
import { BrnnCardLayer } from "./BrnnCardLayer";
import { BRNN_SOUND } from "./BrnnCowType";
import { BrnnHelpNode } from "./BrnnHelpNode";
import { type BrnnLimitInput, BrnnLimits } from "./BrnnLimits";
import type { BrnnResultPlan, BrnnStep } from "./BrnnResultTiming";
import { BrnnTableFlow } from "./BrnnTableFlow";
import { BRNN_AREAS, BrnnStage, type BrnnTableState, createBrnnTableState } from "./BrnnTableState";
import { BrnnWindows } from "./BrnnWindows";
import { TrendNodeView } from "./TrendNodeView";

const GAME_ATLAS = "Games/brnn/texture/brnnGame";
/**
 * Chips thrown from the banker's head to each winning area. It is a display count, not tied to the
 * sums won.
 */
const BANKER_CHIPS = 10;
/**
 * Child names under rich_list: the lucky seat first, then the seven ranked ones. onRankList spells
 * out the same names, so both places have to change together.
 */
const SEATS = ["brnnplayer_ss", ...Array.from({ length: 7 }, (_, i) => `brnnplayer_fh${i + 1}`)];

/**
 * lowBalance is the tail of a sentence: the caller puts the amount in whole units in front of it,
 * so a requirement of 5000 cents reads "50元余额以上…".
 */
export const BrnnTexts = {
  overLimit: "达到最大下注额上限",
  lowBalance: "元余额以上才可下注，请您充值。",
  bankerNoBet: "您是庄家，不能下注",
} as const;

/**
 * The hundred-player Niu Niu table: four areas bet against one banker (the house or a queued player). It
 * follows the server's phases through the table flow, sends the player's bets, throws everyone's chips, runs
 * the opening and settlement sequence by the seconds left in the round, and opens the banker queue, the help,
 * the history and the online list.
 */
export class BRNNView extends HundredTableBase {
  /**
   * Nothing in this class assigns the two prefabs. Until both are set, cardLayer returns null and
   * the card steps of a result do nothing.
   */
  pokerItemPrefab: Prefab | null = null;
  cowTypePrefab: Prefab | null = null;
  /**
   * One object for the life of the view. It is changed in place, so closures that read this.state
   * later see the current round.
   */
  override readonly state: BrnnTableState = createBrnnTableState();
  /**
   * Made when a hand is first dealt and kept for the rounds after it; clearTable empties the layer
   * but does not drop it.
   */
  private cards: BrnnCardLayer | null = null;
  private countdownTick: (() => void) | null = null;
  /**
   * The pending end of the last result, or null when none is waiting. onChipInfo reads it to learn
   * whether that round is still playing.
   */
  private clearTimer: (() => void) | null = null;
  /**
   * Set on disable and lifted on enable, so prefab loads that finish while the view is off give up
   * too, not just those after its destruction.
   */
  private destroyed = false;
  private trend: TrendNodeView | null = null;

  override get chipType(): readonly number[] {
    return this.state.config.chipType;
  }

  /** The history window is open: each result asks for the history again. */
  get isOpenRecord(): boolean {
    return this.state.historyOpen;
  }

  // ---- lifecycle -----------------------------------------------------------------------------------

  override onLoad(): void {
    vv.BRNNView = this;
    // The position in this array is the area number used everywhere below. All of bets01 to bets04
    // must exist, because filtering one out shifts those behind it.
    this.areas = Array.from({ length: BRNN_AREAS }, (_, i) => this.node.getChildByPath(`center/bets0${i + 1}`)).filter(
      (n): n is Node => n !== null,
    );
    this.attachChipBar();
    this.hostSeats();
    // A button missing from the scene is simply not bound. Passing this as the target lets methods
    // such as onBtnBack be handed over unbound.
    const click = (path: string, fn: () => void) => this.node.getChildByPath(path)?.on(Button.EVENT_CLICK, fn, this);
    click("btn_back", this.onBtnBack);
    click("btn_online", () => vv.net?.sendWSRequest(proto_map.brnnpeopleList));
    click("btn_trendChart", () => vv.net?.sendWSRequest(proto_map.brnngetHistoryRecord));
    click("btn_charge", this.onBtnCharge);
    click("btn_help", this.onBtnHelp);
    click("top/btn_banker", this.onBtnBanker);
    click("top/player_icon", this.onBtnBankerHead);
    this.areas.forEach((area, i) => {
      area.on(NodeEventType.TOUCH_END, () => this.onTouchArea(i), this);
    });
  }

  override onEnable(): void {
    super.onEnable();
    this.destroyed = false;
    this.listen(proto_map.brnnonResetGame, this.onResetGame);
    this.listen(proto_map.brnnonChipInfo, this.onChipInfo);
    this.listen(proto_map.brnnonChipSucc, this.onChipSucc);
    this.listen(proto_map.brnnonUpdateChip, this.onUpdateChip);
    this.listen(proto_map.brnnonCalResult, this.onCalResult);
    this.listen(proto_map.brnnonGetRankList, this.onRankList);
    this.listen(proto_map.brnnonNNPeopleList, this.onPeopleList);
    this.listen(proto_map.brnnonHistoryRecord, this.onHistoryRecord);
    this.listen(proto_map.brnnonNNBannerList, this.onBannerList);
    director.on(Director.EVENT_SHOW, this.onAppShow, this);
  }

  override start(): void {
    // Asks for the state of the table; the answer comes back through onResetGame.
    vv.net?.sendWSRequest(proto_map.resetGame);
  }

  override onDisable(): void {
    super.onDisable();
    this.destroyed = true;
  }

  override onDestroy(): void {
    this.dropChipPool();
    // Another view may have registered itself since, so the entry is removed only while it still
    // points here.
    if (vv.BRNNView === this) vv.BRNNView = undefined;
  }

  // ---- seat host -----------------------------------------------------------------------------------

  override playMusic(name: string): void {
    // The seats name the shared bet sound; this table's own is the fourth.
    if (this.isPlayerMusic) UiServices.audio()?.playEffect(BRNN_SOUND + (name === "on_bet" ? "on_bet4" : name));
  }

  /** A rich seat shows its player's bet: the area's total grows by it at once. */
  override addAreaBet(area: number, chipId: number, count: number): void {
    // The counterpart of onUpdateChip, which adds only the bets of player 0 to the totals. A
    // seat's stake enters here, and adding it in both places would count it twice.
    BrnnTableFlow.seatBet(this.state, area, chipId, count);
    this.drawArea(area);
  }

  // ---- server messages -----------------------------------------------------------------------------

  onResetGame(data: unknown): void {
    const state = this.state;
    if (!BrnnTableFlow.reset(state, data)) return;
    // Nothing of the round before the reply stays: its cards, badges and chips go, and the steps of a result
    // sequence still to come are dropped; the next betting start or result lays the table again.
    this.unscheduleAllCallbacks();
    // The timer was dropped with the other callbacks. A reference left behind would make
    // onChipInfo run the end of a round that no longer exists.
    this.clearTimer = null;
    // This also stops the node's running actions, which unscheduling callbacks does not reach.
    this.clearTable();
    this.drawSelf();
    this.onRankList(ServerValue.field(data, "rankList"));
    // The limits can be applied only when the chips exist, so that part waits in chipsBuilt for
    // the bar to report back.
    this.chipBar?.build(state.config.chipType, () => this.chipsBuilt());
  }

  onChipInfo(data: unknown): void {
    const state = this.state;
    // A slow device may still be playing the last result when the next window opens: that round ends here.
    const pendingEnd = this.clearTimer;
    if (pendingEnd) {
      this.unschedule(pendingEnd);
      // Called by hand rather than just dropped, because the end may still have balances to settle
      // besides clearing the table. It was unscheduled first so that it cannot run a second time,
      // and it resets clearTimer itself.
      pendingEnd();
    }
    if ((this.cards?.dealt ?? false) || state.serverState === 3) {
      this.node.stopAllActions();
      this.clearTable();
      this.show("bet_tip", false);
      this.show("tishi", false);
    }
    // A waiting notice of a result that came too late stays until this window opens.
    this.show("wait_tip", false);
    // Read before bettingStart works on the state. The entry limits below are checked against this
    // earlier value, which overrides the one limitInput returns by then.
    const entered = state.serverState;
    const { restored } = BrnnTableFlow.bettingStart(state, data);
    if (restored) this.layRestored(data);
    for (let i = 0; i < BRNN_AREAS; i++) this.drawArea(i);
    this.drawBalance();
    state.areasOn = true;
    this.chipBar?.enable(BrnnLimits.entry({ ...this.limitInput(), state: entered }));
    const remain = HundredRead.seconds(ServerValue.field(data, "remainTime"));
    if (remain > 1) {
      this.playMusic("bet_start");
      this.playMusic("bet_ready");
      this.banner("start_bet", "Hall/prefab/game/lhd_start");
    }
    this.drawBanker(true);
    // The countdown is set 2 s short of the server's time: with 15 s left it counts down from 13.
    this.scheduleOnce(() => this.startCountdown(remain - 2), 0.1);
  }

  onChipSucc(data: unknown): void {
    const state = this.state;
    const bet = BrnnTableFlow.betAccepted(state, data);
    if (!bet) return;
    const area = this.areas[bet.area];
    if (!area) return;
    // The star is for the holder of the lucky seat. The id is compared first, so nobody else's bet
    // uses up the flag of the area.
    if (state.rank.lucky?.playerId === state.selfId && this.takeLuckyFlag(bet.area)) {
      this.seat("brnnplayer_ss")?.toDoBetsStarAni(area);
    }
    this.throwOwnChip(area, bet.chipId);
    this.playMusic("on_bet4");
    this.drawArea(bet.area);
    this.drawBalance();
    // The bet has changed both balance and stakes, so the chips that may still be used are worked
    // out again.
    this.enableByLimits();
  }

  onUpdateChip(data: unknown): void {
    const entries = HundredRead.crowdOf(data, BRNN_AREAS);
    if (entries.length === 0) return;
    // Everybody off the rich list counts here; a seat's bet counts as its seat shows it (or not at all).
    BrnnTableFlow.crowdBets(this.state, data, (playerId) => playerId === 0);
    const offered = this.state.config.chipType;
    // Copied before reversing, since reverse works in place and would turn round the parsed list
    // itself.
    for (const entry of [...entries].reverse()) {
      if (entry.playerId === 0) {
        let any = false;
        entry.pools.forEach((pool, area) => {
          // One chip flies per chip id whatever the count: 37 bets of the same chip make one
          // throw, while the total from crowdBets carries the sum.
          for (const [chipId, count] of [...pool].reverse()) {
            if (count <= 0 || !offered.includes(chipId)) continue;
            any = true;
            this.throwFrom(this.node.getChildByName("btn_online"), area, chipId);
          }
        });
        // One sound for the whole entry, and none if no chip was thrown.
        if (any) this.playMusic("on_bet4");
        continue;
      }
      this.seatBets(entry);
    }
    // Redrawn once after the loop, so the labels take all the totals of the message together.
    for (let i = 0; i < BRNN_AREAS; i++) this.drawArea(i);
  }

  onCalResult(data: unknown): void {
    const state = this.state;
    // Has to be read before the flow takes the message in. Restored stakes are laid out as still
    // chips only if serverState was 3 already.
    const entered = state.serverState === 3;
    const change = BrnnTableFlow.result(state, data);
    if (!change) return;
    if (entered && change.restored) this.layRestored(data);
    for (let i = 0; i < BRNN_AREAS; i++) this.drawArea(i);
    if (change.askHistory) vv.net?.sendWSRequest(proto_map.brnngetHistoryRecord);
    this.drawBanker(false);
    const plan = change.plan;
    // Taken from the message and handed through the steps, because the state may have been cleared
    // by the time the balances are settled.
    const ownPools = HundredRead.pools(ServerValue.field(data, "selfChip"), BRNN_AREAS);
    // Opens the one settlement of this round. Both the floats step and the end callback ask for
    // it, and the one that comes first carries it out.
    state.balancesSettled = false;
    if (!plan.waitOnly) this.runSequence(plan, ownPools);
    else {
      this.show("wait_tip", true);
      state.areasOn = false;
      this.chipBar?.disableAll();
    }
    // A further result arriving before the last one has ended replaces its timer; otherwise the
    // old end would clear the new round's table.
    if (this.clearTimer) this.unschedule(this.clearTimer);
    const end = () => {
      // Reset first, so that a later onChipInfo does not take this round as still pending.
      this.clearTimer = null;
      // With a second or less left the notice is all the player sees of the round: it stays.
      if (!plan.waitOnly) this.show("wait_tip", false);
      // Between 4 and 10 s left the clearing comes before the floats: the balances still take the result.
      if (plan.floats) this.settleBalances(ownPools);
      this.show("bet_tip", false);
      this.show("tishi", false);
      // Steps of the sequence still to come are dropped here as well, since clearTable stops the
      // actions of the node.
      this.clearTable();
    };
    if (plan.clearAfter > 0) {
      this.clearTimer = end;
      // With no clearAfter the end runs within this call and leaves no timer behind.
      this.scheduleOnce(end, plan.clearAfter);
    } else end();
  }

  onRankList(data: unknown): void {
    // Also called with a field of the reset reply, which may lack the list; the seats then stay as
    // they are.
    if (!ServerValue.isRecord(data)) return;
    const record = HundredRead.rank(data);
    // Kept in the state because onChipSucc looks up the lucky player there.
    this.state.rank = record;
    const rich = this.node.getChildByName("rich_list");
    rich?.getComponent(RichListView)?.updateRankData(record);
    this.show("rich_list/brnnplayer_ss", record.lucky !== null);
    // Seat names count from 1: with three ranked players fh1 to fh3 show, and fh4 to fh7 are
    // hidden.
    for (let k = 1; k <= 7; k++) this.show(`rich_list/brnnplayer_fh${k}`, k <= record.rank.length);
  }

  onHistoryRecord(data: unknown): void {
    const rows = BrnnTableFlow.historyRows(data);
    const open = this.trend;
    // With the window on screen only its rows change. The node is checked too, since it may have
    // been destroyed without the flag being reset.
    if (this.state.historyOpen && open && isValid(open.node)) {
      open.ShowTrend(rows);
      return;
    }
    // Set before the load, so isOpenRecord is true while the prefab is still on its way. The exits
    // below that show no window have to set it back.
    this.state.historyOpen = true;
    vv.configMgr?.loadPrefab("Games/brnn/prefab/trendNode", (asset) => {
      if (this.destroyed || !isValid(this.node) || !(asset instanceof PrefabClass)) {
        this.state.historyOpen = false;
        return;
      }
      const node = instantiate(asset);
      const view = node.getComponent(TrendNodeView);
      if (!view) {
        // The instance has no parent yet, so no other node would take it along when destroyed.
        node.destroy();
        this.state.historyOpen = false;
        return;
      }
      this.trend = view;
      // Without this reset the flag would stay set after closing, and the table would go on
      // treating the window as open.
      view.onClosed = () => {
        this.state.historyOpen = false;
        this.trend = null;
      };
      view.showWithAction(node, this.node.parent ?? this.node, ZINDEX.MIDDLE);
      view.ShowTrend(rows);
    });
  }

  onBannerList(data: unknown): void {
    const state = this.state;
    // drawBanker looks the window up by this name under the same parent to hide it at a betting
    // start, so name and parent have to match there.
    BrnnWindows.reuse(
      this.node.parent ?? this.node,
      "BrnnBankerNode",
      "Games/brnn/prefab/BrnnBankerNode",
      (window) =>
        window
          .getComponent(BrnnBankerNode)
          ?.BankerList(state.balanceCents, state.config.bannerLimitCents, data, state.selfId),
      () => this.destroyed,
    );
  }

  onMessageEx(data: unknown): void {
    const code = ServerValue.int(data, "key");
    const text = ServerValue.text(ServerValue.field(data, "value"));
    if (code === 10154) {
      const need = Number(text);
      // The message carries whole units and the balance is in cents. A value of 50 against a
      // balance of 4200 gives 4200 < 5000 and the low balance text; with 6000, or a value that is
      // not a number, the limit text shows.
      if (Number.isFinite(need) && this.state.balanceCents < need * 100) this.toast(text + BrnnTexts.lowBalance);
      else this.toast(BrnnTexts.overLimit);
      // Returns before enableByLimits, which could switch the chips back on.
      this.chipBar?.disableAll();
      return;
    }
    if (code === 10164) {
      Log.trace("[20906]10164-超过下注标准，请重新下注");
      this.toast(BrnnTexts.overLimit);
    } else if (code === 10200) {
      Log.trace("[20906]10200-下注金额不在可选范围");
      this.toast(BrnnTexts.overLimit);
    }
    // Codes other than 10154 end here, including those without a text: a refused bet leaves the
    // chips to be set by the current limits.
    this.enableByLimits();
  }

  /** The player goes back to the hall on the dissolve notice that finds the count at exactly 3. */
  protected override dissolveRetriesSpent(count: number): boolean {
    return count === 3;
  }

  // ---- player actions ------------------------------------------------------------------------------

  onTouchArea(area: number): void {
    // The flow decides and this method only sends or explains. No chip is thrown yet; that waits
    // for the server's acceptance in onChipSucc.
    const tap = BrnnTableFlow.tapArea(this.state);
    if ("chip" in tap) {
      // The message counts areas from 1, so area 0 goes out as key 1.
      vv.net?.sendWSRequest(proto_map.brnnlowerChip, { key: area + 1, value: tap.chip });
      return;
    }
    // Cases that return leave the chip bar as it is. Those that break, lowBalance, overLimit and
    // notBetting, go on to switch it off below.
    switch (tap.refused) {
      case "bankerNoBet":
        this.toast(BrnnTexts.bankerNoBet);
        return;
      case "closed":
        this.toast(HundredTexts.notBetting);
        return;
      case "noChip":
        this.toast(HundredTexts.noChip);
        return;
      case "lowBalance":
        this.toast(`${this.state.config.reqCents / 100}${BrnnTexts.lowBalance}`);
        break;
      case "overLimit":
        this.toast(BrnnTexts.overLimit);
        break;
      case "notBetting":
        this.toast(HundredTexts.notBetting);
        break;
    }
    this.chipBar?.disableAll();
  }

  onBtnBack(): void {
    const refusal = BrnnTableFlow.leaveRefusal(this.state);
    if (refusal) {
      this.toast(refusal);
      return;
    }
    // The room is given up locally and the hall opens at once, without waiting for an answer to
    // the leave request.
    HundredTableBase.clearRoom();
    vv.net?.sendWSRequest(proto_map.leaveGameRoom);
    SceneManager.getInstance().openScene("hall");
  }

  onBtnBanker(): void {
    // The flow returns a key of proto_map, so one button serves both captions that drawBanker
    // gives it.
    vv.net?.sendWSRequest(proto_map[BrnnTableFlow.bankerButtonRequest(this.state)]);
  }

  onBtnHelp(): void {
    // The list and the destroyed flag sit in closures, so they are read when the helper calls
    // them, not at the click.
    BrnnWindows.reuse(
      this.node.parent ?? this.node,
      "BrnnHelpNode",
      "Games/brnn/prefab/BrnnHelpNode",
      (window) => window.getComponent(BrnnHelpNode)?.ShowHelpItem(this.state.config.niuList),
      () => this.destroyed,
    );
  }

  onBtnCharge(): void {
    vv.configMgr?.loadPrefab("Hall/prefab/Charge/ChargeView", (asset) => {
      if (this.destroyed || !(asset instanceof PrefabClass)) return;
      (this.node.parent ?? this.node).addChild(instantiate(asset), ZINDEX.MIDDLE);
    });
  }

  /** The banker's card for 2 s; the house banker has none. */
  onBtnBankerHead(): void {
    const banker = this.state.banker;
    this.playMusic("btn_table");
    if (banker.playerId === 0 || this.node.getChildByName("PlayerInfoView")) return;
    vv.configMgr?.loadPrefab("Hall/prefab/game/PlayerInfoView", (asset) => {
      // The name is looked up again after the load: two quick taps both pass the first check, and
      // the second would add another card.
      if (this.destroyed || !(asset instanceof PrefabClass) || this.node.getChildByName("PlayerInfoView")) return;
      const popup = instantiate(asset);
      popup.name = "PlayerInfoView";
      popup.setPosition(0, 100);
      this.node.addChild(popup);
      const view = (popup.getComponent(PlayerInfoView) ?? popup.addComponent(PlayerInfoView)) as PlayerInfoView;
      view.initOnlinePlayerInfo({
        name: banker.name,
        icon: String(banker.icon),
        iconFrame: String(banker.iconFrame),
        coin: this.text("top/bg_playInfo/txt_gold"),
        vipLevel: "0",
      });
      // The popup may be gone before the 2 s are over, for instance with the table, hence the
      // check.
      this.scheduleOnce(() => {
        if (isValid(popup)) popup.destroy();
      }, 2);
    });
  }

  // ---- the round -----------------------------------------------------------------------------------

  private runSequence(plan: BrnnResultPlan, ownPools: AreaPool[]): void {
    const actions: Action[] = [];
    // Each delay counts from the step before, not from the start: delays of 0, 1 and 2 s run their
    // steps at 0, 1 and 3 s.
    for (const { step, delay } of plan.steps) {
      if (delay > 0) actions.push(delayTime(delay));
      actions.push(callFunc(() => this.runStep(step, plan, ownPools)));
    }
    // Run on the table node itself, so stopping that node's actions cancels whatever steps are
    // left.
    this.node.runAction(sequence(...actions));
  }

  private runStep(step: BrnnStep, plan: BrnnResultPlan, ownPools: AreaPool[]): void {
    // A step whose plan flag is off stays in the sequence and does nothing, which leaves the
    // timing of the later steps unchanged.
    switch (step) {
      case "closeBetting":
        if (plan.stopAnimation) {
          this.playMusic("bet_end");
          this.banner("stopBets", "Hall/prefab/game/lhd_stop");
        }
        // Outside the check above: without the stop animation the betting closes all the same,
        // just with no sound or banner.
        this.state.areasOn = false;
        this.chipBar?.disableAll();
        return;
      case "dealBanker":
        this.cardLayer()?.deal(0, plan.animatedDeal);
        return;
      case "dealArea1":
      case "dealArea2":
      case "dealArea3":
      case "dealArea4":
        // The last character is the hand number, so dealArea3 deals hand 3, the one of area 2.
        this.cardLayer()?.deal(Number(step.slice(-1)), plan.animatedDeal);
        return;
      case "gather":
        this.cardLayer()?.gather(plan.animatedGather);
        return;
      case "openBanker":
        this.cardLayer()?.open(0, plan.animatedOpen, 0);
        return;
      case "openArea1":
      case "openArea2":
      case "openArea3":
      case "openArea4":
        this.openArea(Number(step.slice(-1)), plan.animatedOpen, ownPools);
        return;
      case "markWinners":
        if (plan.markWinners) this.markWinners();
        return;
      case "losersPay":
        if (plan.moveChips) this.losersPay();
        return;
      case "bankerPays":
        if (plan.moveChips) this.bankerPays();
        return;
      case "shareWinnings":
        if (plan.shareChips) this.shareWinnings();
        return;
      case "floats":
        if (plan.floats) this.showFloats(ownPools);
        return;
      case "clear":
        // clearTable stops this very sequence too, so a step planned after this one would not run.
        this.clearTable();
        return;
    }
  }

  private openArea(hand: number, animated: boolean, ownPools: AreaPool[]): void {
    // Hands count from 1 here and pools from 0: hand 2 takes ownPools[1]. The banker's hand is
    // opened with a stake of 0 instead.
    this.cardLayer()?.open(hand, animated, BrnnTableFlow.poolCents(this.state, ownPools[hand - 1]));
  }

  /** The card layer of the round, made with the first hand dealt. */
  private cardLayer(): BrnnCardLayer | null {
    if (this.cards) return this.cards;
    const layer = this.node.getChildByName("cardParent");
    if (!layer || !this.pokerItemPrefab || !this.cowTypePrefab) return null;
    // The layer outlives the round, so it gets hands and limit as functions; plain values would
    // stay those of the first deal. Its delayed work runs as actions of the table node, which lets
    // clearTable cancel it.
    this.cards = new BrnnCardLayer(layer, this.pokerItemPrefab, this.cowTypePrefab, {
      hands: () => this.state.hands,
      limit: () => this.state.config.limit,
      playMusic: (name) => this.playMusic(name),
      later: (seconds, run) => this.node.runAction(sequence(delayTime(seconds), callFunc(run))),
    });
    return this.cards;
  }

  private markWinners(): void {
    const clips = ["bets01_ani", "bets02_ani", "bets02_ani", "bets04_ani"];
    // Dropping the banker's hand makes i the area number, as in the two paying steps below.
    this.state.hands.slice(1).forEach((hand, i) => {
      const area = this.areas[i];
      if (!hand.win || !area) return;
      vv.configMgr?.loadPrefab("Games/brnn/prefab/ani_brnn_winarea", (asset) => {
        if (this.destroyed || !isValid(area) || !(asset instanceof PrefabClass)) return;
        const node = instantiate(asset);
        // clearTable finds the effect by this name when the round ends before its 1.5 s are over.
        node.name = "ani_brnn_winarea";
        // The first area's effect sits 10 to the left, the last one's 10 to the right, and the
        // middle two are centred.
        node.setPosition(i === 0 ? -10 : i === 3 ? 10 : 0, 0);
        area.addChild(node);
        const clip = node.getComponent("Animation") as { play?(name: string): void } | null;
        clip?.play?.(clips[i]!);
        this.scheduleOnce(() => {
          if (isValid(node)) node.destroy();
        }, 1.5);
      });
    });
  }

  private bankerHead(): Node | null {
    return this.node.getChildByPath("top/player_icon");
  }

  private losersPay(): void {
    const head = this.bankerHead();
    if (!head) return;
    let any = false;
    this.state.hands.slice(1).forEach((hand, i) => {
      const area = this.areas[i];
      const chipArea = area?.getChildByName("chip_area");
      if (hand.win || !area || !chipArea) return;
      // The chips are moved in the coordinates of their own chip area, so the world position of
      // the head is converted once for each area.
      const target = chipArea.convertToNodeSpaceAR(head.getWorldPosition());
      for (const chip of this.chipsOn(chipArea)) {
        any = true;
        chip.onChipBRNNToMove({ x: target.x, y: target.y }, area, true);
      }
    });
    if (any) this.playMusic("douniu_coins");
  }

  private bankerPays(): void {
    const head = this.bankerHead();
    const offered = this.chipType;
    // With no chips offered there would be nothing to pick from, and the index below would yield
    // undefined.
    if (!head || offered.length === 0) return;
    let any = false;
    this.state.hands.slice(1).forEach((hand, i) => {
      if (!hand.win) return;
      any = true;
      for (let c = 0; c < BANKER_CHIPS; c++) {
        // A random offered chip: with five of them and a draw of 0.5, floor(2.5) picks index 2.
        this.throwFrom(head, i, offered[Math.floor(this.random() * offered.length)]!);
      }
    });
    if (any) this.playMusic("douniu_coins");
  }

  private shareWinnings(): void {
    const self = this.state.selfId;
    const receivers: Node[] = [];
    for (const entry of [...this.state.roundResults].reverse()) {
      if (entry.value <= 0) continue;
      // The own share flies to the own head at the bottom, even if the player also holds a rich
      // seat. Winners with no seat on the table yield no node and are left out.
      const node =
        entry.playerId === self
          ? this.node.getChildByPath("bottom/myself/player_icon")
          : (this.FindPlayerByPlayerIdWithoutSS(entry.playerId)?.node ??
            this.FindPlayerByPlayerId(entry.playerId)?.node);
      if (node) receivers.push(node);
    }
    this.playMusic("douniu_coins");
    this.shareOut(receivers, "BRNNView");
  }

  private showFloats(ownPools: AreaPool[]): void {
    const state = this.state;
    // Settled first, so the balances already hold the result when the floats rise.
    this.settleBalances(ownPools);
    this.node
      .getChildByPath("top/zhuangcoin/score")
      ?.getComponent(moneySyncView)
      ?.onPlay(Math.round(state.bankerRoundCoins));
    const self = state.selfId;
    // Searched from the back, so if a player is listed more than once the last entry counts.
    const mine = [...state.roundResults].reverse().find((e) => e.playerId === self);
    if (mine)
      this.node.getChildByPath("bottom/myself/score")?.getComponent(moneySyncView)?.onPlay(Math.round(mine.value));
    for (const entry of [...state.roundResults].reverse()) {
      // The own result has just been shown at the bottom; a second float at a rich seat would
      // repeat it.
      if (entry.playerId === self) continue;
      this.FindPlayerByPlayerIdWithoutSS(entry.playerId)?.toDoCalcScoreAni(Math.round(entry.value));
    }
  }

  /** The own and the banker's balances after the round, once. */
  private settleBalances(ownPools: AreaPool[]): void {
    const settled = BrnnTableFlow.settleBalances(this.state, ownPools);
    // The answer tells what to redraw: "banker" adds the banker's gold to the own balance, and an
    // empty answer means there was nothing to settle.
    if (settled === "banker") {
      this.setText("top/bg_playInfo/txt_gold", String(Math.round(this.state.banker.coinCents / 100)));
    }
    if (settled) this.drawBalance();
  }

  // ---- drawing -------------------------------------------------------------------------------------

  private drawBanker(bettingStart: boolean): void {
    const state = this.state;
    const banker = state.banker;
    const house = banker.playerId === 0;
    this.show("top/zhuang_banker_bg", house);
    this.show("top/player_icon", !house);
    this.show("top/bg_playInfo", !house);
    if (!house) {
      OneLineLabel.showInBox(this.node.getChildByPath("top/bg_playInfo/nickName")?.getComponent(Label), banker.name);
      // Outside these two cases the label keeps its old sum until settleBalances writes the new
      // one.
      if (bettingStart || state.serverState === 3) {
        this.setText("top/bg_playInfo/txt_gold", String(Math.round(banker.coinCents / 100)));
      }
      if (bettingStart) {
        const queue = (this.node.parent ?? this.node).getChildByName("BrnnBankerNode");
        // Hidden, not destroyed, so the node stays under its parent.
        if (queue) queue.active = false;
      }
      this.withFaces((faces) => {
        const head = this.node.getChildByPath("top/player_icon")?.getComponent(Sprite);
        if (head) head.spriteFrame = faces.getSpriteFrame(HeadIcon.frameName(banker.icon));
        const frame = this.node.getChildByPath("top/player_icon/icon_frame")?.getComponent(Sprite);
        if (frame) frame.spriteFrame = faces.getSpriteFrame(HeadIcon.borderName(banker.iconFrame));
      });
    }
    // In onChipInfo this runs after the bar was enabled by the limits, so it has the last word and
    // a banker's chips stay off.
    if (bettingStart && BrnnTableFlow.closedToBanker(state)) this.chipBar?.disableAll();
    const frame = state.isSelfZhuang ? "btn_banker_down" : "btn_banker";
    AtlasPicture.set(this.node.getChildByPath("top/btn_banker")?.getComponent(Sprite), GAME_ATLAS, frame);
    this.setText("top/btn_banker/caption", state.isSelfZhuang ? "下庄" : "上庄");
  }

  private drawArea(area: number): void {
    const node = this.areas[area];
    if (!node) return;
    const state = this.state;
    // Sums are kept in cents and rounded for display: 12550 shows as 126.
    this.setNodeText(node.getChildByName("score"), String(Math.round((state.areaCents[area] ?? 0) / 100)));
    const mine = node.getChildByName("my_score");
    const own = state.ownAreaCents[area] ?? 0;
    if (mine) {
      mine.active = own > 0;
      this.setNodeText(mine, `下注${Math.round(own / 100)}`);
    }
  }

  protected override ownPanel(): OwnPanel {
    const s = this.state;
    return { playerId: s.selfId, name: s.selfName, icon: s.selfIcon, iconFrame: s.selfIconFrame };
  }

  protected override wholeCoins(cents: number): number {
    return Math.round(cents / 100);
  }

  /** Clears the round off the table: stakes, stars, cards, badges and the chips still lying there. */
  clearTable(): void {
    // Stopped first, so that no waiting step deals or throws onto the cleared table.
    this.node.stopAllActions();
    // Has to come before the loop, since drawArea writes the stakes it finds in the state.
    BrnnTableFlow.clear(this.state);
    this.areas.forEach((area, i) => {
      const chipArea = area.getChildByName("chip_area");
      // A copy is walked, because destroying chips can change the child list underneath the loop.
      if (chipArea) for (const chip of [...chipArea.children]) chip.destroy();
      const star = area.getChildByName("luckyStar");
      if (star) star.active = false;
      area.getChildByName("ani_brnn_winarea")?.destroy();
      this.drawArea(i);
    });
    this.node.getChildByName("cardParent")?.destroyAllChildren();
    this.cards?.clear();
  }

  private startCountdown(from: number): void {
    if (this.countdownTick) this.unschedule(this.countdownTick);
    // At least 1, so that a countdown from 0 does not divide by zero in the progress bar.
    const full = Math.max(1, from);
    let count = from;
    const tick = () => {
      // The tick after 0 ends the countdown. The tip was hidden at 0 already, unless betting had
      // stopped and the tip was left alone.
      if (count < 0) {
        this.show("bet_tip", false);
        if (this.countdownTick) this.unschedule(this.countdownTick);
        this.countdownTick = null;
        return;
      }
      // Plays on the ticks from 5 down to 0, whether or not the stage still lets the tip be drawn.
      if (count <= 5) this.playMusic("audio_reminded_myself");
      if (this.state.stage !== BrnnStage.StopBet) {
        this.show("bet_tip", count !== 0);
        const bar = this.node.getChildByPath("bet_tip/ProgressBar")?.getComponent(ProgressBar);
        // Counting from 13, the bar is full at 13 and empty at 0.
        if (bar) bar.progress = count / full;
        this.setText("bet_tip/time", String(count));
      }
      count -= 1;
    };
    this.countdownTick = tick;
    // Run once directly, as the schedule brings its first call only after a second.
    tick();
    this.schedule(tick, 1);
  }

  private chipsBuilt(): void {
    const n = BrnnTableFlow.chipsBuilt(this.state);
    if (n === null) this.chipBar?.disableAll();
    else this.chipBar?.enable(n);
  }

  private enableByLimits(): void {
    // The banker does not bet. Enabling by limits here would undo the switching off in drawBanker.
    if (this.state.isSelfZhuang) return;
    this.chipBar?.enable(BrnnLimits.afterBet(this.limitInput()));
  }

  private limitInput(): BrnnLimitInput {
    return BrnnTableFlow.limitInput(this.state);
  }

  /** Own and others' chips of the round, laid still on the areas, as a returning player sees them. */
  private layRestored(data: unknown): void {
    const take = () => this.onCreateNewChipNode();
    for (const field of ["selfChip", "totalButSelf"]) {
      HundredRead.pools(ServerValue.field(data, field), BRNN_AREAS).forEach((pool, area) => {
        // Chip ids the table does not offer are passed over, as in onUpdateChip.
        HundredChips.lay(take, this.areas[area], pool, (chipId) => this.chipType.includes(chipId));
      });
    }
  }

  /** One chip from a node of the table to a random spot of the area. */
  private throwFrom(from: Node | null, area: number, chipId: number, dy = 0): Chip | null {
    return HundredChips.throwFrom(() => this.onCreateNewChipNode(), from, this.areas[area], chipId, dy);
  }

  /** A banner shows for 1.2 s and hides. */
  protected override playBanner(node: Node): void {
    // Drops the hide of an earlier showing; otherwise a banner shown again within 1.2 s would
    // vanish too soon.
    node.stopAllActions();
    node.active = true;
    node.runAction(
      sequence(
        delayTime(1.2),
        callFunc(() => {
          node.active = false;
        }),
      ),
    );
  }

  protected override gone(): boolean {
    // A disabled table counts as gone too, not just one the base class reports.
    return this.destroyed || super.gone();
  }

  protected override seats(): Player[] {
    return SEATS.map((name) => this.seat(name)).filter((p): p is Player => p !== null);
  }

  private seat(name: string): Player | null {
    return this.node.getChildByPath(`rich_list/${name}`)?.getComponent(Player) ?? null;
  }

  private setNodeText(node: Node | null, text: string): void {
    const label = node?.getComponent(Label);
    if (label) label.string = text;
  }

  private text(path: string): string {
    // A missing node or label reads as an empty text, so callers need no check.
    return this.node.getChildByPath(path)?.getComponent(Label)?.string ?? "";
  }
}

registerComponent("BRNNView", BRNNView);
