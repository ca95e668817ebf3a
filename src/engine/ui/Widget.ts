import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Node } from "../core/Node";
import { Vec2 } from "../core/Vec2";
import { View, view } from "../core/View";

export const AlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;
export type AlignMode = (typeof AlignMode)[keyof typeof AlignMode];

/**
 * Keeps its node aligned to edges or centres of a target (the parent by default) with margins in
 * pixels. Aligning both left and right (or top and bottom) stretches the node. ONCE aligns when
 * enabled, ALWAYS at the end of every frame, ON_WINDOW_RESIZE when enabled and when the view's size
 * changes. `updateAlignment()` aligns at once. Targets must not be rotated.
 */
export class Widget extends Component {
  static readonly AlignMode = AlignMode;

  target: Node | null = null;
  alignMode: AlignMode = AlignMode.ON_WINDOW_RESIZE;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;

  override onEnable(): void {
    view.on(View.EVENT_RESIZE, this.onWindowResize, this);
    this.updateAlignment();
  }

  override onDisable(): void {
    view.off(View.EVENT_RESIZE, this.onWindowResize, this);
  }

  override lateUpdate(): void {
    if (this.alignMode === AlignMode.ALWAYS) this.updateAlignment();
  }

  onWindowResize(): void {
    if (this.enabled && this.alignMode !== AlignMode.ONCE) this.updateAlignment();
  }

  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    const target = this.target ?? parent;
    if (!node || !parent || !target) return;
    // The target's box in the parent's space.
    const lo = parent.convertToNodeSpaceAR(
      target.convertToWorldSpaceAR(new Vec2(-target.anchorX * target.width, -target.anchorY * target.height)),
    );
    const hi = parent.convertToNodeSpaceAR(
      target.convertToWorldSpaceAR(new Vec2((1 - target.anchorX) * target.width, (1 - target.anchorY) * target.height)),
    );
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    let w = node.width;
    let h = node.height;
    if (this.isAlignLeft && this.isAlignRight) w = Math.max(0, (hi.x - lo.x - this.left - this.right) / sx);
    if (this.isAlignTop && this.isAlignBottom) h = Math.max(0, (hi.y - lo.y - this.top - this.bottom) / sy);
    if (w !== node.width || h !== node.height) node.setContentSize(w, h);
    let x = node.x;
    let y = node.y;
    if (this.isAlignLeft) x = lo.x + this.left + node.anchorX * w * sx;
    else if (this.isAlignRight) x = hi.x - this.right - (1 - node.anchorX) * w * sx;
    else if (this.isAlignHorizontalCenter)
      x = (lo.x + hi.x) / 2 + this.horizontalCenter + (node.anchorX - 0.5) * w * sx;
    if (this.isAlignBottom) y = lo.y + this.bottom + node.anchorY * h * sy;
    else if (this.isAlignTop) y = hi.y - this.top - (1 - node.anchorY) * h * sy;
    else if (this.isAlignVerticalCenter) y = (lo.y + hi.y) / 2 + this.verticalCenter + (node.anchorY - 0.5) * h * sy;
    node.setPosition(x, y);
  }
}

registerComponent("Widget", Widget);
