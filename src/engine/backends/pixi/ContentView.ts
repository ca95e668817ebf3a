import type { Container } from "pixi.js";
import type { Node } from "../../core/Node";

/**
 * What one component draws, as display objects in its node's box: origin at the box's top-left,
 * y down, `width` × `height` design pixels. The node's opacity is applied around it, and its colour
 * as a tint unless the view colours itself.
 */
export interface ContentView {
  readonly display: Container;
  /** The view applies the node's colour itself (text keeps its outline colour untinted). */
  readonly ownsColour?: boolean;
  /** What it shows changes without its node reporting a change, so it is synced every frame. */
  readonly everyFrame?: boolean;
  /** Brings the picture up to date; cheap when nothing it shows has changed. */
  sync(node: Node, width: number, height: number): void;
  destroy(): void;
}
