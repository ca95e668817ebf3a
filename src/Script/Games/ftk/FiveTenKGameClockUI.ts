/*
 * Runs a seat's count-down and places its clock on the table. startCD stores the time and
 * registers a repeating timer; each tick takes off 1000 ms, refreshes the label, asks for the
 * warning sound near the end and finally hands the seat back through the callback. Position and
 * play state asked for before start are held in _wait and applied there. In replay the interval
 * follows the speed, while a pause lets ticks pass without counting. The warning sound is
 * asynchronous, so its request and its id are tracked separately.
 */
import { Component, isValid, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import { TimerMgr } from "../../Core/TimerMgr";
import { FiveTenKGameConfig, type FiveTenKTableLayout } from "./FiveTenKGameConfig";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGamePlaybackModel } from "./FiveTenKGamePlaybackModel";
import { FiveTenKGameSoundMgr } from "./FiveTenKGameSoundMgr";
import { getLocalChair } from "./FiveTenKSeatUtil";
import { getWideScreenShiftX } from "./FiveTenKWideScreen";

export type FiveTenKClockCallback = (localChair: number) => void;

let serial = 0;

function replaySpeed(): number {
  if (!FiveTenKGameModel.getInstance().isPlaybackMode) return 1;
  const s = FiveTenKGamePlaybackModel.getInstance().speed;
  // A missing, zero, negative or infinite speed falls back to 1, because the value divides the
  // tick interval.
  return typeof s === "number" && Number.isFinite(s) && s > 0 ? s : 1;
}

function replayPlaying(): boolean {
  return !FiveTenKGameModel.getInstance().isPlaybackMode || FiveTenKGamePlaybackModel.getInstance().isPlaying;
}

/**
 * A count-down clock beside a seat: whole seconds on its label, the warning sound in the last five, and a call
 * to its owner one second after it shows 0. In replay it follows the replay's speed and pause.
 * Each clock has a timer name of its own, so a ready clock and the turn clock at one seat never share one.
 */
export class FiveTenKGameClockUI extends Component {
  static readonly FLAG_TIMER = "WSK_FiveTenKGameClockUI_clockCD";

  cdLabel: Label | null = null;

  _callback: FiveTenKClockCallback | null = null;
  /**
   * Milliseconds left; it runs below 0 before the owner is called.
   */
  _cdNum = 0;
  _localChair: number | undefined = undefined;
  _gameCanvasSize = { width: 1136, height: 640 };
  _audioId: number | null = null;
  _audioSecond: number = FiveTenKGameConfig.CD_OUT_AUDIO_SECONDS;
  _warned = false;
  /** A warning asked for and not yet arrived: it is stopped the moment its id comes. */
  _warningPending = false;
  _state = false;
  _isInitialized = false;
  /**
   * Only the latest request of each kind is kept until start runs.
   */
  _wait: { updatePosition?: [number, boolean]; setStatus?: boolean } = {};
  private readonly _uid = ++serial;
  private _running = false;

  /**
   * Built from the current seat, so the name changes with _localChair: seat 2 of clock 7 ends in
   * "2#7". A timer must be removed before the seat changes.
   */
  get timerFlag(): string {
    return `${FiveTenKGameClockUI.FLAG_TIMER}${this._localChair ?? ""}#${this._uid}`;
  }

  override start(): void {
    // Set before the held requests are replayed, otherwise they would be put back into _wait.
    this._isInitialized = true;
    this._state = true;
    const wait = this._wait;
    this._wait = {};
    if (wait.updatePosition) this.updatePosition(...wait.updatePosition);
    if (wait.setStatus !== undefined) this.setStatus(wait.setStatus);
  }

  init(callback: FiveTenKClockCallback, size: { width: number; height: number }): void {
    this._callback = callback;
    this._gameCanvasSize = { width: size.width, height: size.height };
  }

  /** Starts a count-down of the milliseconds for the local seat; below 1 the owner hears at once. */
  startCD(ms: number, localChair: number, forceCommon = false): void {
    if (!this.alive()) return;
    // Must precede the new _localChair, since the running timer is registered under the old seat's
    // name.
    this.removeTimer();
    // Written as a negation so that NaN also counts as run out. The owner is called with the label
    // and stored seat untouched.
    if (!(ms >= 1)) {
      this._callback?.(localChair);
      return;
    }
    this._cdNum = ms;
    this._localChair = localChair;
    this._warned = false;
    this.setText(Math.trunc(ms / 1000));
    this.updatePosition(localChair, forceCommon);
    this.addTick();
  }

  private addTick(): void {
    this._running = true;
    TimerMgr.instance?.addTimer({
      flag: this.timerFlag,
      mode: "timer",
      repeat: 0,
      duration: 1000 / replaySpeed(),
      target: this,
      // The interval is shortened by the speed but each tick still takes off a full second: at
      // speed 2 a tick comes after 500 and 10 seconds pass in 5.
      callback: () => this.onTick(),
    });
  }

