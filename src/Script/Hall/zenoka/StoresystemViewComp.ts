/*
 * Routes the touches of the store window: back closes it, and either give button closes it and
 * opens the give form. The button touched decides the index passed to that form, which selects its
 * background.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { UIConfig } from "../../Core/UIConfig";
import { WindowLoader } from "../../Core/WindowLoader";
import type { StoresystemGiveComp } from "./StoresystemGiveComp";

/** The store window: its two give buttons lead to the give form. */
export class StoresystemViewComp extends ComponentWindowRegisterClickBase {
  btnOk: Node | null = null;
  btnBack: Node | null = null;
  btnInvite: Node | null = null;
  btnGive1: Node | null = null;
  btnGive2: Node | null = null;

  override getClickNodes(): Node[] {
    return [this.btnOk, this.btnBack, this.btnInvite, this.btnGive1, this.btnGive2].filter(
      (n): n is Node => n !== null,
    );
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.btnBack) this.closeWithAction();
    else if (node === this.btnGive1 || node === this.btnGive2) {
      // The first give button gives 0 and the second 1, matching the positions in
      // StoresystemGiveComp.bgFrames.
      const index = node === this.btnGive1 ? 0 : 1;
      this.closeWithAction();
      // The index is handed over in the callback that receives the new component, as the form does
      // not exist before that.
      WindowLoader.popUIWindow(UIConfig.StoresystemGive, null, (comp) => (comp as StoresystemGiveComp).setIndex(index));
    }
  }
}

registerComponent("StoresystemViewComp", StoresystemViewComp);
