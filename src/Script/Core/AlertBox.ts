import { type Button, isValid, type Node } from "../../engine";
import { WindowBase } from "./WindowBase";

/** One message box: it keeps its own answers, so closing it never runs or closes another box. */
export class AlertBox extends WindowBase {
  onok: (() => void) | null = null;
  oncancel: (() => void) | null = null;

  /** The handler of OK, cancel and close: runs the answer's callback, then closes this box. */
  onBtnCheck(button: Button | null | undefined): void {
    const name = button?.node?.name;
    const onok = this.onok;
    const oncancel = this.oncancel;
    this.onok = null;
    this.oncancel = null;
    if (name === "btn_check") onok?.();
    else if (name === "btn_cancel") oncancel?.();
    const box = this._panel as Node | null;
    if (box && isValid(box) && box.parent) this.closeWithAction(box);
  }
}
