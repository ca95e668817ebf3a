/*
 * Builds the room list as plain data: three room buttons, a return button and a rules button under
 * a root that carries the view component. Entry and base score start at "0". The `crowd` node is
 * inactive, so its four small pictures don't show there.
 */
import type { NodeData } from "../../../../engine";
import { PokerDdzSelectView } from "../../../../Script/Games/ddz/PokerDdzSelectView";
import { button, node, picture, text } from "./DdzNodes";

/**
 * Indexed by room number, so a further room needs a name here too.
 */
const NAMES = ["初级场", "中级场", "高级场"];

/**
 * Rooms 0 to 2 become `Button_1` to `Button_3` at x -300, 0 and 300.
 */
const room = (i: number): NodeData =>
  button(`Button_${i + 1}`, -300 + i * 300, 0, 260, 340, "", [
    text("roomName", 0, 130, NAMES[i]!, 30),
    picture("roomType", 0, 30, 200, 120),
    text("enterTitle", -40, -80, "入场", 22),
    text("txt_enter", 50, -80, "0", 22),
    text("lowTitle", -40, -120, "底分", 22),
    text("txt_low", 50, -120, "0", 22),
  ]);

/** The room list: three rooms with their crowd, entry coin and base score, a return and a rules button. */
const view: NodeData = {
  name: "PokerDdzSelectView",
  size: [1136, 640],
  components: [{ type: PokerDdzSelectView }],
  children: [
    picture("select_bg", 0, 0, 1136, 640),
    node(
      "crowd",
      0,
      0,
      [0, 1, 2, 3].map((k) => picture(`crowd_${k}`, 0, 0, 10, 10)),
      { active: false },
    ),
    node("roomView", 0, 0, [room(0), room(1), room(2)]),
    node("buttonView", 0, 0, [
      button("btnReturn", -520, 280, 80, 60, "返回"),
      button("btnRule", 520, 280, 80, 60, "规则"),
    ]),
  ],
};

export default view;
