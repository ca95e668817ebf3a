/*
 * Drives a betting table from the server's messages and the player's taps. Entering asks for a
 * reset; its reply rebuilds the table, after which the betting window, the bets and the result
 * each arrive as a message. A handler lets HundredTableFlow work on the shared state and then
 * draws from that state, so the state step has to come before the drawing. A tap only sends a
 * request, and the chip flies when the server answers. Result steps are scheduled and remembered,
 * so that the next window or a reset can drop those still due.
 */
import {
  Button,
  type Component,
  callFunc,
  Director,
  director,
  instantiate,
  isValid,
  moveBy,
  type Node,
  NodeEventType,
  Prefab as PrefabClass,
  scaleTo,
  sequence,
} from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { Log } from "../../Core/Log";
import { MessageCenter } from "../../Core/MessageCenter";
import { proto_map } from "../../Core/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import { UiServices } from "../../Core/UiServices";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { vv } from "../../Core/vv";
import { HundredChips } from "./HundredChips";
import type { HundredGameProfile, HundredRoundResult } from "./HundredGameProfile";
import { HundredLimits } from "./HundredLimits";
import { type AreaPool, HundredRead } from "./HundredRead";
import { HundredTableBase, type OwnPanel } from "./HundredTableBase";
import { HundredTableFlow } from "./HundredTableFlow";
import { type HundredHistoryEntry, HundredTableState } from "./HundredTableState";
import { HundredTexts } from "./HundredTexts";
import { moneySyncView } from "./moneySyncView";
import { Player } from "./Player";
import { RichListView } from "./RichListView";

/** The road chart windows as the table drives them. */
interface TrendWindow extends Component {
  initView(history: unknown): void;
}

/**
 * Sound names handed to playMusic are relative to this folder, including the one gatherSound
 * returns.
 */
const SOUND_ROOT = "Hall/sound/hug_game/";
const MAX_DISSOLVE_RETRIES = 3;

/**
 * A hundred-player betting table (Dragon-Tiger, Red-Black): follows the server's phases, sends the player's
 * bets, throws everyone's chips, runs the result timeline by the seconds the server says are left, and shares
 * the chips out. The game's own cards, win areas and trend strip are its subclass's.
 */
export abstract class HundredTableView extends HundredTableBase {
  static log: (message: string, ...parts: unknown[]) => void = (m, ...p) => Log.warn(m, ...p);
  override readonly state = new HundredTableState();
  trendChart: Component | null = null;
  /**
   * True while the chart's prefab is loading, when trendChart is not yet set and could not stop a
   * second tap from opening a second window.
   */
  private trendOpening = false;
  /**
   * The tick now scheduled; unschedule needs the very same function to stop it.
   */
  private countdownTick: (() => void) | null = null;

  protected abstract get profile(): HundredGameProfile;
  /** Deals the backs at the start of a betting phase. */
  protected abstract dealCards(): void;
  /** Shows the round's cards; with `animated` the flips run, otherwise they show at once. */
  protected abstract openCards(result: HundredRoundResult, r: number): void;
  /**
   * Called only when at least 3 seconds of the result were left; a later entry skips it.
   */
  protected abstract showWinArea(result: HundredRoundResult): void;
  /** Draws the trend strip from the whole history. */
  protected abstract drawTrendStrip(history: readonly HundredHistoryEntry[]): void;
  /** Adds the newest round to the trend strip. */
  protected abstract addTrendEntry(entry: HundredHistoryEntry): void;
  /** Tells an open road chart of the newest round. */
  protected abstract updateTrendChart(chart: Component, entry: HundredHistoryEntry): void;
  /**
   * Called from clearTable, so it runs at a reset as well as between rounds and must cope with a
   * table that has no cards.
   */
  protected abstract clearCards(): void;
  protected abstract gatherSound(winner: number): string;

  override get chipType(): readonly number[] {
    return this.state.chipType;
  }

  // ---- lifecycle -----------------------------------------------------------------------------------

