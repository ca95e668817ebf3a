/*
 * Describes the window for choosing the games of a grouping. The list component gets a box prefab
 * and, unlike the score list, also a sprite atlas, while the box has a picture node for its title.
 * The view itself receives the list and both buttons by their paths under pop_bg.
 */
import { assetRef, componentRef, type NodeData, nodeRef, prefabRef } from "../../../../../engine";
import { Layout } from "../../../../../engine/ui/Layout";
import { MemberGroupingCheckBoxListWithGame } from "../../../../../Script/Club/member/grouping/MemberGroupingCheckBoxListWithGame";
import { MemberGroupingWithGameView } from "../../../../../Script/Club/member/grouping/MemberGroupingWithGameView";
import { button, closeButton, panel } from "../../PlayerInfo/WindowParts";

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
        gameList: componentRef(MemberGroupingCheckBoxListWithGame, "pop_bg/gameList"),
      },
    },
  ],
  children: [
    panel(560, 300, "游戏分组", [
      closeButton("closeButton", 260, 130),
      {
        name: "gameList",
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
            type: MemberGroupingCheckBoxListWithGame,
            props: {
              itemPrefab: prefabRef("Hall/prefab/member/grouping/MemberGroupingCheckBoxUIWithGame"),
              atlas: assetRef("Hall/texture/member/kw_member_grouping", "spriteAtlas"),
            },
          },
        ],
      },
      button("sureButton", 0, -100, 180, 56, "确定"),
    ]),
  ],
};

/**
 * At full scale, two game boxes take 2 * 190 + 32 = 412 units of the 560-wide panel. The list
 * starts 10 wide and gets its real width from the layout, so a wider title or more games has to be
 * checked against the panel.
 */
export default view;