  private onTick(): void {
    if (!this.alive()) {
      this.removeTimer();
      return;
    }
    if (!replayPlaying()) return;
    this._cdNum -= 1000;
    // Fires once per count-down. From 6000 the first tick leaves 5000 and asks for the sound; from
    // 3000 it is asked for at 2000.
    if (!this._warned && this._cdNum <= this._audioSecond * 1000 && this._cdNum > 0) {
      this._warned = true;
      this._warningPending = true;
      FiveTenKGameSoundMgr.getInstance().playClockTips((id) => {
        // The sound may have been cancelled between the request and this answer; its id is then
        // used only to stop it.
        const wanted = this._warningPending && this.alive();
        this._warningPending = false;
        if (wanted) this._audioId = id;
        else if (id) FiveTenKGameSoundMgr.getInstance().stopSound(id);
      });
    }
    this.setText(this._cdNum >= 0 ? Math.trunc(this._cdNum / 1000) : 0);
    if (this._cdNum <= 0) this.stopWarning();
    // From 2000 the ticks leave 1000, 0 and -1000, and the third calls the owner. From 2500 they
    // leave 1500, 500, -500 and -1500, so it takes a fourth.
    if (this._cdNum <= -1000) {
      const seat = this._localChair;
      // Removed before the callback, so that an owner starting a new count-down from it does not
      // have that one cancelled here.
      this.removeTimer();
      if (seat !== undefined) this._callback?.(seat);
    }
  }

  /** The seconds the label shows. */
  get shownSeconds(): string {
    return this.cdLabel?.string ?? "";
  }

  get isCounting(): boolean {
    return this._running;
  }

  removeTimer(): void {
    try {
      TimerMgr.instance?.removeTimer(this.timerFlag, false);
    } catch {
      // The timer service may be gone with the scene.
    }
    this._running = false;
    // Outside the try, so the sound stops even when the timer service throws.
    this.stopWarning();
  }

  private stopWarning(): void {
    // Cancels a request still under way; without it a late id would be stored and the sound would
    // play on.
    this._warningPending = false;
    if (this._audioId !== null) FiveTenKGameSoundMgr.getInstance().stopSound(this._audioId);
    this._audioId = null;
  }

  updatePosition(localChair: number, forceCommon = false): void {
    if (!this.alive()) return;
    if (!this._isInitialized) {
      this._wait.updatePosition = [localChair, forceCommon];
      return;
    }
    // A clock not yet attached is left where it is, and the request is not held for later.
    if (!this.node.parent) return;
    const point = this.layoutFor(localChair, forceCommon).CLOCK_POSITION[localChair];
    if (!point) return;
    this.node.setPosition(point.x + getWideScreenShiftX(localChair, this._gameCanvasSize.width), point.y);
  }

  /**
   * Replay has one layout for all seats. In play the open layout serves the lone player's own seat
   * when his cards are open, and also seat 0 when the lone player sits at seat 3; with seat 2
   * alone, seat 2 moves to (-305, 140) while seat 0 stays at (-220, -93.213).
   */
  private layoutFor(seat: number, forceCommon: boolean): FiveTenKTableLayout {
    const model = FiveTenKGameModel.getInstance();
    if (model.isPlaybackMode) return FiveTenKGameConfig.PLAYBACK_GAME;
    const lone = model.callCardServiceChair >= 0 ? getLocalChair(model.callCardServiceChair) : undefined;
    if (forceCommon || !model.isOpenCards || lone === undefined) return FiveTenKGameConfig.COMMON_GAME;
    if (seat === 0) return lone === 3 ? FiveTenKGameConfig.OPEN_GAME : FiveTenKGameConfig.COMMON_GAME;
    return seat === lone ? FiveTenKGameConfig.OPEN_GAME : FiveTenKGameConfig.COMMON_GAME;
  }

  /** In replay: the replay's play state, and what is left of the count-down at the new speed. */
  resetSpeed(): void {
    if (!FiveTenKGameModel.getInstance().isPlaybackMode || !this.alive() || !this.node.activeInHierarchy) return;
    this.setStatus(FiveTenKGamePlaybackModel.getInstance().isPlaying);
    if (!this._running) return;
    // Removes just the timer, not through removeTimer, which would also silence the warning.
    // _cdNum and _warned carry over to the new interval.
    TimerMgr.instance?.removeTimer(this.timerFlag, false);
    this.addTick();
  }

  setStatus(playing: boolean): void {
    if (!FiveTenKGameModel.getInstance().isPlaybackMode || !this.alive()) return;
    if (!this._isInitialized) {
      this._wait.setStatus = playing;
      return;
    }
    this._state = playing;
    // The sound does not return on resume, because _warned stays set until the next startCD.
    if (!playing) this.stopWarning();
  }

  private setText(seconds: number): void {
    if (this.cdLabel && isValid(this.cdLabel.node)) this.cdLabel.string = String(seconds);
  }

  private alive(): boolean {
    return !!this.node && isValid(this.node);
  }

  override onDestroy(): void {
    // Also cancels a pending warning, so a sound id arriving after this is stopped.
    this.removeTimer();
    this._callback = null;
  }
}

registerComponent("FiveTenKGameClockUI", FiveTenKGameClockUI);
