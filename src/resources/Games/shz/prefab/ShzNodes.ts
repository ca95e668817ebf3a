/*
 * Supplies the node builders that the shz prefabs share. A node's name also selects its texture,
 * so renaming a picture or button changes the image it loads.
 */
import { assetRef, Button, type NodeData } from "../../../../engine";
import { Graphics } from "../../../../engine/ui/Graphics";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { SHZLinePicture } from "../../../../Script/Games/shz/SHZLinePicture";
import { textAt } from "../../../parts/PrefabParts";

const TEXTURE = "Games/shz/texture/";

type Extra = Partial<NodeData>;

export const image = (picture: string) => ({
  type: Sprite,
  props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(TEXTURE + picture, "spriteFrame") },
});

export const text = (name: string, x: number, y: number, string: string, fontSize = 24, extra: Extra = {}) =>
  textAt(name, x, y, string, fontSize, extra);

/**
 * `extra` is spread last, so a `components` or `children` entry in it replaces the built one
 * instead of adding to it.
 */
export const picture = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  children: NodeData[] = [],
  extra: Extra = {},
): NodeData => ({ name, position: [x, y], size: [w, h], components: [image(name)], children, ...extra });

/**
 * The caption shrinks with the button's height and stops at 24: a height of 52 gives floor(23.6) =
 * 23, while 56 gives 25, cut to 24.
 */
export const button = (name: string, x: number, y: number, w: number, h: number, title: string, extra: Extra = {}) =>
  ({
    name,
    position: [x, y],
    size: [w, h],
    components: [image(name), { type: Button }],
    children: [text("title", 0, 0, title, Math.min(24, Math.floor(h / 2.2)))],
    ...extra,
  }) as NodeData;

/** A pay line drawn through its five cells. */
export const linePicture = (line: number): NodeData => ({
  name: `line_${line}`,
  active: false,
  size: [1136, 640],
  components: [
    { type: Graphics, props: { lineWidth: 6 } },
    { type: SHZLinePicture, props: { line } },
  ],
});
