import type { NodeData } from "../../../../engine";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { SHZRoll } from "../../../../Script/Games/shz/SHZRoll";
import { text } from "./ShzNodes";

/** A cell's reel strip: the symbol running past, named over it. */
const roll: NodeData = {
  name: "SHZRoll",
  size: [140, 110],
  components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }, { type: SHZRoll }],
  children: [text("text", 0, 0, "", 28)],
};

export default roll;
