import { Component, type EventTouch, isValid, type Node } from "../../engine";
import type { ClickEntry } from "./ClickEntry";
import { ClickRegistration } from "./ClickRegistration";
import { SceneManager } from "./SceneManager";

/** A plain view whose click list answers taps, each tapped node locked for 350 ms. */
export class ComponentRegisterClickBase extends Component {
  static readonly LOCK_MS = 350;

  isPlayClickSound = true;
  _noClickSound: Node[] = [];
  _isInitedNoClickSound = false;
  _panel: Node | null = null;

  override onLoad(): void {
    this._noClickSound = [];
    this._isInitedNoClickSound = false;
  }

  override onEnable(): void {
    this.listener(true);
  }

  override onDisable(): void {
    this.listener(false);
  }

  getClickNodes(): ClickEntry[] | null | undefined {
    return null;
  }

  getClickSoundPath(): string {
    return "Hall/sound/click";
  }

  listener(register: boolean): void {
    ClickRegistration.listener(this, register);
  }

  onClickHandler(event: EventTouch): void {
    ClickRegistration.click(this, event, ComponentRegisterClickBase.LOCK_MS);
  }

  playClickSound(node: Node | null): void {
    ClickRegistration.playClickSound(this, node);
  }

  /** Adds the view to the parent (or the scene's window root) at the layer; no mask, no animation. */
  showWithAction(view: Node | null | undefined, parent: Node | null = null, layer = 0): void {
    if (!view) return;
    this._panel = view;
    const root = parent ?? SceneManager.getInstance().getRootNode();
    if (!root) return;
    root.addChild(view, layer);
    this.nextFrame(() => this.onShowFinish());
  }

  closeWithAction(view: Node | null = null): void {
    this.onCloseFinish();
    const target = view ?? this._panel;
    if (target && isValid(target)) target.destroy();
  }

  onShowFinish(): void {}

  onCloseFinish(): void {}
}
