/*
 * Builds the colour picker as plates generated by a loop, so the script receives just the
 * colorList parent and no reference per plate. Plate i is named color_i and captioned i + 1, and
 * its "selected" bar starts inactive.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { FamilyFriendsCircleDeskColorSettingView } from "../../../../Script/Club/ffcHall/FamilyFriendsCircleDeskColorSettingView";
import { DESK_COLOURS } from "../../../../Script/Club/ffcHall/FamilyFriendsCircleHallTableItem";
import { button, closeButton, panel, picture } from "../PlayerInfo/WindowParts";

/**
 * Read by plate index, so it needs an entry for each i below DESK_COLOURS; past the end the colour
 * would be undefined. With four plates the x positions run -210, -70, 70, 210, centred on the
 * window.
 */
const TINTS = ["#2f8f4e", "#2f5f9f", "#9f3f3f", "#8f6f2f"];

/** The desk colours, one plate each, the current one marked. */
const view: NodeData = {
  name: "FamilyFriendsCircleDeskColorSettingView",
  size: [640, 300],
  position: [0, 40],
  components: [
    {
      type: FamilyFriendsCircleDeskColorSettingView,
      props: { closeButton: nodeRef("pop_bg/closeButton"), colorList: nodeRef("pop_bg/colorList") },
    },
  ],
  children: [
    panel(640, 300, "桌子颜色", [
      closeButton("closeButton", 300, 130),
      {
        name: "colorList",
        position: [0, -20],
        children: Array.from({ length: DESK_COLOURS }, (_, i) => ({
          ...button(`color_${i}`, -210 + i * 140, 0, 120, 100, `颜色${i + 1}`, "Hall/texture/common/pop_bg_sml"),
          color: TINTS[i],
          children: [{ ...picture("selected", 0, -62, 60, 12, "Hall/texture/common/btn_yellow"), active: false }],
        })),
      },
    ]),
  ],
};

export default view;
