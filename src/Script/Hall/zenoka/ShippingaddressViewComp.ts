/*
 * Shows a form with three edit boxes and closes it through the base class when the back button is
 * touched. Clicks on the nodes from getClickNodes arrive in onClickHandler, which compares the
 * touched node with btnBack.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { EditBox } from "../../../engine/ui/EditBox";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";

/** The shipping-address form; nothing is sent from it in this client. */
export class ShippingaddressViewComp extends ComponentWindowRegisterClickBase {
  lbName: EditBox | null = null;
  lbAddress: EditBox | null = null;
  lbPhone: EditBox | null = null;
  btnBack: Node | null = null;
  btnOk: Node | null = null;

  override getClickNodes(): Node[] {
    // Unbound buttons are left out, so the returned list holds no nulls.
    return [this.btnBack, this.btnOk].filter((n): n is Node => n !== null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.btnBack) this.closeWithAction();
  }
}

registerComponent("ShippingaddressViewComp", ShippingaddressViewComp);
