import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";

/**
 * The club's consumed red hearts: today's, yesterday's and the rest. No server message carries these values
 * yet, so the window shows its panel as it stands and closes with either button; it sends nothing.
 */
export class ConsumeRedHeartFacadeView extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;
  sureButton: Node | null = null;
  todayLabel: Label | null = null;
  yesterdayLabel: Label | null = null;
  consumedLabel: Label | null = null;

  override getClickNodes(): ClickEntry[] {
    return [this.closeButton, this.sureButton].filter((n): n is Node => n != null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget;
    if (target === this.closeButton || target === this.sureButton) this.closeWithAction(null, false);
  }
}

registerComponent("ConsumeRedHeartFacadeView", ConsumeRedHeartFacadeView);
