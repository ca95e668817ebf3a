/*
 * Builds a small two-button popup whose origin is the middle of its bottom edge, so it stands
 * above the point where it is placed. The children sit at y 40, half of the height of 80, for the
 * same reason. The buttons are direct children, so their reference paths are bare names.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { FamilyFriendsCircleDeskHandleBubble } from "../../../../Script/Club/ffcHall/FamilyFriendsCircleDeskHandleBubble";
import { button, image } from "../PlayerInfo/WindowParts";

/** The master's desk bubble: sit down and desk colour. */
const bubble: NodeData = {
  name: "FamilyFriendsCircleDeskHandleBubble",
  size: [240, 80],
  anchor: [0.5, 0],
  components: [
    image("Hall/texture/common/tip_bg"),
    {
      type: FamilyFriendsCircleDeskHandleBubble,
      props: { sitDownButton: nodeRef("sitDownButton"), colorButton: nodeRef("colorButton") },
    },
  ],
  children: [button("sitDownButton", -58, 40, 104, 52, "坐下"), button("colorButton", 58, 40, 104, 52, "桌色")],
};

export default bubble;
