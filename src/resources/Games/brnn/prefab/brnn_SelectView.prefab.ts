/*
 * Lays out the room picker as plain data: a background, a title, two room buttons under `roomView`
 * and two more buttons under `buttonView`. The texts for a room's description and base stake start
 * empty or as a bare prefix.
 */
import type { NodeData } from "../../../../engine";
import { BrnnSelectView } from "../../../../Script/Games/brnn/BrnnSelectView";
import { button } from "../../../Hall/prefab/PlayerInfo/WindowParts";
import { label, picture } from "./BrnnNodes";

/**
 * Index 0 gives `Button_1` at x -190 and index 1 gives `Button_2` at 190. The children listed here
 * replace any that `button` returns.
 */
const room = (i: number): NodeData => ({
  ...button(`Button_${i + 1}`, -190 + i * 380, -10, 320, 380, "", `Games/brnn/texture/room_bg_${i + 1}`),
  children: [
    label("descript", 0, 130, "", 40, "#fff2c0"),
    picture("crowd", 0, 20, 180, 110, "Games/brnn/texture/crowd_0"),
    label("lowScore", 0, -110, "底注：", 24),
  ],
});

/** The room picker: two rooms, the rules and the way back. */
const view: NodeData = {
  name: "brnn_SelectView",
  size: [1136, 640],
  components: [{ type: BrnnSelectView }],
  children: [
    picture("select_bg", 0, 0, 1136, 640, "Games/brnn/texture/select_bg"),
    label("title", 0, 270, "百人牛牛", 36, "#fff2c0"),
    { name: "roomView", children: [room(0), room(1)] },
    {
      name: "buttonView",
      children: [button("btnReturn", -520, 280, 80, 56, "返回"), button("com_room_help", 520, 280, 80, 56, "?")],
    },
  ],
};

export default view;
