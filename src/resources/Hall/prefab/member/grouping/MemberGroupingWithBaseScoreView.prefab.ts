import { type NodeData, nodeRef } from "../../../../../engine";
import { MemberGroupingWithBaseScoreView } from "../../../../../Script/Club/member/grouping/MemberGroupingWithBaseScoreView";
import { GROUPING_BASE_SCORES } from "../../../../../Script/Club/member/grouping/MemberGroupingWithGameView";
import { button, closeButton, panel, text } from "../../PlayerInfo/WindowParts";

/** The base scores of one game: a box each. */
const view: NodeData = {
  name: "MemberGroupingWithBaseScoreView",
  size: [600, 300],
  position: [0, 40],
  components: [
    {
      type: MemberGroupingWithBaseScoreView,
      props: {
        closeButton: nodeRef("pop_bg/closeButton"),
        sureButton: nodeRef("pop_bg/sureButton"),
        scoreList: nodeRef("pop_bg/scoreList"),
      },
    },
  ],
  children: [
    panel(600, 300, "底分分组", [
      closeButton("closeButton", 280, 130),
      {
        name: "scoreList",
        position: [0, 20],
        scale: 0.8,
        children: GROUPING_BASE_SCORES.map((_, i) => ({
          ...button(`score_${i}`, -220 + i * 220, 0, 180, 70, " "),
          children: [
            text("caption", 15, 0, "", 30, "#5a3414"),
            { ...text("tick", -60, 0, "✓", 36, "#2f8f4e"), active: false },
          ],
        })),
      },
      button("sureButton", 0, -100, 180, 56, "确定"),
    ]),
  ],
};

export default view;
