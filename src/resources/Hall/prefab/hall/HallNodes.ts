import type { ComponentData, NodeData } from "../../../../engine";
import { clicks, label, sprite } from "../../../parts/PrefabParts";

/** Small builders of the hall's node descriptions. */
export const image = (path: string): ComponentData => sprite(path);

export const text = (
  name: string,
  x: number,
  y: number,
  value: string,
  fontSize = 24,
  color = "#ffffff",
): NodeData => ({
  name,
  position: [x, y],
  color,
  components: [label(value, fontSize, fontSize + 6)],
});

/** A plate with a caption; `withButton` adds the button component that turns taps into clicks. */
export const plate = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  art: string,
  caption: string,
  withButton = true,
  extra: NodeData[] = [],
): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  components: withButton ? [image(art), clicks()] : [image(art)],
  children: [text("caption", 0, 0, caption, Math.min(24, Math.floor(h / 2.2))), ...extra],
});