  override onLoad(): void {
    // Both games register under this one name, whichever table is open.
    vv.LHDView = this;
    // The order of areaNames gives each area its index, which the stakes, totals and chip pools in
    // the state share.
    this.areas = this.profile.areaNames.map((name) => this.node.getChildByPath(`center/${name}`)!).filter(Boolean);
    this.attachChipBar();
    const rich = this.node.getChildByName("rich_list");
    if (rich && !rich.getComponent(RichListView)) rich.addComponent(RichListView);
    this.hostSeats();
    const click = (path: string, fn: () => void) => this.node.getChildByPath(path)?.on(Button.EVENT_CLICK, fn, this);
    click("btn_back", this.onBtnBack);
    click("btn_online", this.onBtnOnline);
    click("top/btn_trendChart", this.onBtnTrendChart);
    click("btn_charge", () => this.openWindow("Hall/prefab/Charge/ChargeView"));
    click("btn_help", () => this.openWindow("Hall/prefab/component/GameRuleView"));
    click("btn_set", () => this.openWindow("Hall/prefab/component/setting"));
    this.areas.forEach((area, i) => {
      area.on(NodeEventType.TOUCH_END, () => this.onTouchArea(i), this);
    });
  }

  override onEnable(): void {
    super.onEnable();
    const m = this.profile.messages;
    // The listeners are in place before the reset request goes out at the end, so its reply finds
    // a handler.
    this.listen(m.reset, this.onResetGame);
    this.listen(m.chipInfo, this.onChipInfo);
    this.listen(m.onLowerChip, this.onLowerChip);
    this.listen(m.chipUpdate, this.onChipUpdate);
    this.listen(m.result, this.onResultInfo);
    this.listen(m.rankList, (d) => this.onRankList(d));
    this.listen(m.onPeopleList, this.onPeopleList);
    const show = this.profile.showEvent;
    if (show) MessageCenter.on(show, () => this.onAppShow(), this);
    else director.on(Director.EVENT_SHOW, this.onAppShow, this);
    vv.net?.sendWSRequest(proto_map.resetGame);
  }

  override onDestroy(): void {
    this.unscheduleAllCallbacks();
    this.dropChipPool();
    // Cleared only while it still points here, so a table opened in the meantime keeps its
    // registration.
    if (vv.LHDView === this) vv.LHDView = undefined;
  }

  // ---- seat host -----------------------------------------------------------------------------------

  override playMusic(name: string): void {
    this.playMusicByURL(SOUND_ROOT + name);
  }

  playMusicByURL(path: string): void {
    if (this.isPlayerMusic) UiServices.audio()?.playEffect(path);
  }

  override addAreaBet(area: number, chipId: number, count: number): void {
    // The state is changed first, because drawArea reads the total from it.
    HundredTableFlow.addAreaBet(this.state, area, chipId, count);
    this.drawArea(area);
  }

  /** The last result's steps still due, its table clearing the last of them. */
  private resultSteps: (() => void)[] = [];

  // ---- server messages -----------------------------------------------------------------------------

  onResetGame(data: unknown): void {
    const state = this.state;
    // A reset reply rebuilds the table whole: nothing of an earlier round stays on it.
    this.unscheduleAllCallbacks();
    // The scheduled steps are gone with the callbacks; a list left filled would make the next
    // onChipInfo end a result that no longer runs.
    this.resultSteps = [];
    this.clearTable();
    const text = ServerValue.text(ServerValue.field(data, this.profile.configField));
    // The text is read before reset runs on the same state. A text that cannot be parsed is logged
    // and the reset goes on with the limits and chips of the last good one.
    if (!HundredTableFlow.readConfig(state, text, this.profile.configToCents)) {
      HundredTableView.log("hundred: room configuration is no JSON, kept the last", text);
    }
    const rankList = HundredTableFlow.reset(state, data, this.profile);
    this.drawSelf();
    this.showPosition();
    this.drawPlayerCount();
    // Undefined means the reply brought no ranking, and the seats then stay as they are.
    if (rankList !== undefined) this.onRankList(rankList);
    // The bar calls back when its chips exist; only then can they be enabled or disabled.
    this.chipBar?.build(state.chipType, () => this.chipsBuilt());
    this.drawTrendStrip(state.history);
  }

