/*
 * Gives subclasses a back button whose destination they choose by overriding backTo, which is
 * asked at each touch. With an entry, this screen closes from the callback of popUIWindow; with
 * null, the base class's answer, it closes directly.
 */
import type { EventTouch, Node, ScrollView } from "../../../engine";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import type { UIWindowEntry } from "../../Core/UIConfig";
import { WindowLoader } from "../../Core/WindowLoader";

/** A screen whose one button opens another entry and closes this screen once that one shows. */
export class ZenoBackScreen extends ComponentRegisterClickBase {
  btnBack: Node | null = null;
  listV: ScrollView | null = null;

  backTo(): UIWindowEntry | null {
    return null;
  }

  override getClickNodes(): Node[] {
    return this.btnBack ? [this.btnBack] : [];
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget !== this.btnBack) return;
    const entry = this.backTo();
    if (entry) WindowLoader.popUIWindow(entry, () => this.closeWithAction(this.node));
    else this.closeWithAction(this.node);
  }
}
