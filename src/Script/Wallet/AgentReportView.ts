/*
 * Passes a player who wants to report an agent on to the customer-service chat. Both buttons share
 * one click handler, which closes the window first; only btn_report then opens the chat with a
 * preset placeholder.
 */
import { type EventTouch, type Node, registerComponent } from "../../engine";
import { Label } from "../../engine/ui/Label";
import type { ClickEntry } from "../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../Core/ComponentWindowRegisterClickBase";
import { AgentWindows } from "./AgentWindows";

interface KeFu {
  /**
   * Optional, so a chat view without it still opens, only without the preset text.
   */
  setPlaceholder?(text: string): void;
}

/** Invites a report of an agent who points players elsewhere, through the customer-service chat. */
export class AgentReportView extends ComponentWindowRegisterClickBase {
  private button(name: string): Node | null {
    return this.node.getChildByPath(`pop_bg/${name}`);
  }

  override start(): void {
    const award = this.node.getChildByPath("pop_bg/Label_award")?.getComponent(Label);
    if (award) award.string = "3000";
  }

  override getClickNodes(): ClickEntry[] {
    // A button missing from the prefab is filtered out, so the list holds existing nodes only.
    return ["btn_close", "btn_report"].map((n) => this.button(n)).filter((n): n is Node => !!n);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget as Node | undefined;
    this.closeWithAction(null, true);
    if (node?.name !== "btn_report") return;
    AgentWindows.open<KeFu>("Hall/prefab/service/KeFuView", "KeFuView", (kefu) =>
      kefu.setPlaceholder?.("举报官方代理充值人员"),
    );
  }
}

registerComponent("AgentReportView", AgentReportView);
