/*
 * Builds the list that fills the club window's frame, with rows made from itemPrefab and stacked
 * by a vertical Layout. The list is anchored at its top edge, so rows fill downwards from y 200.
 * There is no ScrollView or Mask: four rows of 92 with gaps of 6 take 386 of the 400, while a
 * fifth would reach 484 and run out of the frame.
 */
import { componentRef, type NodeData, prefabRef } from "../../../../engine";
import { Layout } from "../../../../engine/ui/Layout";
import { FamilyFriendsCircleMainView } from "../../../../Script/Club/ffc/FamilyFriendsCircleMainView";
import { FamilyFriendsCircleMainViewList } from "../../../../Script/Club/ffc/FamilyFriendsCircleMainViewList";
import { text } from "../PlayerInfo/WindowParts";

/** The club list: up to four rows from the top of the frame. */
const view: NodeData = {
  name: "FamilyFriendsCircleMainView",
  size: [940, 420],
  components: [
    { type: FamilyFriendsCircleMainView, props: { list: componentRef(FamilyFriendsCircleMainViewList, "list") } },
  ],
  children: [
    text("emptyTip", 0, 0, "", 24, "#d9c9a3"),
    {
      name: "list",
      position: [0, 200],
      size: [920, 400],
      anchor: [0.5, 1],
      components: [
        { type: Layout, props: { type: Layout.Type.VERTICAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingY: 6 } },
        {
          type: FamilyFriendsCircleMainViewList,
          props: { itemPrefab: prefabRef("Hall/prefab/familyFriendsCircle/FamilyFriendsCircleMainViewItem") },
        },
      ],
    },
  ],
};

export default view;
