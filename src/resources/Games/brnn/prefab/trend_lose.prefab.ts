import type { NodeData } from "../../../../engine";
import { label, picture } from "./BrnnNodes";

/** The mark of an area that lost to the banker. */
const mark: NodeData = {
  ...picture("trend_lose", 0, 0, 71, 74, "Games/brnn/texture/trend_lose"),
  children: [label("text", 0, 0, "负", 30, "#8fd0ff")],
};

export default mark;
