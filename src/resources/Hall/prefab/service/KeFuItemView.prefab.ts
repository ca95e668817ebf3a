/*
 * Describes a chat line as two halves laid over each other in the same 960 by 100 area, one for
 * each speaker. The side function builds both, and KeFuItemView receives them as its left and
 * right nodes. Labels start empty and bubbles at a fixed 300 by 60.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { KeFuItemView } from "../../../../Script/Hall/kefu/KeFuItemView";
import { image, text } from "../PlayerInfo/WindowParts";

/**
 * The two halves use the same names for bubble and labels, and only the icon differs: icon_0 for
 * the player, icon_kefu for the staff.
 */
const side = (name: string, own: boolean): NodeData => {
  // Offsets from x mirror each other: at 300 the bubble's edge is at 230 and the icon at 330, at
  // -300 they are at -230 and -330.
  const x = own ? 300 : -300;
  // Pins the bubble on its icon's side, so a wider bubble grows towards the middle of the line and
  // not over the icon.
  const anchorX = own ? 1 : 0;
  return {
    name,
    size: [960, 100],
    children: [
      {
        name: "servicce_info_bg",
        anchor: [anchorX, 1],
        position: [own ? x - 70 : x + 70, 30],
        size: [300, 60],
        components: [image(own ? "Hall/texture/service/bubble_right" : "Hall/texture/service/bubble_left")],
      },
      { ...text("contentLabel", own ? x - 95 : x + 95, 10, "", 24, "#3a2a1a", "left"), anchor: [anchorX, 1] },
      { ...text("timeLabel", own ? x - 70 : x + 70, 44, "", 18, "#c8c8c8", "left"), anchor: [anchorX, 0.5] },
      ...(own
        ? [
            {
              name: "icon_0",
              position: [x + 30, 0] as [number, number],
              size: [70, 70] as [number, number],
              components: [image("Hall/texture/userface/com_icon_0")],
            },
          ]
        : [
            {
              name: "icon_kefu",
              position: [x - 30, 0] as [number, number],
              size: [70, 70] as [number, number],
              components: [image("Hall/texture/service/kefu_head")],
            },
          ]),
    ],
  };
};

/** One chat line: the staff's part on the left, the player's on the right. */
const keFuItemView: NodeData = {
  name: "KeFuItemView",
  size: [960, 100],
  components: [{ type: KeFuItemView, props: { left: nodeRef("left"), right: nodeRef("right") } }],
  children: [side("left", false), side("right", true)],
};

export default keFuItemView;
