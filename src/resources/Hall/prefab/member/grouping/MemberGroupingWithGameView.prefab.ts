import { type NodeData, nodeRef } from "../../../../../engine";
import {
  GROUPING_GAMES,
  MemberGroupingWithGameView,
} from "../../../../../Script/Club/member/grouping/MemberGroupingWithGameView";
import { button, closeButton, panel, text } from "../../PlayerInfo/WindowParts";

/** The games a member is grouped for: a box per game. */
const view: NodeData = {
  name: "MemberGroupingWithGameView",
  size: [560, 300],
  position: [0, 40],
  components: [
    {
      type: MemberGroupingWithGameView,
      props: {
        closeButton: nodeRef("pop_bg/closeButton"),
        sureButton: nodeRef("pop_bg/sureButton"),
        gameList: nodeRef("pop_bg/gameList"),
      },
    },
  ],
  children: [
    panel(560, 300, "游戏分组", [
      closeButton("closeButton", 260, 130),
      {
        name: "gameList",
        position: [0, 20],
        scale: 0.8,
        children: GROUPING_GAMES.map((_, i) => ({
          ...button(`game_${i}`, 0, 0, 200, 70, "五十K"),
          children: [
            text("caption", 20, 0, "五十K", 30, "#5a3414"),
            { ...text("tick", -70, 0, "✓", 36, "#2f8f4e"), active: false },
          ],
        })),
      },
      button("sureButton", 0, -100, 180, 56, "确定"),
    ]),
  ],
};

export default view;
