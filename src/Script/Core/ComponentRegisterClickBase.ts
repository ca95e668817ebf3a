import { Component, isValid, type Node } from "../../engine";
import { ClickListBase } from "./ClickListBase";
import { SceneManager } from "./SceneManager";

const LOCK_MS = 350;

/** A plain view whose click list answers taps, each tapped node locked for 350 ms. */
export class ComponentRegisterClickBase extends ClickListBase(Component, LOCK_MS) {
  static readonly LOCK_MS = LOCK_MS;

  _panel: Node | null = null;

  override onEnable(): void {
    this.listener(true);
  }

  override onDisable(): void {
    this.listener(false);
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
