/*
 * Lays out one row with four empty texts in fixed columns, for the component on the root to fill.
 * SHZRecordView refers to this prefab by its path as `recentRowPrefab`.
 */
import type { NodeData } from "../../../../engine";
import { recentAwardsItem } from "../../../../Script/Games/shz/recentAwardsItem";
import { picture, text } from "./ShzNodes";

/** A row of the recent awards. */
const row: NodeData = {
  name: "recentAwardsItem",
  size: [640, 60],
  components: [{ type: recentAwardsItem }],
  children: [
    picture("row_bg", 0, 0, 640, 56),
    text("txt_name", -220, 0, "", 22),
    text("txt_gold", -40, 0, "", 22),
    text("txt_times", 110, 0, "", 22),
    text("txt_attribute", 240, 0, "", 22),
  ],
};

export default row;
