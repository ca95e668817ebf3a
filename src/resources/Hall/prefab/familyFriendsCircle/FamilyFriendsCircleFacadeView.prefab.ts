/*
 * Builds a window made of a titled plate and an empty mainFrame beside it in the tree. mainFrame
 * is a sibling of the panel and comes after it, so its reference has no pop_bg prefix and what is
 * put into it is drawn over the plate. Its 940 by 420 equals the size of
 * FamilyFriendsCircleMainView. createButton starts inactive and stays unseen until code activates
 * it.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { FamilyFriendsCircleFacadeView } from "../../../../Script/Club/ffc/FamilyFriendsCircleFacadeView";
import { button, closeButton, panel } from "../PlayerInfo/WindowParts";

/** The club window: the plate with its buttons, and the frame the club list goes into. */
const view: NodeData = {
  name: "FamilyFriendsCircleFacadeView",
  size: [1000, 520],
  position: [0, 40],
  components: [
    {
      type: FamilyFriendsCircleFacadeView,
      props: {
        closeButton: nodeRef("pop_bg/closeButton"),
        messageButton: nodeRef("pop_bg/messageButton"),
        ruleButton: nodeRef("pop_bg/ruleButton"),
        createButton: nodeRef("pop_bg/createButton"),
        mainFrame: nodeRef("mainFrame"),
      },
    },
  ],
  children: [
    panel(1000, 520, "亲友圈", [
      closeButton("closeButton", 470, 230),
      button("messageButton", -420, 220, 110, 46, "消息"),
      button("ruleButton", -290, 220, 110, 46, "规则"),
      { ...button("createButton", 380, -220, 170, 52, "创建亲友圈"), active: false },
    ]),
    { name: "mainFrame", position: [0, -10], size: [940, 420] },
  ],
};

export default view;
