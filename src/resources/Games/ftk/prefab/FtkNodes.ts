import { type ComponentData, frameRef, type NodeData } from "../../../../engine";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { clicks, group, sprite, textAt } from "../../../parts/PrefabParts";

/** The table atlas, whose frames are named by what they show. */
export const ATLAS = "Games/ftk/texture/kw_fivetenk_atlas";

type Extra = Partial<NodeData>;

/** A frame of the table atlas sized by its node. */
export const atlasSprite = (frame: string): ComponentData => ({
  type: Sprite,
  props: { sizeMode: SizeMode.CUSTOM, spriteFrame: frameRef(ATLAS, frame) },
});

export const node = group;

export const picture = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  frame = name,
  extra: Extra = {},
): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  components: [atlasSprite(frame)],
  ...extra,
});

export const text = (name: string, x: number, y: number, string: string, fontSize = 20, extra: Extra = {}) =>
  textAt(name, x, y, string, fontSize, extra);

/** A button drawn from its atlas frame with its title over it. */
export const button = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  title: string,
  extra: Extra = {},
): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  components: [atlasSprite(name), clicks()],
  children: [text("title", 0, 0, title, Math.min(26, Math.floor(h / 2.2)))],
  ...extra,
});

/** An empty picture filled by code (a head image). */
export const emptyPicture = (name: string, x: number, y: number, w: number, h: number): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  components: [sprite(null)],
});
