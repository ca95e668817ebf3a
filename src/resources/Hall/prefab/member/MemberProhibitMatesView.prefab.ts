/*
 * Describes the sub-view that lists groups of players, with its header buttons above. The list
 * component creates its rows from the item prefab, and the vertical layout stacks them and fits
 * the list's height to them.
 */
import { componentRef, type NodeData, nodeRef, prefabRef } from "../../../../engine";
import { Layout } from "../../../../engine/ui/Layout";
import { MemberProhibitMatesView } from "../../../../Script/Club/member/MemberProhibitMatesView";
import { MemberProhibitMatesViewList } from "../../../../Script/Club/member/MemberProhibitMatesViewList";
import { button } from "../PlayerInfo/WindowParts";
import { FRAME_H, FRAME_W } from "./MemberParts";

/** Tab "禁止同桌": the header buttons and the groups, a row each. */
const view: NodeData = {
  name: "MemberProhibitMatesView",
  size: [FRAME_W, FRAME_H],
  components: [
    {
      type: MemberProhibitMatesView,
      props: {
        list: componentRef(MemberProhibitMatesViewList, "list"),
        addGroupButton: nodeRef("addGroupButton"),
        searchButton: nodeRef("searchButton"),
      },
    },
  ],
  children: [
    button("addGroupButton", -290, 195, 170, 44, "添加分组"),
    button("searchButton", 310, 195, 100, 44, "搜索"),
    {
      name: "list",
      position: [0, 165],
      size: [FRAME_W, 380],
      anchor: [0.5, 1],
      components: [
        { type: Layout, props: { type: Layout.Type.VERTICAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingY: 6 } },
        {
          type: MemberProhibitMatesViewList,
          props: { itemPrefab: prefabRef("Hall/prefab/member/MemberProhibitMatesViewItem") },
        },
      ],
    },
  ],
};

/**
 * The list hangs from its top edge at 165, just under the buttons, which end at 173. Five rows
 * take 5 * 70 + 4 * 6 = 374 units and stay within the initial 380.
 */
export default view;
