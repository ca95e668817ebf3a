import { componentRef, Mask, type NodeData, nodeRef } from "../../../../../engine";
import { Label } from "../../../../../engine/ui/Label";
import { ScrollView } from "../../../../../engine/ui/ScrollView";
import { ScrollerItem } from "../../../../../Script/Core/ScrollerItem";
import { image, text } from "../../Login/LoginPrefabParts";

const H = 210;

/** A picker column: the title row on top, the rows below, the second row the selection band. */
const scrollerItem: NodeData = {
  name: "ScrollerItem",
  size: [300, H],
  anchor: [0.5, 0],
  components: [
    {
      type: ScrollerItem,
      props: { labelTitle: componentRef(Label, "labelTitle"), scroller: componentRef(ScrollView, "view") },
    },
  ],
  children: [
    {
      name: "band",
      position: [0, H - 52.5 - 26.25],
      size: [300, 52.5],
      components: [image("Hall/texture/exchange/select_band")],
    },
    {
      name: "view",
      anchor: [0.5, 1],
      position: [0, H],
      size: [300, H],
      components: [
        { type: Mask },
        { type: ScrollView, props: { content: nodeRef("content"), horizontal: false, inertia: false } },
      ],
      children: [{ name: "content", anchor: [0.5, 1], size: [300, H] }],
    },
    text("labelTitle", 0, H - 26.25, "", { fontSize: 24, width: 290, color: "#7a3d10" }),
  ],
};

export default scrollerItem;
