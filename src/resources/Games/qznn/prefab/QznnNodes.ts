import type { NodeData } from "../../../../engine";
import { clicks, group, sprite, textAt } from "../../../parts/PrefabParts";

const TEXTURE = "Games/qznn/texture/";

type Extra = Partial<NodeData>;

/** Node builders of the game's prefabs; pictures are named by what they show. */
export const image = (picture: string) => sprite(TEXTURE + picture);

export const node = group;

export const picture = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  children: NodeData[] = [],
  extra: Extra = {},
): NodeData => ({ name, position: [x, y], size: [w, h], components: [image(name)], children, ...extra });

export const text = (name: string, x: number, y: number, string: string, fontSize = 24, extra: Extra = {}) =>
  textAt(name, x, y, string, fontSize, extra);

/** A button drawn from its picture, with its title over it. */
export const button = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  title: string,
  art = name,
  extra: Extra = {},
): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  components: [image(art), clicks()],
  children: [text("title", 0, 0, title, Math.min(26, Math.floor(h / 2.2)))],
  ...extra,
});
