import { type EditBox, type EventTouch, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";

/** The complaint form: a WeChat box and a reason box. What it sends is not settled, so its send button does nothing. */
export class Complaint extends ComponentWindowRegisterClickBase {
  editWechat: EditBox | null = null;
  editContent: EditBox | null = null;
  btnClose: Node | null = null;
  btnSend: Node | null = null;

  override getClickNodes(): ClickEntry[] {
    return this.btnClose ? [this.btnClose] : [];
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.btnClose) this.onCloseClick();
  }

  onCloseClick(): void {
    this.closeWithAction(null, true);
  }
}

registerComponent("Complaint", Complaint);
