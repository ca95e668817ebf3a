import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Node } from "../core/Node";
import { input } from "../input/InputManager";
import type { SpriteFrame } from "../resources/SpriteFrame";

export const MaskType = { RECT: 0, ELLIPSE: 1, IMAGE_STENCIL: 2 } as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

/**
 * Clips the node's children to its box, an ellipse in it, or the opaque part of a sprite frame
 * (inverted shows only what falls outside). The renderer draws the clip; touches outside the clip do
 * not reach the children (see `contains`).
 */
export class Mask extends Component {
  static readonly Type = MaskType;

  type: MaskType = MaskType.RECT;
  inverted = false;
  /** Pixels with alpha at or below this do not count for an image stencil. */
  alphaThreshold = 0.1;
  /** Segments of the ellipse outline. */
  segments = 64;
  spriteFrame: SpriteFrame | null = null;

  /** Whether a world point falls inside the clip (an image stencil counts as its box). */
  contains(worldX: number, worldY: number): boolean {
    const n = this.node;
    let inside: boolean;
    if (this.type === MaskType.ELLIPSE) {
      const p = n.convertToNodeSpaceAR({ x: worldX, y: worldY });
      const rx = n.width / 2;
      const ry = n.height / 2;
      const cx = (0.5 - n.anchorX) * n.width;
      const cy = (0.5 - n.anchorY) * n.height;
      inside = rx > 0 && ry > 0 && ((p.x - cx) / rx) ** 2 + ((p.y - cy) / ry) ** 2 <= 1;
    } else inside = n.hitTest(worldX, worldY);
    return this.inverted ? !inside : inside;
  }

  /** For the input system: false when a masking ancestor clips the point away. */
  static allows(node: Node, worldX: number, worldY: number): boolean {
    for (let p = node.parent; p; p = p.parent) {
      const m = p.getComponent(Mask);
      if (m?.enabledInHierarchy && !m.contains(worldX, worldY)) return false;
    }
    return true;
  }
}

registerComponent("Mask", Mask);

input.addHitFilter(Mask.allows);
