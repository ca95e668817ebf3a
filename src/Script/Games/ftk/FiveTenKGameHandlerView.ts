/*
 * Shows one group of action buttons at a time and turns each press into a command string for the
 * callback given to init. Requests that arrive before start are kept in _wait and replayed once
 * the bar has been reset. The play button takes its own path through the click handler, with a
 * lock that a timer, a new turn offering play, or clear releases. The public methods that change
 * the bar do nothing once its node is gone.
 */
import { Button, type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import type { ComponentWidgetAdaption } from "../../Core/ComponentWidgetAdaption";
import { TimerMgr } from "../../Core/TimerMgr";
import { FiveTenKGameConfig } from "./FiveTenKGameConfig";
import { FiveTenKGameModel } from "./FiveTenKGameModel";

/** The groups of the bar; none hides it. */
export type FiveTenKHandlerGroup = "readyButton" | "sortButton" | "duFrame" | "openFrame" | "ctrFrame";
/** The buttons of the turn frame. */
export type FiveTenKCtrWord = "tips" | "cant" | "play";

export const FiveTenKHandlerCommand = {
  sort: "handler_common_sort",
  ready: "handler_common_ready",
  single: "handler_common_single",
  unSingle: "handler_common_unSingle",
  express: "handler_common_express",
  unExpress: "handler_common_unExpress",
  tips: "handler_common_tips",
  unAfford: "handler_common_unAfford",
  play: "handler_common_play",
} as const;

/**
 * Keyed by node name, so a button renamed in the prefab still clicks but sends no command.
 */
const COMMAND_OF_BUTTON: Readonly<Record<string, string>> = {
  btn_sort: FiveTenKHandlerCommand.sort,
  btn_ready: FiveTenKHandlerCommand.ready,
  btn_single: FiveTenKHandlerCommand.single,
  btn_unSingle: FiveTenKHandlerCommand.unSingle,
  btn_express: FiveTenKHandlerCommand.express,
  btn_unExpress: FiveTenKHandlerCommand.unExpress,
  btn_tips: FiveTenKHandlerCommand.tips,
  btn_unAfford: FiveTenKHandlerCommand.unAfford,
  btn_play: FiveTenKHandlerCommand.play,
};

/**
 * One flag for adding and removing the timer, so the lock can be ended early from several places.
 */
const LOCK_FLAG = "510K_FiveTenKGameHandlerView_lockPlayButton";

/**
 * One slot per method, holding its arguments: if a method is called twice before start, only the
 * later call is replayed.
 */
interface Pending {
  setCommonVisible?: [FiveTenKHandlerGroup | undefined, boolean, FiveTenKCtrWord[]];
  resetPlayButtonStatus?: boolean;
  resetOpenDealLocalChair?: number;
}

/**
 * The own player's buttons: ready, sort, go alone or not, show the hand or not, hint, pass and play. The table
 * view says which group shows; every press goes back to it as a command string. Play locks itself for a second.
 */
export class FiveTenKGameHandlerView extends ComponentRegisterClickBase {
  commonFrame: Node | null = null;
  sortButton: Node | null = null;
  readyButton: Node | null = null;
  singleButton: Node | null = null;
  unSingleButton: Node | null = null;
  expressButton: Node | null = null;
  unExpressButton: Node | null = null;
  tipsButton: Node | null = null;
  unAffordButton: Node | null = null;
  playButton: Node | null = null;
  /** Keeps the sort button at the visible area's lower right corner. */
  sortButtonAdaption: ComponentWidgetAdaption | null = null;

  _callback: ((command: string) => void) | null = null;
  _gameCanvasSize = { width: 1136, height: 640 };
  _duFrame: Node | null = null;
  _openFrame: Node | null = null;
  _ctrFrame: Node | null = null;
  _isLockingPlayButton = false;
  _isInitialized = false;
  _wait: Pending = {};

  /**
   * The three frames are found by name under commonFrame; one that is missing stays null and is
   * passed over when groups are shown.
   */
  override onLoad(): void {
    super.onLoad();
    this._duFrame = this.commonFrame?.getChildByName("duFrame") ?? null;
    this._openFrame = this.commonFrame?.getChildByName("openFrame") ?? null;
    this._ctrFrame = this.commonFrame?.getChildByName("ctrFrame") ?? null;
  }

  /**
   * The order matters. The flag comes first, or the replayed calls would be queued again; clear
   * comes before the replay, as it hides the bar and moves it back to its common position.
   */
  override start(): void {
    this._isInitialized = true;
    this.clear(false);
    const wait = this._wait;
    this._wait = {};
    if (wait.setCommonVisible)
      this.setCommonVisible(wait.setCommonVisible[0], wait.setCommonVisible[1], ...wait.setCommonVisible[2]);
    if (wait.resetPlayButtonStatus !== undefined) this.resetPlayButtonStatus(wait.resetPlayButtonStatus);
    if (wait.resetOpenDealLocalChair !== undefined) this.resetOpenDealLocalChair(wait.resetOpenDealLocalChair);
  }

  init(callback: (command: string) => void, size: { width: number; height: number }): void {
    this._callback = callback;
    this._gameCanvasSize = { width: size.width, height: size.height };
  }

  /**
   * Buttons not bound are left out, so the list holds real nodes only.
   */
  override getClickNodes(): ClickEntry[] {
    return [
      this.sortButton,
      this.readyButton,
      this.singleButton,
      this.unSingleButton,
      this.expressButton,
      this.unExpressButton,
      this.tipsButton,
      this.unAffordButton,
      this.playButton,
    ].filter((n): n is Node => !!n);
  }

  /**
   * Play is handled before the base class and plays its click sound itself, so a press during the
   * lock makes neither sound nor command. Other buttons go through the base handler first and then
   * look up their command.
   */
  override onClickHandler(event: EventTouch): void {
    const node = event?.currentTarget as Node | null;
    if (!node || !this.alive()) return;
    if (node === this.playButton) {
      if (this._isLockingPlayButton) return;
      // Locked before the callback runs: a press at 0 ms is sent, one at 400 ms is dropped, and
      // the timer frees the button at 1000 ms.
      this._isLockingPlayButton = true;
      TimerMgr.instance?.addTimer({
        flag: LOCK_FLAG,
        mode: "timer",
        repeat: 1,
        duration: 1000,
        target: this,
        callback: () => {
          this._isLockingPlayButton = false;
        },
      });
      this.playClickSound(node);
      this._callback?.(FiveTenKHandlerCommand.play);
      return;
    }
    super.onClickHandler(event);
    const command = COMMAND_OF_BUTTON[node.name];
    if (command) this._callback?.(command);
  }

  /**
   * Hides the groups, then shows the one asked for; without a group the whole bar goes. words
   * matter only for ctrFrame: ("ctrFrame", true, "tips", "play") shows hint and play, hides pass,
   * and leaves the sort button as it was.
   */
  setCommonVisible(group?: FiveTenKHandlerGroup, isIgnoreSort = false, ...words: FiveTenKCtrWord[]): void {
    if (!this.alive()) return;
    // Checked before queuing, so in playback with this setting nothing is kept for start either.
    if (FiveTenKGameModel.getInstance().isPlaybackMode && FiveTenKGameConfig.IS_PLAYBACK_UNABLE_HANDEL) return;
    if (!this._isInitialized) {
      this._wait.setCommonVisible = [group, isIgnoreSort, words];
      return;
    }
    this.show(this.commonFrame, group !== undefined);
    for (const n of [this._duFrame, this._openFrame, this._ctrFrame, this.readyButton]) this.show(n, false);
    if (!isIgnoreSort) this.show(this.sortButton, false);
    switch (group) {
      case "readyButton":
        this.show(this.readyButton, true);
        break;
      case "sortButton":
        this.show(this.sortButton, true);
        break;
      case "duFrame":
        this.show(this._duFrame, true);
        break;
      case "openFrame":
        this.show(this._openFrame, true);
        break;
      case "ctrFrame":
        this.show(this._ctrFrame, true);
        this.show(this.tipsButton, words.includes("tips"));
        this.show(this.unAffordButton, words.includes("cant"));
        this.show(this.playButton, words.includes("play"));
        if (words.includes("play")) {
          // A new turn must not inherit the old lock, and its timer has to go too: after a press
          // at 0 ms and a new turn at 300 ms, it would otherwise end the lock of a press at 900 ms
          // already at 1000 ms.
          TimerMgr.instance?.removeTimer(LOCK_FLAG, false);
          this._isLockingPlayButton = false;
        }
        break;
    }
  }

  /**
   * Sets only whether the button reacts. The lock is separate, so enabling it here does not
   * shorten a running lock.
   */
  resetPlayButtonStatus(enabled: boolean): void {
    if (!this.alive()) return;
    if (!this._isInitialized) {
      this._wait.resetPlayButtonStatus = enabled;
      return;
    }
    const button = this.playButton?.getComponent(Button);
    if (button) button.interactable = enabled;
  }

  /** The bar stands at its open-hand point when the lone player showing his hand sits at local seat 3. */
  resetOpenDealLocalChair(localChair: number): void {
    if (!this.alive()) return;
    if (!this._isInitialized) {
      this._wait.resetOpenDealLocalChair = localChair;
      return;
    }
    const layout = localChair === 3 ? FiveTenKGameConfig.OPEN_GAME : FiveTenKGameConfig.COMMON_GAME;
    this.commonFrame?.setPosition(layout.HANDLER_COMMON_POSITION.x, layout.HANDLER_COMMON_POSITION.y);
    // Has to follow the move: the button is placed anew for the bar's changed position, which
    // keeps it in the same spot on the screen.
    this.sortButtonAdaption?.onSelfAdaption();
  }

  /** With keepBar the bar stays and only its choices and the ready button hide; else the whole bar hides. */
  clear(keepBar = false): void {
    // Both variants release the play lock and put the bar back at its common position. With
    // keepBar the sort button is not touched.
    if (!this.alive()) return;
    if (keepBar) {
      for (const n of [this._duFrame, this._openFrame, this._ctrFrame, this.readyButton]) this.show(n, false);
    } else {
      this.show(this.commonFrame, false);
    }
    TimerMgr.instance?.removeTimer(LOCK_FLAG, false);
    this._isLockingPlayButton = false;
    const p = FiveTenKGameConfig.COMMON_GAME.HANDLER_COMMON_POSITION;
    this.commonFrame?.setPosition(p.x, p.y);
  }

  /**
   * Ignores null and destroyed nodes, so callers can pass unbound buttons and frames directly.
   */
  private show(node: Node | null, on: boolean): void {
    if (node && isValid(node)) node.active = on;
  }

  private alive(): boolean {
    return !!this.node && isValid(this.node);
  }

  override onDestroy(): void {
    // The timer's callback writes to this object, so it is cancelled along with the component.
    TimerMgr.instance?.removeTimer(LOCK_FLAG, false);
    this._callback = null;
    this.commonFrame = null;
    this.sortButtonAdaption = null;
  }
}

registerComponent("FiveTenKGameHandlerView", FiveTenKGameHandlerView);
