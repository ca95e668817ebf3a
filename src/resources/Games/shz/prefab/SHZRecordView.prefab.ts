/*
 * Lays out a full-table window whose controller receives two row prefabs by reference, one for
 * recent awards and one for the day's highest. Both lists hold an empty "content" node and stand
 * at the same position, [0, 140], so rows shown in both at once would overlap.
 */
import { BlockInputEvents, type NodeData, prefabRef } from "../../../../engine";
import { SHZRecordView } from "../../../../Script/Games/shz/SHZRecordView";
import { button, picture, text } from "./ShzNodes";

/** The record window: two lists behind two tabs. */
const view: NodeData = {
  name: "SHZRecordView",
  size: [1136, 640],
  components: [
    {
      type: SHZRecordView,
      props: {
        recentRowPrefab: prefabRef("Games/shz/prefab/recentAwardsItem"),
        todayRowPrefab: prefabRef("Games/shz/prefab/todayHighestItem"),
      },
    },
    { type: BlockInputEvents },
  ],
  children: [
    picture("record_bg", 0, 0, 720, 520),
    text("title", 0, 230, "中奖记录", 32),
    button("btn_recent", -120, 180, 200, 52, "最近中奖"),
    button("btn_today", 120, 180, 200, 52, "今日最高"),
    { name: "recentList", position: [0, 140], children: [{ name: "content" }] },
    { name: "todayList", position: [0, 140], children: [{ name: "content" }] },
    button("btn_close", 330, 230, 60, 52, "关闭"),
  ],
};

export default view;
