import type { NodeData } from "../../../../engine";
import { SHZloseAni } from "../../../../Script/Games/shz/SHZloseAni";
import { picture, text } from "./ShzNodes";

/** The lose overlay: a short word that the spin won nothing. */
const overlay: NodeData = {
  name: "SHZloseAni",
  size: [400, 120],
  components: [{ type: SHZloseAni }],
  children: [picture("lose_bg", 0, 20, 400, 120, [text("text", 0, 0, "再接再厉", 40)])],
};

export default overlay;
