/*
 * A badge with its picture and word already set, carrying the same component as the general
 * card_type badge.
 */
import type { NodeData } from "../../../../engine";
import { qznn_cowType } from "../../../../Script/Games/qznn/qznn_cowType";
import { picture, text } from "./QznnNodes";

/** The badge of a hand without Niu. */
const badge: NodeData = {
  name: "qznn_no_cow",
  size: [120, 40],
  components: [{ type: qznn_cowType }],
  children: [picture("cow_0", 0, 0, 120, 40, [text("text", 0, 0, "没牛", 24)])],
};

export default badge;
