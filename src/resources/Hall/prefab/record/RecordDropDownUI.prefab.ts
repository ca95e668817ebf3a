/*
 * Describes the day choice as a box around one content node, which carries both the Layout and the
 * list that uses the RecordDropDownItemUI prefab. Both nodes are anchored at the top, so the
 * content grows downwards from its initial height of 10 as rows come in.
 */
import { componentRef, type NodeData, nodeRef, prefabRef } from "../../../../engine";
import { Layout } from "../../../../engine/ui/Layout";
import { DropdownBoxUI } from "../../../../Script/Core/DropdownBoxUI";
import { DropdownBoxUIList } from "../../../../Script/Core/DropdownBoxUIList";

/** The record window's day choice: a box whose content lists the days, one row each. */
const recordDropDownUI: NodeData = {
  name: "RecordDropDownUI",
  size: [116, 10],
  anchor: [0.5, 1],
  components: [
    { type: DropdownBoxUI, props: { list: componentRef(DropdownBoxUIList, "content"), content: nodeRef("content") } },
  ],
  children: [
    {
      name: "content",
      size: [116, 10],
      anchor: [0.5, 1],
      components: [
        { type: Layout, props: { type: Layout.Type.VERTICAL, resizeMode: Layout.ResizeMode.CONTAINER } },
        { type: DropdownBoxUIList, props: { itemPrefab: prefabRef("Hall/prefab/record/RecordDropDownItemUI") } },
      ],
    },
  ],
};

export default recordDropDownUI;
