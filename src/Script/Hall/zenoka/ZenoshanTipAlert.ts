/*
 * Closes a tip window when its OK button is tapped. The button is registered as an entry with its
 * sound turned off, and the handler acts on that node alone.
 */
import { type EventTouch, type Node, registerComponent, type SpriteFrame } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";

/** A mountain tip; its OK button closes it without a click. */
export class ZenoshanTipAlert extends ComponentWindowRegisterClickBase {
  bg: Node | null = null;
  btnOk: Node | null = null;
  spriteFrame: (SpriteFrame | null)[] = [];

  override getClickNodes(): ClickEntry[] {
    // A missing button registers nothing instead of passing a null node on.
    return this.btnOk ? [{ node: this.btnOk, isPlaySound: false }] : [];
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.btnOk) this.closeWithAction();
  }
}

registerComponent("ZenoshanTipAlert", ZenoshanTipAlert);
