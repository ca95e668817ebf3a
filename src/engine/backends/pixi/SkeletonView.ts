import { Container, Sprite, Text } from "pixi.js";
import type { Node } from "../../core/Node";
import type { Skeleton } from "../../ui/Skeleton";
import type { ArtTextures } from "./ArtTextures";
import type { ContentView } from "./ContentView";
import { textStyle } from "./textStyles";

/**
 * The stand-in of a skeletal animation: a badge named after its data file, over the name of the
 * animation playing now, so that a person sees which one runs. A node without a size shows the badge
 * at its natural size around the anchor.
 */
export class SkeletonView implements ContentView {
  readonly display = new Container();
  readonly everyFrame = true;
  private readonly badge = new Sprite();
  private readonly caption = new Text({
    text: "",
    style: textStyle({ fontSize: 18, outline: { color: "#000000", width: 2 } }),
  });
  private key = "";

  constructor(
    private readonly skeleton: Skeleton,
    private readonly art: ArtTextures,
  ) {
    this.caption.anchor.set(0.5, 0);
    this.display.addChild(this.badge, this.caption);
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
    this.caption.resolution = this.art.resolution;
    this.caption.text = anim;
    this.caption.position.set(left + w / 2, top + h + 2);
  }

  destroy(): void {
    this.badge.destroy();
    this.caption.destroy();
    this.display.destroy({ children: false });
  }
}
