import type { NodeData } from "../../../../engine";
import { Chip } from "../../../../Script/Games/hundred/Chip";
import { chipFaceNode } from "./ChipFaceNodes";

/** A flying chip: the disc with its value spelled by up to four digits. */
const chip: NodeData = chipFaceNode("chip", [{ type: Chip }]);

export default chip;
