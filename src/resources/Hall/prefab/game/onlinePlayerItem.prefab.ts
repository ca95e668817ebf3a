/*
 * Lays out a single list row for OnlinePlayerItem, which gets no node references as props, so the
 * child names are all this description offers it. The anchor is at the bottom edge, so child
 * heights count up from there: 44 is the middle of the 88 units.
 */
import type { NodeData } from "../../../../engine";
import { OnlinePlayerItem } from "../../../../Script/Games/hundred/OnlinePlayerItem";
import { picture } from "../PlayerInfo/WindowParts";
import { head, label } from "./HundredNodes";

/** One row of the online list: 91 high, as the recycled list is told. */
const row: NodeData = {
  name: "onlinePlayerItem",
  anchor: [0.5, 0],
  size: [640, 88],
  components: [{ type: OnlinePlayerItem }],
  children: [
    picture("rank_bg", 0, 44, 640, 86, "Hall/texture/game/rank_cell_d"),
    {
      name: "rank_layout",
      position: [-270, 44],
      children: [
        picture("rank", 0, 10, 44, 44, "Hall/texture/game/rank"),
        label("rank_num", 0, -26, "1", 20, "#ffe066"),
      ],
    },
    head("icon", -180, 44, 64),
    label("lbl_name", -60, 56, "", 22),
    label("score", 80, 56, "0", 20, "#ffd84a"),
    label("coin", 80, 28, "0", 20, "#ffffff"),
    label("game_num", 230, 44, "0局", 22, "#bfe3ff"),
  ],
};

export default row;
