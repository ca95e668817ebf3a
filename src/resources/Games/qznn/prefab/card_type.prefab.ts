import type { NodeData } from "../../../../engine";
import { qznn_cowType } from "../../../../Script/Games/qznn/qznn_cowType";
import { picture, text } from "./QznnNodes";

/** The badge of a hand's Niu type; the table puts in the type's picture and name. */
const badge: NodeData = {
  name: "card_type",
  size: [120, 40],
  components: [{ type: qznn_cowType }],
  children: [picture("type", 0, 0, 120, 40, [text("text", 0, 0, "", 24)])],
};

export default badge;
