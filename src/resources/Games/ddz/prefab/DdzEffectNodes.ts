import type { NodeData } from "../../../../engine";
import { picture, text } from "./DdzNodes";

/** A card-type animation: its picture with the type's name over it. */
export const effect = (name: string, title: string, w = 360, h = 140): NodeData =>
  picture(`effect_${name}`, 0, 0, w, h, { children: [text("title", 0, 0, title, 40)] });
