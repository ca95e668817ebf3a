import { Container } from "pixi.js";
import type { Node } from "../../core/Node";
import { type Mask, MaskType } from "../../ui/Mask";
import type { ContentView } from "./ContentView";
import type { NodeView } from "./NodeView";

/**
 * Draws nothing itself: clips its node to the box or the ellipse in it. An image stencil clips to the
 * box, as it also does for touches.
 */
export class MaskClipView implements ContentView {
  readonly display = new Container();
  readonly ownsColour = true;
  private target: NodeView | null = null;

  constructor(
    private readonly mask: Mask,
    private readonly viewOf: (node: Node) => NodeView | undefined,
  ) {}

  sync(node: Node): void {
    const view = this.viewOf(node) ?? null;
    if (view !== this.target) this.target?.setClip(null);
    this.target = view;
    if (!view) return;
    if (!this.mask.enabledInHierarchy) view.setClip(null);
    else view.setClip(this.mask.type === MaskType.ELLIPSE ? "ellipse" : "rect", this.mask.inverted);
  }

  destroy(): void {
    this.target?.setClip(null);
    this.target = null;
    this.display.destroy();
  }
}