  onChipInfo(data: unknown): void {
    const state = this.state;
    // A slow device may still be playing the last result when the next window opens: that round ends here.
    if (this.resultSteps.length > 0) this.endResultNow();
    this.unscheduleCountdown();
    // Clearing has to come before restorePools, which lays the chips of the current round; the
    // other way round they would be destroyed at once.
    if (HundredTableFlow.betsOpen(state)) this.clearTable();
    this.readCurPlayer(data);
    this.restorePools(data);
    this.chipBar?.enable(HundredLimits.balanceChips(state.balanceCents));
    this.dealCards();
    const remain = HundredRead.seconds(ServerValue.field(data, "remainTime"));
    if (remain > 1) {
      this.playMusic("bet");
      this.playMusic("bet_start");
      this.banner("start_bet", "Hall/prefab/game/lhd_start");
    }
    // The shown countdown runs two seconds short of the server's: with 15 seconds left it starts
    // at 13. A tap in the last two seconds is still judged by the table's state, not by this
    // number.
    this.scheduleOnce(() => this.startCountdown(remain - 2), 0.1);
  }

  onLowerChip(data: unknown): void {
    // Null means there is no own bet to show, and nothing is drawn. Otherwise the state is up to
    // date from here on, and the area, the balance and the chip limits are drawn from it.
    const bet = HundredTableFlow.ownBet(this.state, data);
    if (!bet) return;
    const { area, chipId } = bet;
    const areaNode = this.areas[area]!;
    if (bet.luckyStar) this.luckySeat()?.toDoBetsStarAni(areaNode);
    this.throwOwnChip(areaNode, chipId);
    this.playMusic("on_bet");
    this.drawArea(area);
    this.drawBalance();
    this.enableChipsByLimits();
  }

  onChipUpdate(data: unknown): void {
    const entries = HundredRead.crowd(data);
    let crowdBet = false;
    // The entries are handled from last to first, on a copy, so the list that was read keeps its
    // order.
    for (const entry of [...entries].reverse()) {
      // Player id 0 stands for the crowd without a seat. A stack of 12 equal chips counts in full
      // in the area's total but flies as a single chip; other ids bet from their seats.
      if (entry.playerId === 0) {
        for (const [area, chipId, count] of HundredTableFlow.crowdChips(this.state, entry)) {
          crowdBet = true;
          this.throwCrowdChip(area, chipId);
          this.addAreaBet(area, chipId, count);
        }
        continue;
      }
      this.seatBets(entry);
    }
    // One sound for the whole message, however many chips flew.
    if (crowdBet) this.playMusic("on_bet");
  }

  onResultInfo(data: unknown): void {
    const state = this.state;
    const result = this.profile.readResult(data);
    if (!result) return;
    const r = HundredRead.seconds(ServerValue.field(data, "remainTime"));
    const calResult = HundredRead.calResult(ServerValue.field(data, "calResult"));
    // State 3 means the player came in during a result. It is read before the flow's calls below,
    // which work on the same state.
    const entered = state.m_state === 3;
    this.unscheduleCountdown();
    // A player who was here already has the chips on the areas; laying them again would double
    // them.
    if (entered) this.restorePools(data);
    this.readCurPlayer(data);
    HundredTableFlow.betsClosed(state);
    if (r > 1) this.runTimeline(result, r, calResult);
    // With 9 seconds or more the timeline itself starts with the stop banner and disables the bar,
    // so the waiting note is for later entries only.
    if (entered && r >= 1 && r < 9) {
      this.show("wait_tip", true);
      this.chipBar?.disableAll();
    }
    if (r >= 1) {
      // The table is cleared 1.5 seconds before the server's time runs out: after 8.5 seconds when
      // 10 are left. With 1 second left the delay would be negative and is held at 0.
      this.later(
        () => {
          this.clearTable();
          HundredTableFlow.nextRound(state);
        },
        Math.max(0, r - 1.5),
      );
    }
  }

