/*
 * Describes a clickable tab with two plates of equal size, of which ItemContent receives both. The
 * blue unchecked plate is visible at first and the yellow checked one is inactive, so a new tab
 * looks unselected. Equal sizes keep the tab from shifting when the plates are swapped; the label
 * belongs to neither.
 */
import { Button, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { LabelOutline } from "../../../../engine/ui/LabelOutline";
import { ItemContent } from "../../../../Script/Hall/ItemContent";
import { image } from "../hall/HallNodes";

/** A tab of the notice window: the selected and unselected plates under an outlined title. */
const noticeTab: NodeData = {
  name: "noticeTab",
  size: [200, 70],
  components: [
    { type: Button },
    { type: ItemContent, props: { checkNode: nodeRef("checkNode"), uncheckNode: nodeRef("uncheckNode") } },
  ],
  children: [
    { name: "checkNode", size: [200, 70], active: false, components: [image("Hall/texture/charge/com_yellow_bt")] },
    { name: "uncheckNode", size: [200, 70], components: [image("Hall/texture/charge/com_blue_bt")] },
    {
      name: "Label",
      components: [
        { type: Label, props: { string: "我的消息", fontSize: 26, lineHeight: 32 } },
        { type: LabelOutline, props: { width: 2 } },
      ],
    },
  ],
};

export default noticeTab;
