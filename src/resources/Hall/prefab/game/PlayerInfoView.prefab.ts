/*
 * Builds a static info card with placeholder values: an empty name, "0" for the level and the
 * coins, and default head pictures. The frame is a child of the icon and 10 larger, so it moves
 * with the head and surrounds it.
 */
import type { NodeData } from "../../../../engine";
import { image, picture, text } from "../PlayerInfo/WindowParts";

/** The card a game table shows for another player; the table adds its component. */
const playerInfoView: NodeData = {
  name: "PlayerInfoView",
  size: [260, 120],
  components: [image("Hall/texture/common/tip_bg")],
  children: [
    {
      ...picture("icon", -80, 0, 90, 90, "Hall/texture/userface/com_icon_0"),
      children: [picture("icon_frame", 0, 0, 100, 100, "Hall/texture/userface/com_frame_0")],
    },
    text("lbl_name", 50, 30, "", 22),
    { ...picture("vip_bg", 50, 0, 70, 26, "Hall/texture/hall/vip_bg"), children: [text("vip_num", 0, 0, "0", 18)] },
    text("coin", 50, -32, "0", 22, "#ffd200"),
  ],
};

export default playerInfoView;
