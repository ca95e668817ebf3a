import { Container, Sprite } from "pixi.js";
import type { Node } from "../../core/Node";
import type { Skeleton } from "../../ui/Skeleton";
import type { ArtTextures } from "./ArtTextures";
import type { ContentView } from "./ContentView";

/**
 * The stand-in of a skeletal animation: a badge drawn from its data file; the animation's name is no text for a
 * player, so none is written. A node without a size shows the badge at its natural size around the anchor.
 */
export class SkeletonView implements ContentView {
  readonly display = new Container();
  readonly everyFrame = true;
  private readonly badge = new Sprite();
  private key = "";

  constructor(
    private readonly skeleton: Skeleton,
    private readonly art: ArtTextures,
  ) {
    this.display.addChild(this.badge);
  }

  sync(node: Node, width: number, height: number): void {
    const data = this.skeleton.skeletonData;
    const anim = this.skeleton.animation;
    const key = `${data?.path ?? ""}|${anim}|${width}|${height}|${node.anchorX}|${node.anchorY}|${this.art.resolution}`;
    if (key === this.key) return;
    this.key = key;
    this.display.visible = !!data;
    if (!data) return;
    const sized = width > 0 && height > 0;
    const tex = this.art.texture(data.path, "", sized ? width : 0, sized ? height : 0, node);
    this.badge.texture = tex;
    const w = sized ? width : tex.width / this.art.resolution;
    const h = sized ? height : tex.height / this.art.resolution;
    this.badge.setSize(w, h);
    // The badge's box is the node's box, or centred on the anchor when the node has no size.
    const left = sized ? 0 : node.anchorX * width - w / 2;
    const top = sized ? 0 : (1 - node.anchorY) * height - h / 2;
    this.badge.position.set(left, top);
  }

  destroy(): void {
    this.badge.destroy();
    this.display.destroy({ children: false });
  }
}
