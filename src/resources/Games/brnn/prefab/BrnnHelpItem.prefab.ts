import type { NodeData } from "../../../../engine";
import { label, niuPicture } from "./BrnnNodes";

/** One row of the help panel: a Niu type and its multiple. */
const item: NodeData = {
  name: "BrnnHelpItem",
  size: [250, 40],
  children: [niuPicture("brnn_niu", -50, 0, 120, 36), label("brnn_times", 80, 0, "", 22, "#ffe9a8")],
};

export default item;
