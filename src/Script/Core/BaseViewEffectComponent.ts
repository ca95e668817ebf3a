/*
 * Slides a node along x between an open and a closed place at the right side of the view, with
 * hooks around each move. Calls to open and close made before start are stored in _waitBase and
 * replayed by start, the open first. Later calls stop the running move, record the direction in
 * _isOpening and pass a target x to slide, which jumps there or runs an action.
 */
import { type Action, Component, callFunc, isValid, moveTo, type Size, sequence, view } from "../../engine";
import { ViewEffectType } from "./ViewEffectType";

/**
 * One slot for each kind of call: a repeated open replaces the earlier one, and the order between
 * open and close is not kept.
 */
interface EffectWait {
  open?: { animated: boolean; duration: number };
  close?: { animated: boolean; duration: number; destroy: boolean };
}

/** A side panel that slides in from the screen's edge and out again. */
export class BaseViewEffectComponent extends Component {
  _tw2EffectType: Action | null = null;
  _gameCanvasSize: Size | null = null;
  _anchorX = 0.5;
  _anchorY = 0.5;
  _isOpening = false;
  _isInitialized = false;
  _waitBase: EffectWait | null = null;

  override onLoad(): void {
    this._isInitialized = false;
    this._gameCanvasSize = view.getVisibleSize();
    this._anchorX = this.node.anchorX;
    this._anchorY = this.node.anchorY;
    this._isOpening = false;
    // Comes after the size and anchor are read, since the closed place is computed from both.
    this.clear();
  }

  override start(): void {
    // Set before the replay, otherwise open and close would put themselves back in the queue.
    this._isInitialized = true;
    const wait = this._waitBase;
    this._waitBase = null;
    if (wait?.open) this.open(wait.open.animated, wait.open.duration);
    if (wait?.close) this.close(wait.close.animated, wait.close.duration, wait.close.destroy);
  }

  /** The panel's effect kind; none only runs the hooks. */
  getEffectType(): ViewEffectType | null {
    return null;
  }

  onShowingBefore(): void {}
  onShowFinish(): void {}
  onClosingBefore(): void {}
  onCloseFinish(): void {}

  open(animated: boolean, duration = 0.15): void {
    if (!this._isInitialized) {
      this.pending().open = { animated, duration };
      return;
    }
    if (!isValid(this.node)) return;
    this.stopTween();
    this._isOpening = true;
    this.onShowingBefore();
    // For a kind other than R_R the node stays put and the finish hook is not called.
    if (this.getEffectType() === ViewEffectType.R_R) this.slide(this.openX(), animated, duration, false);
  }

  close(animated: boolean, duration = 0.15, destroy = false): void {
    if (!this._isInitialized) {
      this.pending().close = { animated, duration, destroy };
      return;
    }
    if (!isValid(this.node)) return;
    this.stopTween();
    this._isOpening = false;
    this.onClosingBefore();
    if (this.getEffectType() === ViewEffectType.R_R) this.slide(this.closedX(), animated, duration, destroy);
  }

  /** Puts the panel in its closed place. */
  clear(): void {
    if (this.getEffectType() === ViewEffectType.R_R) this.node.x = this.closedX();
  }

  private width(): number {
    return this._gameCanvasSize?.width ?? 0;
  }

  /**
   * Takes x = 0 as the middle of the view. With a view 1136 wide and a panel 400 wide anchored at
   * 0.5, x is 568 - 200 = 368, which puts the panel's right edge on the view's edge at 568.
   */
  private openX(): number {
    return this.width() / 2 - this.node.width * (1 - this._anchorX);
  }

  /**
   * With the same numbers x is 568 + 200 = 768, so the panel's left edge touches the view's edge
   * from outside.
   */
  private closedX(): number {
    return this.width() / 2 + this.node.width * (1 - this._anchorX);
  }

  private slide(x: number, animated: boolean, duration: number, destroy: boolean): void {
    // Copied so that the callback reports the direction this move started with.
    const opening = this._isOpening;
    if (animated) {
      const action = sequence(
        moveTo(duration, x, this.node.y),
        callFunc(() => {
          if (!isValid(this.node)) return;
          // Cleared before the hook, so a hook that starts a new move doesn't have its action
          // forgotten afterwards.
          this._tw2EffectType = null;
          if (opening) this.onShowFinish();
          else this.onCloseFinish();
        }),
      );
      this._tw2EffectType = action;
      this.node.runAction(action);
      return;
    }
    if (opening) {
      this.node.x = x;
      this.onShowFinish();
      return;
    }
    if (destroy) this.node.destroy();
    else this.node.x = x;
    // Runs after a destroy too, so an override can't count on a live node.
    this.onCloseFinish();
  }

  private stopTween(): void {
    const t = this._tw2EffectType;
    this._tw2EffectType = null;
    if (t) this.node.stopAction(t);
  }

  private pending(): EffectWait {
    if (!this._waitBase) this._waitBase = {};
    return this._waitBase;
  }
}
