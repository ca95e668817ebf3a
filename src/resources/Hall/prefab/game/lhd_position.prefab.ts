import type { NodeData } from "../../../../engine";
import { label } from "./HundredNodes";

/** The marker that shows a player where he sits when he comes to a hundred-player table. */
const marker: NodeData = { name: "lhd_position", children: [label("text", 0, 0, "我在这里 ▼", 24, "#ffe066")] };

export default marker;
