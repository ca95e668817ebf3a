import type { NodeData } from "../../../../engine";
import { label } from "./HundredNodes";

/** The star the lucky player's first bet on an area jumps there with. */
const star: NodeData = { name: "luckyStarAni", children: [label("star", 0, 0, "★", 36, "#ffe066")] };

export default star;
