import { Layout, type NodeData } from "../../../../engine";
import { LayoutType, ResizeMode } from "../../../../engine/ui/Layout";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { Chip } from "../../../../Script/Games/hundred/Chip";

const digit = (i: number): NodeData => ({
  name: `n${i}`,
  size: [14, 20],
  components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }],
});

/** A flying chip: the disc with its value spelled by up to four digits. */
const chip: NodeData = {
  name: "chip",
  size: [80, 80],
  components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }, { type: Chip }],
  children: [
    {
      name: "layout",
      size: [56, 20],
      // Centres the shown digits: hidden ones take no room.
      components: [{ type: Layout, props: { type: LayoutType.HORIZONTAL, resizeMode: ResizeMode.CONTAINER } }],
      children: [1, 2, 3, 4].map(digit),
    },
  ],
};

export default chip;
