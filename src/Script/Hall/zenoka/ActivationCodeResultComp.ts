/*
 * Shows the first skeleton of its list as an endlessly looping idle figure and closes the window
 * on the back button.
 */
import { type EventTouch, isValid, type Node, registerComponent, type SkeletonData } from "../../../engine";
import type { Skeleton } from "../../../engine/ui/Skeleton";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";

/** The activation result: a looping figure and the way back. */
export class ActivationCodeResultComp extends ComponentWindowRegisterClickBase {
  tipbg: Node | null = null;
  ainNode: Node | null = null;
  btnBack: Node | null = null;
  spine: Skeleton | null = null;
  skeletonData: (SkeletonData | null)[] = [];

  override getClickNodes(): Node[] {
    return this.btnBack ? [this.btnBack] : [];
  }

  override start(): void {
    const spine = this.spine;
    if (!spine) return;
    spine.skeletonData = this.skeletonData[0] ?? null;
    // The animation is set one frame after the skeleton data. The window can be destroyed within
    // that frame, so the node is checked again before the spine is touched.
    this.nextFrame(() => {
      if (isValid(spine.node)) spine.setAnimation(0, "idle", true);
    });
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.btnBack) this.closeWithAction();
  }
}

registerComponent("ActivationCodeResultComp", ActivationCodeResultComp);
