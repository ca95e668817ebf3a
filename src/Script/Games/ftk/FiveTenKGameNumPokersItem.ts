/*
 * Places a label with a card count next to a seat according to the table's layout. Until start has
 * run, calls for visibility, count and position are stored, one value per kind, and start replays
 * them in a set order; afterwards they act at once. The position comes from one of three layouts,
 * chosen by playback mode and the open seat, with a shift for wide views. Calls on a destroyed
 * node do nothing.
 */
import { Component, isValid, registerComponent, type Size } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { Log } from "../../Core/Log";
import { util } from "../../Core/Utils/util";
import { FiveTenKGameConfig, type FiveTenKTableLayout } from "./FiveTenKGameConfig";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { getWideScreenShiftX } from "./FiveTenKWideScreen";

/**
 * Holds the last value per method; a second call before start overwrites the first, and the order
 * between methods is lost.
 */
interface PendingCalls {
  visibleNum?: boolean;
  resetNum?: number;
  updatePosition?: { openDealLocalChair: number | undefined };
  offsetPosition?: boolean;
}

/** The count of cards a seat still holds, shown beside the seat. */
export class FiveTenKGameNumPokersItem extends Component {
  bg: Sprite | null = null;
  num: Label | null = null;

  _localChair = 0;
  _gameCanvasSize: { width: number; height: number } = { width: 0, height: 0 };
  _isInitialized = false;
  _wait: PendingCalls = {};

  override start(): void {
    // Must be set before the replay, or the calls below would be queued again.
    this._isInitialized = true;
    const wait = this._wait;
    this._wait = {};
    // Visibility goes first because it writes "0" over any count, and the offset goes last because
    // updatePosition sets x afresh.
    if (wait.visibleNum !== undefined) this.visibleNum(wait.visibleNum);
    if (wait.resetNum !== undefined) this.resetNum(wait.resetNum);
    if (wait.updatePosition) this.updatePosition(wait.updatePosition.openDealLocalChair);
    if (wait.offsetPosition) this.offsetPosition(true);
  }

  /**
   * Not queued: seat and size are stored at once, so they are ready when start replays a position.
   * A bad seat leaves both as they were.
   */
  init(localChair: number, gameCanvasSize: Size | { width: number; height: number }): void {
    if (!this.isNodeValid()) return;
    if (!Number.isInteger(localChair) || localChair < 0 || localChair >= FiveTenKGameConfig.PLAYER_COUNT) {
      Log.warn("FiveTenKGameNumPokersItem: bad local seat", localChair);
      return;
    }
    this._localChair = localChair;
    this._gameCanvasSize = { width: gameCanvasSize.width, height: gameCanvasSize.height };
  }

  visibleNum(isShow: boolean): void {
    if (!this.isNodeValid()) return;
    if (!this._isInitialized) {
      this._wait.visibleNum = isShow;
      return;
    }
    this.node.active = isShow;
    // Showing clears the count as well as hiding, so the count has to be set after this call.
    this.setText("0");
  }

  resetNum(num: number): void {
    if (!this.isNodeValid()) return;
    if (!this._isInitialized) {
      this._wait.resetNum = num;
      return;
    }
    if (FiveTenKGameModel.getInstance().isPlaybackMode) util.pring2Top(this.num?.node);
    this.setText(String(num));
  }

  updatePosition(openDealLocalChair?: number): void {
    if (!this.isNodeValid()) return;
    if (!this._isInitialized) {
      this._wait.updatePosition = { openDealLocalChair };
      return;
    }
    const point = this.layoutFor(openDealLocalChair).HAND_POKERS_POSITION[this._localChair]?.number;
    if (point) this.node.setPosition(point.x, point.y);
    // The point just set is absolute, so repeated updates do not pile up shifts.
    this.offsetPosition(false);
  }

  /** Moves the side seats' badge outward on a wide view; with a check it waits for the start. */
  offsetPosition(isNeedCheck: boolean): void {
    if (!this.isNodeValid()) return;
    if (isNeedCheck && !this._isInitialized) {
      this._wait.offsetPosition = true;
      return;
    }
    const dx = getWideScreenShiftX(this._localChair, this._gameCanvasSize.width);
    // Relative to the current x, so every further call adds the shift again: for seat 1 at width
    // 1280, 64 twice is 128.
    if (dx !== 0) this.node.x += dx;
  }

  private layoutFor(openDealLocalChair: number | undefined): FiveTenKTableLayout {
    if (FiveTenKGameModel.getInstance().isPlaybackMode) return FiveTenKGameConfig.PLAYBACK_GAME;
    if (openDealLocalChair === undefined || openDealLocalChair < 0) return FiveTenKGameConfig.COMMON_GAME;
    // Seat 0 switches to the open layout when seat 3 is the open one; an open seat of 0 leaves it
    // on the common layout.
    const open = this._localChair === 0 ? openDealLocalChair === 3 : openDealLocalChair === this._localChair;
    return open ? FiveTenKGameConfig.OPEN_GAME : FiveTenKGameConfig.COMMON_GAME;
  }

  private setText(text: string): void {
    if (this.num && isValid(this.num.node)) this.num.string = text;
  }

  private isNodeValid(): boolean {
    return !!this.node && isValid(this.node);
  }
}

registerComponent("FiveTenKGameNumPokersItem", FiveTenKGameNumPokersItem);
