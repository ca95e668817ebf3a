/*
 * Describes a group's row, with a nested list that makes a cell per player from its own prefab.
 * The horizontal layout places the cells and sizes the list to fit them.
 */
import { componentRef, type NodeData, nodeRef, prefabRef } from "../../../../engine";
import { Layout } from "../../../../engine/ui/Layout";
import { MemberProhibitMatesViewItem } from "../../../../Script/Club/member/MemberProhibitMatesViewItem";
import { MemberProhibitMatesViewItemList } from "../../../../Script/Club/member/MemberProhibitMatesViewItemList";
import { button, picture } from "../PlayerInfo/WindowParts";

/** One group: up to ten heads in a row, the add-player and delete-group buttons. */
const item: NodeData = {
  name: "MemberProhibitMatesViewItem",
  size: [760, 70],
  components: [
    {
      type: MemberProhibitMatesViewItem,
      props: {
        playerList: componentRef(MemberProhibitMatesViewItemList, "players"),
        deleteButton: nodeRef("deleteButton"),
        addButton: nodeRef("addButton"),
      },
    },
  ],
  children: [
    picture("bg", 0, 0, 760, 70, "Hall/texture/common/tip_bg"),
    {
      name: "players",
      position: [-370, 0],
      size: [560, 64],
      anchor: [0, 0.5],
      components: [
        { type: Layout, props: { type: Layout.Type.HORIZONTAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: 2 } },
        {
          type: MemberProhibitMatesViewItemList,
          props: { itemPrefab: prefabRef("Hall/prefab/member/MemberProhibitMatesViewItemPlayer") },
        },
      ],
    },
    button("addButton", 240, 0, 90, 46, "添加"),
    button("deleteButton", 335, 0, 90, 46, "删除", "Hall/texture/common/btn_blue"),
  ],
};

/**
 * The players start at -370 and are anchored at the left, so the list grows to the right. Ten
 * cells take 10 * 54 + 9 * 2 = 558 units, which ends at 188, just before addButton at 195. Wider
 * cells or more players would run under it.
 */
export default item;
