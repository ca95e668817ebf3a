/*
 * Runs the slot's table: taps become requests, and the server's answers become turning reels,
 * blinking lines, overlays and a coin label. A spin goes from the request to the server's faces, a
 * timed result, a blink if lines won, one overlay, and the end that frees the table. Messages come
 * in through callbacks set on the shared logic object, and flags in the table state decide what
 * each phase allows. Spin delays scale with the current speed, so the speed must be set before
 * they are scheduled. After a reconnect the table is rebuilt from the saved data.
 */
import { Button, Component, instantiate, isValid, Node, Prefab, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { AtlasPicture } from "../../Core/AtlasPicture";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { HeadIcon } from "../../Core/HeadIcon";
import { Log } from "../../Core/Log";
import { proto_map } from "../../Core/proto_map";
import { MoneyText } from "../../Core/Utils/MoneyText";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { vv } from "../../Core/vv";
import { moneySyncLabel } from "../hundred/moneySyncLabel";
import { SHZLogic } from "./SHZLogic";
import { SHZlight } from "./SHZlight";
import { SHZloseAni } from "./SHZloseAni";
import { SHZRoll } from "./SHZRoll";
import { SHZSound } from "./SHZSound";
import { isShzSymbol, SHZ_SYMBOL_NAMES } from "./SHZSymbols";
import { SHZTableFlow as F } from "./SHZTableFlow";
import { newSHZTableState, type SHZTableState } from "./SHZTableState";
import { SHZWinCells, type SHZWinEntry } from "./SHZWinCells";
import { SHZwinAni } from "./SHZwinAni";
import { SHZXMLView } from "./SHZXMLView";

const CELLS = 15;
/**
 * Milliseconds before each cell's roll starts, row by row: 200 more per reel to the right and 50
 * more per row down. The middle cell, index 7, waits 2 * 200 + 1 * 50 = 450.
 */
const START_DELAY = [0, 200, 400, 600, 800, 50, 250, 450, 650, 850, 100, 300, 500, 700, 900];
/**
 * The same pattern with 150 per reel. The last cell stops at 4 * 150 + 2 * 50 = 700, which must
 * stay below the early result's 1000.
 */
const STOP_DELAY = [0, 150, 300, 450, 600, 50, 200, 350, 500, 650, 100, 250, 400, 550, 700];
const RESULT_MS = 3000;
const EARLY_RESULT_MS = 1000;
const LOW_BALANCE_CENTS = 5000;
/**
 * The keys are the speeds, used as tenths of the normal duration: 10 is normal, 7 takes 0.7 of the
 * time and 5 takes half.
 */
const SPEED_FRAMES: Readonly<Record<number, string>> = { 10: "shz_quicken_text", 7: "shz_x1_text", 5: "shz_x2_text" };
/**
 * The stop, cancel and speed buttons are not listed, so they keep working while a spin or
 * auto-play locks these four.
 */
const CONTROLS = ["btn_auto", "btn_subtract", "btn_plus", "btn_rotate"];

/**
 * The slot table: stake steps, spin, stop, auto-play and speed, the reels' start and stop, the winning lines'
 * blinking, the win or lose overlay and the coin display. The server decides every spin.
 */
export class SHZGameView extends Component {
  reelPrefab: Prefab | null = null;
  /** The light a fast speed puts on its badge. */
  lightPrefab: Prefab | null = null;
  /** The rising win at a spin's end. */
  moneyLabelPrefab: Prefab | null = null;
  readonly state: SHZTableState = newSHZTableState();
  /**
   * Runs parallel to the cells: the roll at an index lies in the cell at the same index, and the
   * faces use that index too.
   */
  private rolls: SHZRoll[] = [];
  private cells: Node[] = [];
  private lines: Node[] = [];
  /**
   * The checked win entries of the latest result. The blink, the symbols and the overlay's delay
   * read them, so they change together with the faces.
   */
  private entries: SHZWinEntry[] = [];
  /** The overlay on screen, while there is one. */
  private overlay: SHZwinAni | SHZloseAni | null = null;
  /** This spin's overlay was shown: a spin's end comes once. */
  private overlayShown = false;
  /** A bonus round the server opened while a spin was still on screen: it opens when that spin ends. */
  private heldBonus: { message: unknown } | null = null;
  private readonly logic = SHZLogic.getInstance();

  override onLoad(): void {
    const l = this.logic;
    // The logic object is shared and holds one function per callback, so the view loaded last is
    // the one that receives the messages.
    l.onResultInfoCb = (d) => this.onResultInfo(d);
    l.onDeskPaiCb = (d) => this.startReels(ServerValue.ints(ServerValue.list(d, "value")));
    l.onMoneyDataSyncCb = (d) => this.onMoneySync(d);
    l.onGetDepositCb = (on) => this.onDeposit(on);
    l.onGameOverCb = () => this.onSpinEnd();
    l.onSyncGoldCb = () => this.onBonusEnd();
    l.onMaliDeskInfoCb = (d) => this.openBonus(d);
    // Back in the foreground the view asks the server for the whole table instead of going on from
    // what is still on screen.
    l.onShowCb = () => {
      SHZSound.muted = false;
      vv.net?.sendWSRequest(proto_map.resetGame);
    };
    l.onHideCb = () => {
      SHZSound.muted = true;
    };
    l.onGetSpeedCb = (d) => this.setSpeed(ServerValue.int(d, "value", 10));
    const click = (name: string, fn: () => void) =>
      this.node.getChildByPath(`controls/${name}`)?.on(Button.EVENT_CLICK, fn, this);
    click("btn_subtract", () => this.changeStep(-1));
    click("btn_plus", () => this.changeStep(1));
    click("btn_rotate", () => this.spin());
    click("btn_auto", () => this.auto());
    click("btn_cancel_auto", () => vv.net?.sendWSRequest(proto_map.SHZSendCancelDeposit));
    // Only asks for the next speed. The state keeps the old one until the answer reaches setSpeed.
    click("btn_quicken", () =>
      vv.net?.sendWSRequest(proto_map.SHZSendSpeed, { value: F.nextSpeed(this.state.gameSpeed) }),
    );
    click("btn_stop", () => this.earlyStop());
    const top = (name: string, fn: () => void) => this.node.getChildByName(name)?.on(Button.EVENT_CLICK, fn, this);
    top("btn_back", () => vv.net?.sendWSRequest(proto_map.leaveGameRoom));
    top("btn_rule", () => this.openWindow("Games/shz/prefab/SHZRuleView", this.node));
    top("btn_record", () => this.openWindow("Games/shz/prefab/SHZRecordView", this.node.parent ?? this.node));
    top("btn_setting", () => this.openWindow("Hall/prefab/component/setting", this.node));
    for (let i = 1; i <= 9; i++) {
      this.node.getChildByPath(`circles/shz_circle_${i}`)?.on(Button.EVENT_CLICK, () => this.toggleLine(i), this);
    }
  }

  override onEnable(): void {
    this.logic.registermsg();
  }

  override onDisable(): void {
    this.logic.unregistermsg();
    // Pending starts, blinks and overlays would otherwise go on acting on a table that is hidden
    // or being removed.
    this.unscheduleAllCallbacks();
  }

  override start(): void {
    const s = this.state;
    SHZSound.muted = false;
    s.canPlayNext = true;
    s.stopAction = false;
    this.showStop(false);
    this.lines = [...(this.node.getChildByName("lines")?.children ?? [])];
    this.cells = Array.from({ length: CELLS }, (_, i) => this.node.getChildByPath(`cells/cell_${i + 1}`)!).filter(
      (c) => !!c,
    );
    const pinfo = vv.userinfo?.pinfo ?? {};
    // The record holds coins and the state cents. Rounding is needed because, for example, 0.29 *
    // 100 gives 28.999999999999996 in floating point.
    s.coinCents = Math.round((Number(pinfo.coin) || 0) * 100);
    this.setText("info/txt_name", typeof pinfo.nickname === "string" ? pinfo.nickname : "");
    this.showCoin(s.coinCents);
    this.show("controls/btn_cancel_auto", false);
    AtlasPicture.set(this.sprite("info/icon"), "Hall/texture/userface", HeadIcon.frameName(pinfo.headIcon));
    AtlasPicture.set(this.sprite("info/frame"), "Hall/texture/userface", HeadIcon.borderName(pinfo.iconFrame));
    // Saved data counts only if this entry is a reconnect, so a record left from earlier does not
    // reach an ordinary entry.
    const restore = this.logic.isReconnectEnter ? this.logic.reconnectData : null;
    const shown = ServerValue.ints(ServerValue.list(ServerValue.field(restore, "pais"), "value"));
    // Without 15 valid faces the list stays empty and the cells below get random faces from 1 to
    // 9. Those are for show and never enter the state.
    s.imgData = shown.length === CELLS && shown.every(isShzSymbol) ? shown : [];
    if (ServerValue.int(restore, "tuoguan") === 1) this.onDeposit(true);
    this.rolls = this.cells.map((cell, i) => {
      const face = s.imgData[i] ?? 1 + Math.floor(Math.random() * 9);
      this.still(i, face);
      const node = this.reelPrefab ? instantiate(this.reelPrefab) : new Node("roll");
      cell.addChild(node);
      const roll = (node.getComponent(SHZRoll) ?? node.addComponent(SHZRoll)) as SHZRoll;
      roll.init();
      return roll;
    });
    for (const line of this.lines) line.active = false;
    if (restore) {
      // The flag is used up here, so the next ordinary entry does not restore this table again.
      this.logic.isReconnectEnter = false;
      // The steps and the speed go in before restore runs, which sets the stake step from the old
      // total bet and schedules an overlay whose delay depends on the speed.
      const steps = F.steps(ServerValue.ints(ServerValue.list(ServerValue.field(restore, "six"), "value")));
      if (steps) s.selectArr = steps;
      this.setSpeed(ServerValue.int(restore, "speed", 10));
      this.restore(restore);
    } else {
      const desk = ServerValue.field(SHZLogic.SHZdeskInfoData, "six");
      const steps = F.steps(ServerValue.ints(ServerValue.list(desk, "value")));
      // A list that F.steps does not accept leaves the default steps in place.
      if (steps) s.selectArr = steps;
      this.setSpeed(s.gameSpeed);
      this.lineShow();
    }
    // During restored auto-play this call still leaves the controls locked, because onDeposit has
    // already set the flag it checks.
    this.setInteractable(true);
    this.showStakes();
  }

  // ---- stakes and controls ------------------------------------------------------------------------------

  changeStep(by: -1 | 1): void {
    // The step goes round at both ends. With steps from 0.50 to 100, one step down from 0.50 gives
    // 100 and a charge of 900.
    F.step(this.state, by);
    this.showStakes();
  }

  private showStakes(): void {
    this.setText("controls/txt_select", MoneyText.cents(F.stake(this.state)));
    this.setText("controls/txt_charge", MoneyText.cents(F.totalScore(this.state)));
  }

  private setInteractable(on: boolean): void {
    // Auto-play outweighs any request to unlock, so this one check covers callers that do not look
    // at it themselves.
    const enabled = on && !this.state.isDeposit;
    for (const name of CONTROLS) {
      const button = this.node.getChildByPath(`controls/${name}`)?.getComponent(Button);
      if (button) button.interactable = enabled;
    }
  }

  private auto(): void {
    this.lowBalanceTip();
    // Sends the stake of one line in cents. The controls change only when the server's answer
    // reaches onDeposit.
    vv.net?.sendWSRequest(proto_map.SHZSendDeposit, { value: F.stake(this.state) });
  }

  onDeposit(on: boolean): void {
    const s = this.state;
    s.isDeposit = on;
    this.show("controls/btn_cancel_auto", on);
    this.show("controls/btn_auto", !on);
    // Switching auto-play off during a spin leaves the buttons locked, because canPlayNext is
    // false then. onResult unlocks them later.
    if (on) this.setInteractable(false);
    else if (s.canPlayNext) this.setInteractable(true);
  }

  /** The badge changes only when the server confirms the speed. */
  setSpeed(value: number): void {
    const s = this.state;
    // A value other than the three known speeds becomes 10, since the delays are multiplied by it
    // and the badge has a picture for these three only.
    s.gameSpeed = [10, 7, 5].includes(value) ? value : 10;
    const badge = this.node.getChildByPath("controls/speed");
    // The old light goes first, or each confirmed change would put another one on the badge.
    badge?.destroyAllChildren();
    AtlasPicture.set(badge?.getComponent(Sprite), "Games/shz/texture/shz_speed", SPEED_FRAMES[s.gameSpeed]!);
    this.setText("controls/speed_text", s.gameSpeed === 10 ? "加速" : s.gameSpeed === 7 ? "x1" : "x2");
    if (badge && s.gameSpeed !== 10 && this.lightPrefab) {
      const light = instantiate(this.lightPrefab);
      badge.addChild(light);
      light.getComponent(SHZlight)?.init(s.gameSpeed / 10);
    }
  }

  private toggleLine(line: number): void {
    const s = this.state;
    // While a spin is on screen or the opening line show runs, the line pictures are driven by
    // timers, so a tap on a circle is ignored.
    if (s.gameIsInPlay || s.lineTimed) return;
    const picture = this.lines[line - 1];
    if (picture) picture.active = !picture.active;
  }

  /** Below 50 coins a tip says so; the request still goes and the server decides. */
  private lowBalanceTip(): void {
    if (this.state.coinCents < LOW_BALANCE_CENTS) vv.configMgr?.addTips("金币不足50，可能无法继续游戏");
  }

  // ---- a spin -------------------------------------------------------------------------------------------

  spin(): void {
    const s = this.state;
    this.lowBalanceTip();
    // The last win's overlay may still be scheduled. Left there, it would open later, over the new
    // spin.
    this.unschedule(this.showOverlay);
    // An overlay still up ends its spin now, once; a win still blinking gets its overlay at once, fast.
    if (this.overlay && isValid(this.overlay.node)) this.overlay.finish();
    else if (s.gameIsInPlay && !s.overlayUp && s.canPlayNext && !this.overlayShown) {
      // Gives the overlay a scale of 0.5. For a win with one entry it was due 3000 ms after the
      // result, and now it opens on the press.
      s.gameSpeed = 5;
      this.showOverlay();
    }
    // Symbol animations that are still due are cancelled and running ones stopped, so the old win
    // does not play on over the new reels.
    this.unschedule(this.playSymbols);
    for (const roll of this.rolls) roll.onStopAnimation();
    // The blink steps are separate closures that unschedule cannot be given by name, so they look
    // at this flag instead. onResult clears it.
    s.stopAction = true;
    // Nothing turns and no coins are taken yet. Both wait for the server's faces in startReels.
    vv.net?.sendWSRequest(proto_map.SHZBeginRoll, { value: F.stake(s) });
  }

  onResultInfo(d: unknown): void {
    const s = this.state;
    const faces = ServerValue.ints(ServerValue.list(ServerValue.field(d, "pais"), "value"));
    // One bad face drops the whole message before any state is touched, so the table stays as it
    // was.
    if (faces.length !== CELLS || !faces.every(isShzSymbol)) {
      Log.warn("shz: a spin's faces out of range, dropped:", faces);
      return;
    }
    // A bad win entry costs only itself: the others still blink, and the amount won comes from the
    // server's total, not from the entries.
    this.entries = ServerValue.list(d, "lineAndPai")
      .map((text) => SHZWinCells.parse(text))
      .filter((e): e is SHZWinEntry => {
        if (e === null) Log.warn("shz: a win entry out of range, dropped");
        return e !== null;
      });
    s.coinDist = Math.max(0, ServerValue.int(d, "tatalScore"));
    s.haveBet = Math.max(0, ServerValue.int(d, "bet"));
    // No balance has come in for this spin yet; onMoneySync fills this in.
    s.newCoin = null;
    this.overlayShown = false;
    s.maLiNum = Math.max(0, ServerValue.int(d, "maLiNum"));
    // Must precede startReels and the result timer, because both work out their delays from the
    // speed.
    s.gameSpeed = [10, 7, 5].includes(ServerValue.int(d, "speed", 10)) ? ServerValue.int(d, "speed", 10) : 10;
    this.startReels(faces);
    if (!s.isDeposit) this.showStop(true);
    // A timer left from an earlier spin would otherwise end the new one too soon.
    this.unschedule(this.onResult);
    this.scheduleOnce(this.onResult, this.ms(RESULT_MS));
  }

  /**
   * Serves two callers: a full result, which also schedules onResult, and a message with the faces
   * alone, which does not. The second comes unchecked, so the faces are tested here as well.
   */
  private startReels(faces: number[]): void {
    const s = this.state;
    if (faces.length !== CELLS || !faces.every(isShzSymbol)) {
      Log.warn("shz: reel faces out of range, dropped:", faces);
      return;
    }
    s.gameIsInPlay = true;
    // While this is false, onDeposit does not unlock the controls and spin does not bring an
    // overlay forward.
    s.canPlayNext = false;
    SHZSound.playSound("laohuji_zhuandong");
    this.setInteractable(false);
    this.node.getChildByName("lineShow")?.destroyAllChildren();
    // Only the label drops by the charge, for example 1000000 - 450 = 999550 cents. coinCents
    // itself changes when the server syncs it.
    this.showCoin(s.coinCents - F.totalScore(s));
    s.imgData = faces;
    for (const line of this.lines) line.active = false;
    this.rolls.forEach((roll, i) => {
      roll.onImgState(true);
      // The still picture stays until the cell's own roll starts, which is up to 900 ms later at
      // normal speed.
      this.scheduleOnce(() => {
        this.stillShown(i, false);
        roll.onBeginMove(faces[i]!, s.gameSpeed / 10);
      }, this.ms(START_DELAY[i]!));
    });
  }

  earlyStop(): void {
    // Replaces the pending result with one 1000 ms from now, at normal speed. The rolls stop one
    // after another before it, the last at 700.
    this.unschedule(this.onResult);
    this.scheduleOnce(this.onResult, this.ms(EARLY_RESULT_MS));
    this.rolls.forEach((roll, i) => {
      this.scheduleOnce(() => roll.onMoveStop(), this.ms(STOP_DELAY[i]!));
    });
    this.showStop(false);
    vv.net?.sendWSRequest(proto_map.SHZBeginStop);
  }

  private onResult(): void {
    const s = this.state;
    this.showStop(false);
    s.stopAction = false;
    if (!s.isDeposit) this.setInteractable(true);
    s.canPlayNext = true;
    // After an early stop the rolls have been halted already, so onMoveStop has to bear a second
    // call.
    for (const roll of this.rolls) roll.onMoveStop();
    if (this.entries.length > 0) {
      this.blink();
      // One second of blinking per entry and two for the symbols: at normal speed one entry waits
      // 3000 ms and three wait 5000.
      this.scheduleOnce(this.showOverlay, this.ms(1000 * this.entries.length + 2000));
      return;
    }
    this.rolls.forEach((roll, i) => {
      roll.onImgState(false);
      this.still(i, s.imgData[i] ?? 1);
      this.stillShown(i, true);
    });
    // Cleared here only when no line won. A win stays in play until onSpinEnd, which is how spin
    // recognises a win that is still blinking.
    s.gameIsInPlay = false;
    this.showOverlay();
  }

  private blink(): void {
    const s = this.state;
    for (const roll of this.rolls) roll.onImgState(false);
    // All cells go back to their still faces and are dimmed, so the winning ones stand out when
    // they light up.
    this.cells.forEach((_, i) => {
      this.stillShown(i, true);
      this.still(i, s.imgData[i] ?? 1);
      this.cellBright(i, false);
    });
    this.entries.forEach((entry, n) => {
      // An entry without a line does not blink, yet it keeps its second, because the delays go by
      // the entry's index.
      if (entry.line <= 0) return;
      // These cell numbers count from 1 while the arrays count from 0, hence the c - 1 below.
      const cells = SHZWinCells.cells(entry, s.imgData);
      this.scheduleOnce(
        () => {
          if (s.stopAction) return;
          SHZSound.playSound("ding");
          // Four steps fill the entry's second: on at 0 and 500 ms, off at 250 and 750. The line
          // therefore ends dark before the next entry begins.
          for (let step = 0; step < 4; step++) {
            this.scheduleOnce(
              () => {
                if (s.stopAction) return;
                const on = step % 2 === 0;
                const picture = this.lines[entry.line - 1];
                if (picture) picture.active = on;
                for (const c of cells) this.cellBright(c - 1, on);
              },
              this.ms(250 * step),
            );
          }
        },
        this.ms(1000 * n),
      );
    });
    this.scheduleOnce(this.playSymbols, this.ms(1000 * this.entries.length));
  }

  private playSymbols(): void {
    const s = this.state;
    // A cell on two winning lines turns up twice, and the set keeps its animation from being
    // started twice.
    const cells = new Set(this.entries.flatMap((e) => SHZWinCells.cells(e, s.imgData)));
    for (const c of cells) {
      this.stillShown(c - 1, false);
      this.rolls[c - 1]?.onPlayAnimation(s.imgData[c - 1] ?? 1, s.gameSpeed / 10);
    }
    for (const e of this.entries) SHZSound.playSound(`laohuji_${e.symbol}`);
  }

  /** The win or lose overlay, once per spin. */
  private showOverlay(): void {
    const s = this.state;
    // overlayUp lasts until the spin's end, overlayShown until the next result, so neither a
    // running nor a finished overlay can be opened again for the same spin.
    if (s.overlayUp || this.overlayShown) return;
    // Both flags are set before the prefab loads, so a second call during the load is turned away.
    this.overlayShown = true;
    s.overlayUp = true;
    // The amount won decides, not a bonus: a spin that wins just a bonus game gets the lose
    // overlay first.
    const win = s.coinDist > 0;
    const path = win ? "Games/shz/prefab/SHZwinAni" : "Games/shz/prefab/SHZloseAni";
    // Read before the load, because a new result may change the speed before the prefab is there.
    const scale = s.gameSpeed / 10;
    vv.configMgr?.loadPrefab(path, (asset) => {
      if (!(asset instanceof Prefab) || !isValid(this.node)) return;
      const node = instantiate(asset);
      // Under the control bar: an overlay ends its spin by itself, and 取消自动 stays within reach meanwhile.
      const controls = this.node.getChildByName("controls");
      if (controls) this.node.insertChild(node, controls.getSiblingIndex());
      else this.node.addChild(node);
      const winAni = node.getComponent(SHZwinAni);
      const loseAni = node.getComponent(SHZloseAni);
      winAni?.init(s.coinDist, s.haveBet, s.isDeposit, scale);
      loseAni?.init(s.isDeposit, scale);
      this.overlay = winAni ?? loseAni;
    });
  }

  /** The overlay is done: the balance, the won amount, and the table free again. */
  private onSpinEnd(): void {
    const s = this.state;
    // An end signal without an overlay up is ignored, so a repeated one cannot show the win again.
    if (!s.overlayUp) return;
    s.overlayUp = false;
    // The player record took the settled balance when the server sent it.
    this.showCoin(F.endSpin(s));
    const money = this.node.getChildByName("moneyNode");
    if (money && this.moneyLabelPrefab) {
      const node = instantiate(this.moneyLabelPrefab);
      const win = node.getChildByName("money_win");
      win?.setScale(1.5);
      const text = win?.getComponent(Label);
      // Emptied first, so a lost spin does not show whatever text the prefab came with.
      if (text) text.string = "";
      if (text && s.coinDist > 0) {
        text.string = `/${MoneyText.cents(s.coinDist)}`;
        SHZSound.playSound("lingqujiangli");
      }
      node.getComponent(moneySyncLabel)?.init((s.gameSpeed - 1) / 10);
      money.addChild(node);
    }
    s.coinDist = 0;
    // The restored spin has now been shown to its end, so its saved data is dropped.
    this.logic.reconnectData = null;
    // The held round is taken out of the field before it opens, so it opens once. The return
    // leaves the table in play, since the bonus view now has it.
    if (this.heldBonus) {
      const held = this.heldBonus.message;
      this.heldBonus = null;
      this.showBonus(held);
      return;
    }
    // With bonus games won the table stays in play past the spin, until onBonusEnd clears it.
    if (s.maLiNum <= 0) s.gameIsInPlay = false;
  }

  private onMoneySync(d: unknown): void {
    // Only the first entry of the list is read. A missing or negative value leaves the balance
    // alone.
    const first = ServerValue.list(d, "list")[0];
    const value = ServerValue.finite(ServerValue.field(first, "value"));
    if (value === undefined || value < 0) return;
    // The state changes at once but the label does not. It goes on showing the charge taken until
    // onSpinEnd, so a win is not given away while the reels turn.
    this.state.newCoin = Math.trunc(value);
    this.state.coinCents = Math.trunc(value);
  }

  /**
   * The bonus round the server opens. Over reels still turning or a win still showing it waits for that spin's
   * end, so the player sees the spin that won it first.
   */
  private openBonus(message: unknown): void {
    if (this.state.gameIsInPlay && !this.bonusOpen()) {
      this.heldBonus = { message };
      return;
    }
    this.showBonus(message);
  }

  private bonusOpen(): boolean {
    return !!this.node.getChildByName("SHZXMLView");
  }

  /** The bonus round's view over the table, handed the message, the coins shown and the games won. */
  private showBonus(message: unknown): void {
    if (this.bonusOpen()) return;
    this.state.gameIsInPlay = true;
    this.setInteractable(false);
    vv.configMgr?.loadPrefab("Games/shz/prefab/SHZXMLView", (asset) => {
      // The check is repeated after the load, because two messages can both pass the first one
      // before either view exists.
      if (!(asset instanceof Prefab) || !isValid(this.node) || this.bonusOpen()) return;
      const node = instantiate(asset);
      this.node.addChild(node);
      // Passes on the label's text, so the bonus view opens with the very amount the player sees
      // on the table.
      const coin = this.node.getChildByPath("info/txt_coin")?.getComponent(Label)?.string ?? "";
      node.getComponent(SHZXMLView)?.init(message, coin, this.state.maLiNum);
    });
  }

  private onBonusEnd(): void {
    const s = this.state;
    const coin = ServerValue.finite(vv.userinfo?.pinfo?.coin);
    // The record holds coins, so it is turned into cents. If it has no usable number, the last
    // known balance stays.
    if (coin !== undefined) s.coinCents = Math.round(coin * 100);
    s.maLiNum = 0;
    s.gameIsInPlay = false;
    if (!s.isDeposit) this.setInteractable(true);
    this.node.getChildByName("moneyNode")?.destroyAllChildren();
    this.showCoin(s.coinCents);
  }

  /** A spin the restore still shows: its stake step, and its overlay soon. */
  private restore(data: unknown): void {
    const s = this.state;
    // The saved data spells this key maliNum, while a spin's result has maLiNum.
    s.maLiNum = Math.max(0, ServerValue.int(data, "maliNum"));
    F.restoreStep(s, ServerValue.int(data, "totalBet"));
    const result = ServerValue.record(ServerValue.field(data, "shzResult"));
    if (!result) {
      const bonus = ServerValue.field(data, "maliResult");
      // With no spin to show, the table is not in play, so openBonus does not hold the round back.
      if (bonus !== undefined && bonus !== null) this.openBonus(bonus);
      return;
    }
    s.haveBet = Math.max(0, ServerValue.int(result, "bet"));
    s.gameIsInPlay = true;
    // The restored balance already holds the spin's result: its end keeps it rather than count it again.
    s.newCoin = s.coinCents;
    s.coinDist = Math.max(0, ServerValue.int(result, "tatalScore"));
    if (s.coinDist <= 0) return;
    this.entries = ServerValue.list(result, "lineAndPai")
      .map((t) => SHZWinCells.parse(t))
      .filter((e): e is SHZWinEntry => e !== null);
    // A restored win does not blink: all cells are dimmed and those of the winning entries lit at
    // once, until the overlay comes a second later.
    this.cells.forEach((_, i) => {
      this.cellBright(i, false);
    });
    for (const e of this.entries) for (const c of SHZWinCells.cells(e, s.imgData)) this.cellBright(c - 1, true);
    this.scheduleOnce(this.showOverlay, this.ms(1000));
  }

  private lineShow(): void {
    const s = this.state;
    const show = this.node.getChildByName("lineShow");
    if (!show) return;
    s.lineTimed = true;
    show.active = true;
    const children = show.children;
    children.forEach((child, n) => {
      child.active = false;
      // These delays are plain seconds and do not go through ms, so the speed does not change
      // them. With nine children the last appears at 4.5 s and the show is hidden at 7.5 s.
      this.scheduleOnce(
        () => {
          // A spin started meanwhile destroys these children in startReels, so each timer checks
          // that its child still exists.
          if (isValid(child)) child.active = true;
        },
        0.5 * (n + 1),
      );
    });
    this.scheduleOnce(
      () => {
        if (isValid(show)) show.active = false;
        s.lineTimed = false;
      },
      0.5 * children.length + 3,
    );
  }

  // ---- small helpers ------------------------------------------------------------------------------------

  private openWindow(path: string, parent: Node): void {
    vv.configMgr?.loadPrefab(path, (asset) => {
      // The parent can be destroyed while the prefab loads, for example when the player leaves the
      // table.
      if (!(asset instanceof Prefab) || !isValid(parent)) return;
      parent.addChild(instantiate(asset), ZINDEX.MIDDLE);
    });
  }

  /** Seconds of a delay in ms at the current speed. */
  private ms(ms: number): number {
    // For example, 3000 at speed 7 gives 3000 * 7 / 10 / 1000 = 2.1 seconds.
    return (ms * this.state.gameSpeed) / 10 / 1000;
  }

  private still(i: number, face: number): void {
    const icon = this.cells[i]?.getChildByName("icon");
    AtlasPicture.set(icon?.getComponent(Sprite), "Games/shz/texture/shz_icon", `shz_icon_${face}`);
    const text = icon?.getChildByName("text")?.getComponent(Label);
    if (text) text.string = SHZ_SYMBOL_NAMES[face] ?? "";
  }

  private stillShown(i: number, on: boolean): void {
    const icon = this.cells[i]?.getChildByName("icon");
    if (icon) icon.active = on;
  }

  private cellBright(i: number, on: boolean): void {
    const cell = this.cells[i];
    const button = cell?.getComponent(Button);
    if (button) button.interactable = on;
    if (cell) cell.opacity = on ? 255 : 120;
  }

  private showCoin(cents: number): void {
    this.setText("info/txt_coin", MoneyText.cents(cents));
  }

  private sprite(path: string): Sprite | null {
    return this.node.getChildByPath(path)?.getComponent(Sprite) ?? null;
  }

  private setText(path: string, text: string): void {
    // A path the prefab lacks is passed over, so a missing label loses its text but does not break
    // the flow.
    const label = this.node.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = text;
  }

  /** 停止 takes the place of 开始 while the reels turn: one of the two shows. */
  private showStop(on: boolean): void {
    this.show("controls/btn_stop", on);
    this.show("controls/btn_rotate", !on);
  }

  private show(path: string, on: boolean): void {
    const n = this.node.getChildByPath(path);
    if (n) n.active = on;
  }
}
registerComponent("SHZGameView", SHZGameView);
