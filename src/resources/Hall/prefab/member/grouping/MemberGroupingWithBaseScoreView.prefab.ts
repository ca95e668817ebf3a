/*
 * Describes the window for choosing base scores within a game. The score list creates its boxes
 * from the score check box prefab, and the horizontal layout sets them side by side. A sure button
 * and a close button are passed to the view along with the list.
 */
import { componentRef, type NodeData, nodeRef, prefabRef } from "../../../../../engine";
import { Layout } from "../../../../../engine/ui/Layout";
import { MemberGroupingCheckBoxListWithScore } from "../../../../../Script/Club/member/grouping/MemberGroupingCheckBoxListWithScore";
import { MemberGroupingWithBaseScoreView } from "../../../../../Script/Club/member/grouping/MemberGroupingWithBaseScoreView";
import { button, closeButton, panel } from "../../PlayerInfo/WindowParts";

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
        scoreList: componentRef(MemberGroupingCheckBoxListWithScore, "pop_bg/scoreList"),
      },
    },
  ],
  children: [
    panel(600, 300, "底分分组", [
      closeButton("closeButton", 280, 130),
      {
        name: "scoreList",
        position: [0, 20],
        size: [10, 70],
        components: [
          {
            type: Layout,
            props: {
              type: Layout.Type.HORIZONTAL,
              resizeMode: Layout.ResizeMode.CONTAINER,
              spacingX: 32,
              affectedByScale: true,
            },
          },
          {
            type: MemberGroupingCheckBoxListWithScore,
            props: { itemPrefab: prefabRef("Hall/prefab/member/grouping/MemberGroupingCheckBoxUIWithScore") },
          },
        ],
      },
      button("sureButton", 0, -100, 180, 56, "确定"),
    ]),
  ],
};

/**
 * The list's width of 10 is only a start, since the container mode resizes it to its boxes. At
 * full scale, two boxes of 180 with a spacing of 32 take 392 of the panel's 600 units.
 */
export default view;
