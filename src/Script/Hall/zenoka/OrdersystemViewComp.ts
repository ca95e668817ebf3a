import { type EventTouch, type Node, registerComponent, type ScrollView } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";

/** The order list: no orders are listed in this client; back closes it without a click. */
export class OrdersystemViewComp extends ComponentRegisterClickBase {
  listV: ScrollView | null = null;
  btnBack: Node | null = null;

  override getClickNodes(): ClickEntry[] {
    return this.btnBack ? [{ node: this.btnBack, isPlaySound: false }] : [];
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.btnBack) this.closeWithAction(this.node);
  }
}

registerComponent("OrdersystemViewComp", OrdersystemViewComp);
