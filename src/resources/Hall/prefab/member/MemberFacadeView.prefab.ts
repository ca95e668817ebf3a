/*
 * Describes the member management window: a column of tabs made from MEMBER_TABS and an empty
 * frame beside it. The frame is a sibling of the panel, so its reference has no pop_bg prefix,
 * unlike the others. It spans x -300 to 480, clear of the tabs, which end at -325.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { MEMBER_TABS, MemberFacadeView } from "../../../../Script/Club/member/MemberFacadeView";
import { clicks } from "../../../parts/PrefabParts";
import { button, closeButton, image, panel, picture, text } from "../PlayerInfo/WindowParts";
import { FRAME_H, FRAME_W } from "./MemberParts";

/**
 * Tab 0 sits at height 170 and tab 2 at 170 - 2 * 66 = 38. The children given here replace those
 * of the spread button, so the caption has to be added again, and once more inside the selected
 * plate of the same size.
 */
const tab = (i: number, caption: string): NodeData => ({
  ...button(`tab_${i}`, -405, 170 - i * 66, 160, 56, caption, "Hall/texture/common/btn_blue"),
  children: [
    text("caption", 0, 0, caption, 22, "#5a3414"),
    {
      ...picture("selected", 0, 0, 160, 56, "Hall/texture/common/btn_yellow"),
      active: false,
      children: [text("caption", 0, 0, caption, 22, "#5a3414")],
    },
  ],
});

/** Member management: the tabs on the left and the frame of the current sub-view. */
const view: NodeData = {
  name: "MemberFacadeView",
  size: [1020, 540],
  position: [0, 35],
  components: [
    {
      type: MemberFacadeView,
      props: {
        closeButton: nodeRef("pop_bg/closeButton"),
        bgButton: nodeRef("pop_bg/bgButton"),
        tabList: nodeRef("pop_bg/tabList"),
        mainFrame: nodeRef("mainFrame"),
      },
    },
  ],
  children: [
    panel(1020, 540, "成员管理", [
      { name: "bgButton", size: [1020, 540], components: [image("Hall/texture/common/pop_bg_sml"), clicks()] },
      { name: "tabList", children: MEMBER_TABS.map((t, i) => tab(i, t.key)) },
      closeButton("closeButton", 480, 240),
    ]),
    { name: "mainFrame", position: [90, -20], size: [FRAME_W, FRAME_H] },
  ],
};

export default view;
