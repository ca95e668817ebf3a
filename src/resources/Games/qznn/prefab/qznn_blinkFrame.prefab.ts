import type { NodeData } from "../../../../engine";
import { picture } from "./QznnNodes";

/** The frame that blinks round a box coins fly to. */
const frame: NodeData = picture("qznn_blinkFrame", 0, 0, 150, 180);

export default frame;
