import { registerComponent } from "../core/ComponentRegistry";
import { Button } from "./Button";
import { ComponentEventHandler } from "./ComponentEventHandler";
import type { Sprite } from "./Sprite";

/** What a toggle asks of the container on its parent (kept as an interface to avoid a module cycle). */
export interface ToggleGroupLike {
  enabled: boolean;
  allowSwitchOff: boolean;
  _onToggleChanged(toggle: Toggle): void;
  _canUncheck(toggle: Toggle): boolean;
  _settle(): void;
}

/**
 * A button with a checked state: a click flips it (inside a ToggleContainer that does not allow
 * switching off, the checked one stays checked). The check mark sprite shows while checked. Changes
 * emit "toggle" on the node and call `checkEvents`.
 */
export class Toggle extends Button {
  static readonly EVENT_TOGGLE = "toggle";

  checkEvents: ComponentEventHandler[] = [];
  private _isChecked = true;
  private _checkMark: Sprite | null = null;

  get checkMark(): Sprite | null {
    return this._checkMark;
  }
  set checkMark(s: Sprite | null) {
    this._checkMark = s ?? null;
    this.showMark();
  }

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.set(!!v, true);
  }

  /** Sets the state without events (and without touching the group). */
  setIsCheckedWithoutNotify(v: boolean): void {
    this._isChecked = !!v;
    this.showMark();
  }

  toggle(): void {
    this.isChecked = !this._isChecked;
  }

  check(): void {
    this.isChecked = true;
  }

  uncheck(): void {
    this.isChecked = false;
  }

  override onLoad(): void {
    this.showMark();
  }

  override onEnable(): void {
    super.onEnable();
    this.node.on(Button.EVENT_CLICK, this.onClick, this);
    this.group?._settle();
  }

  override onDisable(): void {
    super.onDisable();
    this.node.off(Button.EVENT_CLICK, this.onClick, this);
  }

  /** The container on the parent, if any and enabled. */
  get group(): ToggleGroupLike | null {
    const c = this.node.parent?.getComponent("ToggleContainer") as unknown as ToggleGroupLike | null;
    return c?.enabled ? c : null;
  }

  private onClick(source: unknown): void {
    if (source === this) this.toggle();
  }

  private set(v: boolean, notify: boolean): void {
    if (v === this._isChecked) return;
    const group = this.group;
    if (!v && group && !group._canUncheck(this)) return;
    this._isChecked = v;
    this.showMark();
    if (group) group._onToggleChanged(this);
    if (!notify) return;
    this.node.emit(Toggle.EVENT_TOGGLE, this);
    ComponentEventHandler.emitEvents(this.checkEvents, this);
  }

  private showMark(): void {
    if (this._checkMark?.node) this._checkMark.node.active = this._isChecked;
  }
}

registerComponent("Toggle", Toggle);