  onRankList(data: unknown): void {
    const record = HundredTableFlow.rank(this.state, data);
    this.node.getChildByName("rich_list")?.getComponent(RichListView)?.updateRankData(record);
  }

  onMessageEx(data: unknown): void {
    const code = ServerValue.int(data, "key");
    const text = ServerValue.text(ServerValue.field(data, "value"));
    if (code === 10154) {
      this.toast(text + HundredTexts.lowBalanceServer);
      // This code leaves early, because the limits worked out at the end could enable chips again
      // that the server has just refused.
      this.chipBar?.disableAll();
      return;
    }
    if (code === 10164) Log.trace("[20906]10164-超过下注标准，请重新下注");
    else if (code === 10200) this.toast(HundredTexts.overRange);
    else return;
    this.enableChipsByLimits();
  }

  protected override dissolveRetriesSpent(count: number): boolean {
    // With a limit of 3, counts 0 to 2 allow another attempt and 3 ends them.
    return count >= MAX_DISSOLVE_RETRIES;
  }

  // ---- player actions ------------------------------------------------------------------------------

  onTouchArea(area: number): void {
    const tap = HundredTableFlow.tapArea(this.state, area);
    if ("chip" in tap) {
      // The server numbers areas from 1, so the first area, index 0, goes out as key 1. Nothing is
      // drawn here; the chip is thrown in onLowerChip.
      vv.net?.sendWSRequest(this.profile.messages.lowerChip, { key: area + 1, value: tap.chip });
      return;
    }
    // A low balance or a closed window disables the whole bar, since no chip would help. A full
    // area or a missing choice leaves it alone, as another area or chip may still work.
    switch (tap.refused) {
      case "lowBalance":
        // The requirement is kept in hundredths: 5000 is shown as 50.
        this.toast(String(this.state.reqCents / 100) + HundredTexts.lowBalance);
        this.chipBar?.disableAll();
        return;
      case "notBetting":
        this.toast(HundredTexts.notBetting);
        this.chipBar?.disableAll();
        return;
      case "areaFull":
        this.toast(HundredTexts.areaFull);
        return;
      case "noChip":
        this.toast(HundredTexts.noChip);
    }
  }

  onBtnBack(): void {
    // A stake in the round keeps the player at the table; he gets a notice, and neither the
    // request nor the scene change happens.
    if (!HundredTableFlow.mayLeave(this.state)) {
      this.toast(HundredTexts.cannotLeave);
      return;
    }
    vv.net?.sendWSRequest(proto_map.leaveGameRoom);
    HundredTableView.clearRoom();
    SceneManager.getInstance().openScene("hall");
  }

  onBtnOnline(): void {
    vv.net?.sendWSRequest(this.profile.messages.peopleList);
  }

  onBtnTrendChart(): void {
    if (this.trendOpening || (this.trendChart && isValid(this.trendChart.node))) return;
    const loader = vv.configMgr;
    if (!loader?.loadPrefab) return;
    this.trendOpening = true;
    loader.loadPrefab(this.profile.trendPrefab, (asset) => {
      // Reset before the checks, so a failed load does not block the button for good.
      this.trendOpening = false;
      // The table may have been destroyed while the prefab was loading.
      if (!isValid(this.node) || !(asset instanceof PrefabClass)) return;
      const node = instantiate(asset);
      (this.node.parent ?? this.node).addChild(node, ZINDEX.MIDDLE);
      // The window is recognised by its initView method, so each game can bring its own chart
      // component.
      const chart = node.components.find((c) => typeof (c as Partial<TrendWindow>).initView === "function") as
        | TrendWindow
        | undefined;
      if (!chart) return;
      this.trendChart = chart;
      this.scheduleOnce(() => {
        // The player can close the window within the 0.2 seconds, hence the second check.
        if (isValid(chart.node)) chart.initView(this.historyForChart());
      }, 0.2);
    });
  }

