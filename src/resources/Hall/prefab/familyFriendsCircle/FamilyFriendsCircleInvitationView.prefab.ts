/*
 * Builds a small dialog that takes a player id and hands the script its edit box and two buttons.
 * The references go through pop_bg, the node panel() has to supply, and their last parts must
 * equal the names given to the builders below. The id box has no caption beside it, so its
 * placeholder text tells the player what to enter.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox } from "../../../../engine/ui/EditBox";
import { PLAYER_ID_MAX } from "../../../../Script/Club/ClubText";
import { FamilyFriendsCircleInvitationView } from "../../../../Script/Club/ffcHall/FamilyFriendsCircleInvitationView";
import { button, closeButton, editBox, panel } from "../PlayerInfo/WindowParts";

/** Inviting a player: an id box and the search button. */
const view: NodeData = {
  name: "FamilyFriendsCircleInvitationView",
  size: [600, 300],
  position: [0, 40],
  components: [
    {
      type: FamilyFriendsCircleInvitationView,
      props: {
        closeButton: nodeRef("pop_bg/closeButton"),
        searchButton: nodeRef("pop_bg/searchButton"),
        idEditBox: componentRef(EditBox, "pop_bg/idEditBox"),
      },
    },
  ],
  children: [
    panel(600, 300, "邀请玩家", [
      closeButton("closeButton", 280, 130),
      editBox("idEditBox", 0, 20, 400, 56, "请输入玩家ID", PLAYER_ID_MAX),
      button("searchButton", 0, -90, 180, 56, "查找"),
    ]),
  ],
};

export default view;
