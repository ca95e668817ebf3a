/*
 * Describes the room list, with all four rooms under "roomView" and placeholder limits in their
 * texts.
 */
import type { NodeData } from "../../../../engine";
import { qznn_SelectView } from "../../../../Script/Games/qznn/qznn_SelectView";
import { button, node, picture, text } from "./QznnNodes";

/**
 * Ordered by room index; a room without an entry here would get no name.
 */
const NAMES = ["初级场", "中级场", "高级场", "富豪场"];

/**
 * Names count from 1 while i counts from 0. The children given here replace the button's own
 * title.
 */
const room = (i: number): NodeData => ({
  ...button(`room_${i + 1}`, -390 + i * 260, -10, 230, 340, "", `room_bg_${i + 1}`),
  children: [
    text("roomName", 0, 130, NAMES[i]!, 30),
    picture("crowd", 0, 40, 170, 110),
    text("txt_low", 0, -60, "底注：0", 22),
    text("txt_enter", 0, -100, "0", 22),
    text("enter_title", 0, -130, "入场", 18),
  ],
});

/** The room list: four rooms and the way back. */
const view: NodeData = {
  name: "qznn_SelectView",
  size: [1136, 640],
  components: [{ type: qznn_SelectView }],
  children: [
    picture("select_bg", 0, 0, 1136, 640),
    text("title", 0, 270, "抢庄牛牛", 36),
    node("roomView", 0, 0, [0, 1, 2, 3].map(room)),
    button("btn_exit", -520, 280, 80, 56, "返回"),
  ],
};

export default view;
