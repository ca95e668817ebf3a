/*
 * Describes the small window that takes a player id and starts the search for that member. Its
 * component gets the edit box as a component and the two buttons as nodes, found through pop_bg.
 * The input limit is PLAYER_ID_MAX, the same constant the paged views use for their search box.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox } from "../../../../engine/ui/EditBox";
import { PLAYER_ID_MAX } from "../../../../Script/Club/ClubText";
import { MemberProhibitMatesSearchView } from "../../../../Script/Club/member/MemberProhibitMatesSearchView";
import { button, closeButton, editBox, panel } from "../PlayerInfo/WindowParts";

/** Finding the member to add to a group. */
const view: NodeData = {
  name: "MemberProhibitMatesSearchView",
  size: [560, 280],
  position: [0, 40],
  components: [
    {
      type: MemberProhibitMatesSearchView,
      props: {
        closeButton: nodeRef("pop_bg/closeButton"),
        searchButton: nodeRef("pop_bg/searchButton"),
        idEditBox: componentRef(EditBox, "pop_bg/idEditBox"),
      },
    },
  ],
  children: [
    panel(560, 280, "添加玩家", [
      closeButton("closeButton", 260, 120),
      editBox("idEditBox", 0, 20, 380, 56, "请输入玩家ID", PLAYER_ID_MAX),
      button("searchButton", 0, -80, 180, 56, "查找"),
    ]),
  ],
};

export default view;
