/*
 * Builds the node tree of the window that asks for a club name. Its script gets the buttons and
 * the edit box through references, and their paths start at pop_bg, the node panel() has to
 * supply, so renaming a child means changing its path in props too. CLUB_NAME_MAX is passed to the
 * edit box builder rather than written here as a number.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox } from "../../../../engine/ui/EditBox";
import { CLUB_NAME_MAX } from "../../../../Script/Club/ClubText";
import { FamilyFriendsCircleCreateView } from "../../../../Script/Club/ffc/FamilyFriendsCircleCreateView";
import { button, closeButton, editBox, panel, text } from "../PlayerInfo/WindowParts";

/** Creating a club: a name box and the confirm button. */
const view: NodeData = {
  name: "FamilyFriendsCircleCreateView",
  size: [600, 320],
  position: [0, 40],
  components: [
    {
      type: FamilyFriendsCircleCreateView,
      props: {
        closeButton: nodeRef("pop_bg/closeButton"),
        sureButton: nodeRef("pop_bg/sureButton"),
        nameEditBox: componentRef(EditBox, "pop_bg/nameEditBox"),
      },
    },
  ],
  children: [
    panel(600, 320, "创建亲友圈", [
      closeButton("closeButton", 280, 140),
      text("nameTitle", -200, 20, "名称:", 26, "#ffe9a8"),
      editBox("nameEditBox", 50, 20, 380, 56, "请输入亲友圈名称", CLUB_NAME_MAX),
      button("sureButton", 0, -100, 180, 56, "创建"),
    ]),
  ],
};

export default view;
