/*
 * Builds the window with a member's details and a button for making the member an agent. The
 * PlayerDetail component gets no props, so nothing here binds it to the nodes by reference.
 */
import type { NodeData } from "../../../../engine";
import { PlayerDetail } from "../../../../Script/Hall/alliance/PlayerDetail";
import { button, closeButton, panel, text } from "./WindowParts";

/**
 * Returns a title and an empty value label as a pair, to be spread into the panel's children. The
 * name level, for example, yields the nodes levelTitle and level, starting at x -200 and -40.
 */
const row = (title: string, name: string, y: number): NodeData[] => [
  text(`${name}Title`, -200, y, title, 24, "#ffe9a8", "left"),
  text(name, -40, y, "", 24, "#ffffff", "left"),
];

/** A member's detail: name, id, level, superior, agent, and the button that makes the member an agent. */
const playerDetail: NodeData = {
  name: "PlayerDetail",
  size: [600, 460],
  components: [{ type: PlayerDetail }],
  children: [
    panel(600, 460, "成员信息", [
      ...row("昵称:", "name", 150),
      ...row("ID:", "id", 100),
      ...row("等级:", "level", 50),
      ...row("上级:", "superId", 0),
      ...row("代理:", "agent", -50),
      {
        name: "assignArea",
        position: [0, -150],
        size: [300, 80],
        children: [button("assignBtn", 0, 0, 220, 64, "设为代理")],
      },
      closeButton("close_btn", 280, 210),
    ]),
  ],
};

export default playerDetail;
