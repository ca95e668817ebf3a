import type { NodeData } from "../../../../engine";
import { label, picture } from "./BrnnNodes";

/** The mark of an area that beat the banker. */
const mark: NodeData = {
  ...picture("trend_win", 0, 0, 71, 74, "Games/brnn/texture/trend_win"),
  children: [label("text", 0, 0, "胜", 30, "#ffd84a")],
};

export default mark;