  /** The history as the game's road chart reads it. */
  protected abstract historyForChart(): unknown;

  // ---- the round -----------------------------------------------------------------------------------

  private runTimeline(result: HundredRoundResult, r: number, calResult: { playerId: number; value: number }[]): void {
    const profile = this.profile;
    const state = this.state;
    let at = 0;
    if (r >= 9) {
      this.playMusic("bet");
      this.playMusic("bet_end");
      this.banner("stopBets", "Hall/prefab/game/lhd_stop");
      this.chipBar?.disableAll();
    }
    at += r < 9 ? 0 : 1;
    this.at(at, () => this.openCards(result, r));
    at += r < 8 ? 0 : profile.winAreaWait;
    this.at(at, () => {
      if (r >= 3) this.showWinArea(result);
    });
    at += r < 4 ? 0 : 0.6;
    this.at(at, () => {
      if (r >= 3) this.shareChips(result.winner, calResult);
      const entry = { winner: result.winner, cardType: result.cardType };
      // Recorded whatever time is left, so a player who came late still gets the round in the
      // strip and the chart.
      HundredTableFlow.addHistory(state, entry);
      this.addTrendEntry(entry);
      const chart = this.trendChart;
      if (chart && isValid(chart.node) && chart.node.activeInHierarchy) this.updateTrendChart(chart, entry);
    });
    at += r < 3 ? 0 : profile.scoresWait;
    this.at(at, () => {
      if (r >= 2) this.showScores(calResult);
    });
    this.at(Math.max(0, r - 1.5), () => {
      this.playMusic("bet_ready");
      this.banner("start_vs", this.profile.vsPrefab);
    });
  }

  private at(seconds: number, run: () => void): void {
    // A step without delay runs inside the message handler, so it is done before the handler goes
    // on and is not listed among the steps still due.
    if (seconds <= 0) run();
    else this.later(run, seconds);
  }

  /**
   * Runs a step of the shown result after `seconds` of table time, unless the next window opens first. Table time
   * runs slower than the server's on a device that cannot keep its frames.
   */
  protected later(run: () => void, seconds: number): void {
    const step = () => {
      // A step leaves the list before it runs, so a filled list means that steps are still due.
      this.resultSteps = this.resultSteps.filter((s) => s !== step);
      run();
    };
    this.resultSteps.push(step);
    this.scheduleOnce(step, seconds);
  }

  /** Ends the shown result now: its steps still due are dropped and the table is cleared for the next round. */
  private endResultNow(): void {
    // Only the result's own steps are unscheduled; other timers of the table, such as the one
    // hiding the position marker, go on.
    for (const step of this.resultSteps) this.unschedule(step);
    this.resultSteps = [];
    this.clearTable();
    // The same closing as at the regular end of a result, so the state takes one path into the
    // next round.
    HundredTableFlow.nextRound(this.state);
  }

  /** Each area's chips to the round's winners (own head or seats) and the rest to the online button. */
  private shareChips(winner: number, calResult: { playerId: number; value: number }[]): void {
    const own = this.state.myself.playerId;
    const targets: Node[] = [];
    for (const entry of [...calResult].reverse()) {
      // Players who lost or broke even draw no chips.
      if (entry.value <= 0) continue;
      const node =
        entry.playerId === own
          ? this.node.getChildByPath("bottom/myself/player_icon")
          : (this.FindPlayerByPlayerId(entry.playerId)?.node ?? null);
      // A winner who sits neither here nor on a seat has no node and adds no target.
      if (node) targets.push(node);
    }
    this.shareOut(targets, "LHDView");
    this.playMusic(this.gatherSound(winner));
  }

