import type { NodeData } from "../../../../engine";
import { label } from "./BrnnNodes";

/** A row of the banker queue: the place in line and the player's name. */
const row: NodeData = {
  name: "BrnnBankerItem",
  size: [420, 40],
  children: [label("numLabel", -140, 0, "1", 22), label("nameLabel", 60, 0, "", 22)],
};

export default row;
