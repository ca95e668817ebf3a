import { componentRef, Mask, type NodeData, nodeRef } from "../../../../../engine";
import { Label } from "../../../../../engine/ui/Label";
import { Layout, LayoutType, ResizeMode } from "../../../../../engine/ui/Layout";
import { ScrollView } from "../../../../../engine/ui/ScrollView";
import { ScrollerItem } from "../../../../../Script/Core/ScrollerItem";
import { image, text } from "../../Login/LoginPrefabParts";

const H = 210;
const ROW = 52.5;
/** The rows hang from the middle of the title row, so that the first lies in the selection band. */
const TOP = H - ROW / 2;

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
      position: [0, H - ROW - ROW / 2],
      size: [300, ROW],
      components: [image("Hall/texture/exchange/select_band")],
    },
    {
      name: "view",
      anchor: [0.5, 1],
      position: [0, TOP],
      size: [300, TOP],
      components: [
        { type: Mask },
        { type: ScrollView, props: { content: nodeRef("content"), horizontal: false, inertia: false } },
      ],
      children: [
        {
          name: "content",
          anchor: [0.5, 1],
          size: [300, H],
          components: [
            {
              type: Layout,
              props: {
                type: LayoutType.VERTICAL,
                resizeMode: ResizeMode.CONTAINER,
                paddingTop: ROW / 2,
                paddingBottom: ROW,
              },
            },
          ],
        },
      ],
    },
    text("labelTitle", 0, TOP, "", { fontSize: 24, width: 290, color: "#7a3d10" }),
  ],
};

export default scrollerItem;
