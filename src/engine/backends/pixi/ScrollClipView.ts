/*
 * Each sync works out which view should be clipped and compares it with the one remembered; on a
 * difference the old clip comes off before the new one is set.
 */
import { Container } from "pixi.js";
import type { Node } from "../../core/Node";
import type { ScrollView } from "../../ui/ScrollView";
import type { ContentView } from "./ContentView";
import type { NodeView } from "./NodeView";

/** Draws nothing itself: keeps the scroll view's view node (its content's parent) clipped to its box. */
export class ScrollClipView implements ContentView {
  readonly display = new Container();
  readonly ownsColour = true;
  private clipped: NodeView | null = null;

  constructor(
    private readonly scroll: ScrollView,
    private readonly viewOf: (node: Node) => NodeView | undefined,
  ) {}

  sync(): void {
    const v = this.scroll.view;
    const target = v && this.scroll.enabledInHierarchy ? (this.viewOf(v) ?? null) : null;
    if (target === this.clipped) return;
    this.clipped?.setClip(null);
    target?.setClip("rect");
    this.clipped = target;
  }

  destroy(): void {
    // The clip sits on another node's view, which this class does not destroy, so it must be taken
    // off here.
    this.clipped?.setClip(null);
    this.clipped = null;
    this.display.destroy();
  }
}
