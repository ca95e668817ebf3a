import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";

/** The customer-service window: a title and the contact instructions; it closes only through its button. */
export class CustomerServiceFacadeView extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;

  override getClickNodes(): ClickEntry[] {
    return this.closeButton ? [this.closeButton] : [];
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.closeButton) this.closeWithAction(null, true);
  }
}

registerComponent("CustomerServiceFacadeView", CustomerServiceFacadeView);
