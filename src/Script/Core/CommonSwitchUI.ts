/*
 * Keeps one boolean and shows it as a background image and a knob position. The owner sets it
 * through init, which waits for start when called earlier and does not call back. A tap on bg
 * flips the value, reports it and then redraws.
 */
import { type EventTouch, isValid, type Node, type SpriteFrame } from "../../engine";
import type { Sprite } from "../../engine/ui/Sprite";
import type { ClickEntry } from "./ClickEntry";
import { ComponentRegisterClickBase } from "./ComponentRegisterClickBase";

const KNOB_ON = 31;
const KNOB_OFF = -29;

type SwitchCallback = (isOpening: boolean) => void;

/** An on/off switch: a tap flips it, tells the owner the new state and moves the knob. */
export class CommonSwitchUI extends ComponentRegisterClickBase {
  bg: Sprite | null = null;
  bar: Node | null = null;
  openImg: SpriteFrame | null = null;
  closeImg: SpriteFrame | null = null;
  _callback: SwitchCallback | null = null;
  _isOpening = false;
  _isInitialized = false;
  /**
   * Holds the latest init made before start; an earlier one is overwritten.
   */
  _wait: { init?: { callback: SwitchCallback | null; isOpening: boolean } } | null = null;

  override onLoad(): void {
    super.onLoad();
    this._isInitialized = false;
  }

  override start(): void {
    this._isInitialized = true;
    const wait = this._wait;
    this._wait = null;
    if (wait?.init) this.initHandler(wait.init.callback, wait.init.isOpening);
  }

  init(callback: SwitchCallback | null, isOpening: boolean): void {
    if (this._isInitialized) this.initHandler(callback, isOpening);
    else this._wait = { init: { callback, isOpening } };
  }

  initHandler(callback: SwitchCallback | null, isOpening: boolean): void {
    this._callback = callback;
    this._isOpening = isOpening;
    this.resetUI();
  }

  override getClickNodes(): ClickEntry[] {
    // Without bg the list is empty and the switch answers no taps.
    return this.bg ? [this.bg] : [];
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    this._isOpening = !this._isOpening;
    // Called after the flip and before the redraw, so an owner that calls init from here to refuse
    // the change sees its own value drawn.
    this._callback?.(this._isOpening);
    this.resetUI();
  }

  resetUI(): void {
    // The callback may have destroyed the switch before this runs.
    if (!isValid(this.node)) return;
    if (this.bg) this.bg.spriteFrame = this._isOpening ? this.openImg : this.closeImg;
    if (this.bar) this.bar.x = this._isOpening ? KNOB_ON : KNOB_OFF;
  }
}
