import type { NodeData } from "../../../../engine";
import { picture, text } from "./QznnNodes";

/** The own result picture of a settlement. */
const result: NodeData = picture("lose", 0, 80, 260, 110, [text("text", 0, 0, "输", 60)]);

export default result;
