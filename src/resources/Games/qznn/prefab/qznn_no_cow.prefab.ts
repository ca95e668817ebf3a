import type { NodeData } from "../../../../engine";
import { qznn_cowType } from "../../../../Script/Games/qznn/qznn_cowType";
import { picture, text } from "./QznnNodes";

/** The badge of a hand without Niu. */
const badge: NodeData = {
  name: "qznn_no_cow",
  size: [140, 48],
  components: [{ type: qznn_cowType }],
  children: [picture("cow_0", 0, 0, 140, 48, [text("text", 0, 0, "没牛", 26)])],
};

export default badge;
