/*
 * Lays out one row with a head picture, its slightly larger frame at the same centre, three texts
 * and an attribute picture. SHZRecordView refers to it by path as `todayRowPrefab`.
 */
import type { NodeData } from "../../../../engine";
import { todayHighestItem } from "../../../../Script/Games/shz/todayHighestItem";
import { picture, text } from "./ShzNodes";

/** A row of today's highest wins. */
const row: NodeData = {
  name: "todayHighestItem",
  size: [640, 60],
  components: [{ type: todayHighestItem }],
  children: [
    picture("icon_bg", 0, 0, 640, 56),
    picture("icon", -270, 0, 48, 48),
    picture("sp_frame", -270, 0, 54, 54),
    text("txt_name", -150, 0, "", 22),
    text("txt_gold", 20, 0, "", 22),
    text("txt_times", 140, 0, "", 22),
    picture("icon_attribute", 260, 0, 96, 40),
  ],
};

export default row;
