/*
 * Takes a typed code, trims it and hands it to ZenoController, or shows a toast when nothing is
 * left. Sending does not close the window here, so whoever handles the answer has to do that. The
 * back button closes it and then emits an event on the global bus.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { EditBox } from "../../../engine/ui/EditBox";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { GameEventBusEventTypeDefine } from "../../Core/GameEventBusEventTypeDefine";
import { GameEventBusMgr } from "../../Core/GameEventBusMgr";
import { ZenoController } from "./ZenoController";
import { ZenoUi } from "./ZenoUi";

/** The activation-code box of a locked treasure NPC. */
export class ActivationCodeViewComp extends ComponentWindowRegisterClickBase {
  btnOk: Node | null = null;
  btnBack: Node | null = null;
  lbAddress: EditBox | null = null;
  npc: Record<string, unknown> | null = null;

  constructor() {
    super();
    this.isMaskClickClose = true;
  }

  init(npc: Record<string, unknown> | null): void {
    this.npc = npc ?? null;
  }

  override getClickNodes(): Node[] {
    return [this.btnOk, this.btnBack].filter((n): n is Node => n !== null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.btnOk) {
      // Only the ends are trimmed: "  AB 12  " is sent as "AB 12" with its inner space. A box that
      // is not bound counts as blank.
      const code = (this.lbAddress?.string ?? "").trim();
      if (code === "") ZenoUi.toast("请输入激活码！");
      else ZenoController.getInstance().onZenoMiWuTreasureActivateByCodeReq(code);
    } else if (node === this.btnBack) {
      // Only this branch emits the close event; sending a code emits nothing.
      this.closeWithAction();
      GameEventBusMgr.getInstance().emit(GameEventBusEventTypeDefine.onEventBusActivationCodeViewClose4ZNK, true);
    }
  }
}

registerComponent("ActivationCodeViewComp", ActivationCodeViewComp);
