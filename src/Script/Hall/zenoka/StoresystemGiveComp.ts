/*
 * Chooses a background from an index given by the opener, and returns to the store window on the
 * back button. setIndex must be called before start, because start reads the index once and a
 * later call changes no picture.
 */
import { type EventTouch, type Node, registerComponent, type SpriteFrame } from "../../../engine";
import type { EditBox } from "../../../engine/ui/EditBox";
import type { Sprite } from "../../../engine/ui/Sprite";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { UIConfig } from "../../Core/UIConfig";
import { WindowLoader } from "../../Core/WindowLoader";

/** The store's give form; its background follows the give button that opened it. */
export class StoresystemGiveComp extends ComponentWindowRegisterClickBase {
  bg: Sprite | null = null;
  bgFrames: (SpriteFrame | null)[] = [];
  lbID: EditBox | null = null;
  lbNum: EditBox | null = null;
  btnOk: Node | null = null;
  btnBack: Node | null = null;
  index = 0;

  setIndex(index: number): void {
    // Keeps the index at 0 or 1: 1 stays 1, and another value such as 2 or -1 becomes 0.
    this.index = index === 1 ? 1 : 0;
  }

  override getClickNodes(): Node[] {
    return [this.btnOk, this.btnBack].filter((n): n is Node => n !== null);
  }

  override start(): void {
    // With no frame for the index, the background stays as it was.
    const frame = this.bgFrames[this.index] ?? null;
    if (this.bg && frame) this.bg.spriteFrame = frame;
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.btnBack)
      WindowLoader.popUIWindow(UIConfig.StoresystemView, () => this.closeWithAction());
  }
}

registerComponent("StoresystemGiveComp", StoresystemGiveComp);
