import { type ComponentData, Layout, type NodeData } from "../../../../engine";
import { LayoutType, ResizeMode } from "../../../../engine/ui/Layout";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";

const digit = (i: number): NodeData => ({
  name: `n${i}`,
  size: [14, 20],
  components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }],
});

/**
 * A chip face: the node's sprite is the disc, "layout" holds the digit sprites "n1".."n4".
 * Shared by the flying chip and the selector chip, which add their own components and children.
 */
export function chipFaceNode(name: string, components: ComponentData[], children: NodeData[] = []): NodeData {
  return {
    name,
    size: [80, 80],
    components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }, ...components],
    children: [
      {
        name: "layout",
        size: [56, 20],
        // Centres the shown digits: hidden ones take no room.
        components: [{ type: Layout, props: { type: LayoutType.HORIZONTAL, resizeMode: ResizeMode.CONTAINER } }],
        children: [1, 2, 3, 4].map(digit),
      },
      ...children,
    ],
  };
}
