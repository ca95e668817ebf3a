/*
 * Handles the window in which a player types an agent's id. Leaving the edit box runs a digits
 * check that clears a wrong entry and shows a toast, and the close button closes the window.
 */
import { type EditBox, type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { vv } from "../../Core/vv";

/** Top-up through an agent: the agent's player id; searching and confirming are not open yet. */
export class ShoppingMallProxyView extends ComponentWindowRegisterClickBase {
  proxyerIDEdit: EditBox | null = null;
  searchButton: Node | null = null;
  sureButton: Node | null = null;
  closeButton: Node | null = null;
  playerAvatar: Sprite | null = null;
  playerNameLabel: Label | null = null;

  override getClickNodes(): ClickEntry[] {
    return [this.searchButton, this.sureButton, this.closeButton].filter((n): n is Node => !!n);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.closeButton) this.closeWithAction(null, true);
  }

  /**
   * An empty box is accepted silently. Spaces around the digits are ignored by the test but stay
   * in the box, so " 123 " is kept as typed; "12a" or spaces alone clear it and show the toast.
   */
  onEditDidEnded(): void {
    const box = this.proxyerIDEdit;
    if (!isValid(this) || !box) return;
    const text = box.string;
    if (text !== "" && !/^\d+$/.test(text.trim())) {
      box.string = "";
      vv.configMgr?.addTips?.("请输入数字！");
    }
  }
}

registerComponent("ShoppingMallProxyView", ShoppingMallProxyView);
