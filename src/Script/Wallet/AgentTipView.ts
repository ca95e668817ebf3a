/*
 * Lets the player choose between a new order and the unfinished ones. The opener hands in both
 * handlers through setClickHandle, and a click closes the window before it runs the handler of the
 * pressed button.
 */
import { type EventTouch, type Node, registerComponent } from "../../engine";
import type { ClickEntry } from "../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../Core/ComponentWindowRegisterClickBase";

type Handle = () => void;

/** Offers the unfinished orders before a new one is made. */
export class AgentTipView extends ComponentWindowRegisterClickBase {
  _onNew: Handle | null = null;
  _onOld: Handle | null = null;

  setClickHandle(onNew: Handle, onOld: Handle): void {
    this._onNew = onNew;
    this._onOld = onOld;
  }

  private button(name: string): Node | null {
    return this.node.getChildByPath(`pop_bg/${name}`);
  }

  override getClickNodes(): ClickEntry[] {
    return ["btn_new", "btn_old", "btn_close"].map((n) => this.button(n)).filter((n): n is Node => !!n);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget as Node | undefined;
    // btn_close maps to null, and a handler that was not set is null too, so such a click only
    // closes the window.
    const then = node?.name === "btn_new" ? this._onNew : node?.name === "btn_old" ? this._onOld : null;
    this.closeWithAction(null, true);
    then?.();
  }
}

registerComponent("AgentTipView", AgentTipView);