  private showScores(calResult: { playerId: number; value: number }[]): void {
    const state = this.state;
    const own = state.myself.playerId;
    // Null means there is no own score to show, and the balance and the float are then left alone.
    const mine = HundredTableFlow.ownScore(state, calResult);
    if (mine !== null) {
      if (state.m_state === 2) this.drawBalance();
      this.node.getChildByPath("bottom/myself/score")?.getComponent(moneySyncView)?.onPlay(mine);
      if (mine > 0) this.sparkleOwn();
    }
    for (const entry of [...calResult].reverse()) {
      if (entry.playerId === own) continue;
      // The search goes on after a match, because the same player may hold more than one seat;
      // each of them shows the score. The own player is skipped, as his score floats at his own
      // panel.
      for (const seat of this.seats()) {
        if (seat.occupied && seat.playerId === entry.playerId) seat.toDoCalcScoreAni(entry.value);
      }
    }
  }

  /** Own and others' chips of the round, laid still on the areas, as a returning player sees them. */
  private restorePools(data: unknown): void {
    const { own, others } = HundredTableFlow.restorePools(this.state, data);
    own.forEach((pool, area) => {
      if (pool.size > 0) this.layChips(area, pool);
    });
    others.forEach((pool, area) => {
      if (pool.size > 0) this.layChips(area, pool);
    });
    // All areas are drawn, including those without chips, so the labels match the restored state.
    for (let i = 0; i < this.areas.length; i++) this.drawArea(i);
    this.drawBalance();
  }

  private layChips(area: number, pool: AreaPool): void {
    HundredChips.lay(() => this.onCreateNewChipNode(), this.areas[area], pool);
  }

  /** A crowd bet flies one chip from the online button, whatever its count. */
  private throwCrowdChip(area: number, chipId: number): void {
    const online = this.node.getChildByName("btn_online");
    HundredChips.throwFrom(() => this.onCreateNewChipNode(), online, this.areas[area], chipId);
  }

  private enableChipsByLimits(): void {
    this.chipBar?.enable(HundredTableFlow.enabledChips(this.state));
  }

  /** Clears the round off the table: totals, stakes, stars, cards and the chips still lying there. */
  protected clearTable(): void {
    // The state is cleared first, because drawArea below writes its labels from it.
    this.state.clearRound();
    this.areas.forEach((area, i) => {
      const chipArea = area.getChildByName("chip_area");
      // The loop runs over a copy, since destroying a chip can change the list of children.
      if (chipArea) for (const chip of [...chipArea.children]) chip.destroy();
      const star = area.getChildByName("luckyStar");
      if (star) star.active = false;
      const my = area.getChildByName("my_score");
      // Hidden here because drawArea only switches the stake label on; with the stake now 0 it
      // stays hidden.
      if (my) my.active = false;
      for (const win of area.children.filter((c) => c.name.startsWith("ani_"))) win.active = false;
      this.drawArea(i);
    });
    this.clearCards();
    this.show("wait_tip", false);
  }

  /**
   * Shows the first number at once and then counts down each second. From 13 it shows 13 down to
   * 1, hides the tip at 0 and stops on the tick after that. The reminder sounds at 3, 2, 1 and 0.
   */
  private startCountdown(from: number): void {
    this.unscheduleCountdown();
    this.state.betsTipTimer = from;
    const tick = () => {
      const state = this.state;
      if (state.betsTipTimer < 0) {
        state.betsTipTimer = 0;
        this.show("bet_tip", false);
        this.unscheduleCountdown();
        return;
      }
      if (state.betsTipTimer <= 3) this.playMusic("audio_reminded_myself");
      this.show("bet_tip", state.betsTipTimer !== 0);
      this.setText("bet_tip/time", String(state.betsTipTimer));
      state.betsTipTimer -= 1;
    };
    this.countdownTick = tick;
    tick();
    this.schedule(tick, 1);
  }

  private unscheduleCountdown(): void {
    if (this.countdownTick) this.unschedule(this.countdownTick);
    this.countdownTick = null;
    this.state.betsTipTimer = 0;
    this.show("bet_tip", false);
  }

