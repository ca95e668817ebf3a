import { BlockInputEvents, type ComponentData, frameRef, type NodeData } from "../../../../engine";
import { Layout, LayoutType, ResizeMode } from "../../../../engine/ui/Layout";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { hidden, label } from "../../../Hall/prefab/game/HundredNodes";
import { picture } from "../../../Hall/prefab/PlayerInfo/WindowParts";

/** Node builders of the Niu Niu table's prefabs, on the hundred-player tables' own. */
export const TYPE_ATLAS = "Games/brnn/texture/brnntype";

/** A betting area's size: its hand and badge at the top, its chips under them, its totals at the bottom. */
export const AREA_W = 186;
export const AREA_H = 284;

/** A Niu type's picture with the type's name over it (the table writes both). */
export const niuPicture = (name: string, x: number, y: number, w: number, h: number): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM, spriteFrame: frameRef(TYPE_ATLAS, "cow_0") } }],
  children: [label("text", 0, 0, "", Math.min(26, h - 10), "#ffe9a8")],
});

/** A window over the table: a dimming plate (unless the window brings its own) that takes every touch, and the panel. */
export const tableWindow = (
  name: string,
  component: ComponentData,
  w: number,
  h: number,
  children: NodeData[],
  shade = true,
): NodeData => ({
  name,
  size: [4000, 4000],
  components: [component, { type: BlockInputEvents }],
  children: [
    ...(shade
      ? [{ ...picture("shade", 0, 0, 4000, 4000, "Hall/texture/common/mask"), color: "#000000", opacity: 150 }]
      : []),
    { ...picture("panel", 0, 0, w, h, "Hall/texture/common/pop_bg_sml"), children },
  ],
});

/** A vertical list of rows that grows with its content. */
export const column = (name: string, x: number, y: number, w: number, spacing = 4): NodeData => ({
  name,
  position: [x, y],
  anchor: [0.5, 1],
  size: [w, 0],
  components: [
    { type: Layout, props: { type: LayoutType.VERTICAL, resizeMode: ResizeMode.CONTAINER, spacingY: spacing } },
  ],
});

export { hidden, label, picture };