  private chipsBuilt(): void {
    if (HundredTableFlow.chipsBuilt(this.state)) this.chipBar?.disableAll();
    else this.enableChipsByLimits();
  }

  private readCurPlayer(data: unknown): void {
    // The label is redrawn only when the flow reports that there is a count to show.
    if (HundredTableFlow.curPlayer(this.state, data)) this.drawPlayerCount();
  }

  // ---- drawing -------------------------------------------------------------------------------------

  protected drawArea(area: number): void {
    const node = this.areas[area];
    if (!node) return;
    const state = this.state;
    const total = node.getChildByName("score")?.getComponent(Label);
    // Totals are rounded to whole coins: 12350 hundredths read 124.
    if (total) total.string = String(Math.round((state.areaTotals[area] ?? 0) / 100));
    const mine = node.getChildByName("my_score");
    const stake = state.myStakes[area] ?? 0;
    if (mine) {
      // Only switched on here; clearTable is what hides it again.
      if (stake > 0) mine.active = true;
      const label = mine.getComponent(Label);
      if (label) label.string = `下注${Math.round(stake / 100)}`;
    }
  }

  protected override ownPanel(): OwnPanel {
    return this.state.myself;
  }

  protected override wholeCoins(cents: number): number {
    // Rounded down, unlike the area totals, so the panel does not show a coin the player lacks:
    // 1999 hundredths read 19.
    return Math.floor(cents / 100);
  }

  /** Shows the player where he sits, for 3 s. */
  private showPosition(): void {
    vv.configMgr?.loadPrefab("Hall/prefab/game/lhd_position", (asset) => {
      if (!isValid(this.node) || !(asset instanceof PrefabClass)) return;
      // Two resets close together would otherwise leave two markers on the table.
      this.node.getChildByName("lhd_position")?.destroy();
      const marker = instantiate(asset);
      marker.setPosition(-500, -205);
      this.node.addChild(marker);
      this.scheduleOnce(() => {
        if (isValid(marker)) marker.destroy();
      }, 3);
    });
  }

  private drawPlayerCount(): void {
    this.setText("top/playerCount", String(this.state.curPlayer));
  }

  private sparkleOwn(): void {
    const par = this.node.getChildByPath("bottom/myself/player_icon/scorepar");
    if (!par) return;
    par.active = true;
    this.scheduleOnce(() => {
      if (isValid(par)) par.active = false;
    }, 2.3);
  }

  /** A banner grows from 0.6 to full size in 0.2 s, stays 1 s and hides. */
  protected override playBanner(node: Node): void {
    // Stops a run still going, whose last step would hide the banner in the middle of the new one.
    node.stopAllActions();
    node.active = true;
    node.opacity = 255;
    node.setScale(0.6);
    node.runAction(
      sequence(
        scaleTo(0.2, 1),
        moveBy(1, 0, 0),
        callFunc(() => {
          node.active = false;
        }),
      ),
    );
  }

  protected override seats(): Player[] {
    const rich = this.node.getChildByName("rich_list");
    // Read from the node tree at each call, so seats that were added later are included; without
    // the list there are none.
    return rich ? rich.children.map((c) => c.getComponent(Player)).filter((p): p is Player => p !== null) : [];
  }

  protected luckySeat(): Player | null {
    return this.node.getChildByPath("rich_list/player_ss")?.getComponent(Player) ?? null;
  }

  private openWindow(path: string): void {
    const loader = vv.configMgr;
    loader?.loadPrefab(path, (asset) => {
      if (!isValid(this.node) || !(asset instanceof PrefabClass)) return;
      const node = instantiate(asset);
      (this.node.parent ?? this.node).addChild(node, ZINDEX.MIDDLE);
      // Only the rules window needs to know the game; the path decides, so an init method on the
      // other windows is not called.
      const rule = node.components.find((c) => typeof (c as { init?: unknown }).init === "function") as
        | { init(type: number): void }
        | undefined;
      if (path.endsWith("GameRuleView")) rule?.init(this.profile.gameType);
    });
  }
}
