/*
 * Lays out the promotion window around a scroll area whose content node starts without children.
 * The ScrollView's content path is relative to the scroller node that carries it, not to the
 * window root. The content is anchored at its top centre and placed at y 230, half of the 460-high
 * view, so its top edge meets the view's top and added height extends downwards.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { Mask } from "../../../../engine/ui/Mask";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { PromotionView } from "../../../../Script/Hall/PromotionView";
import { image, plate, text } from "../hall/HallNodes";

/** The promotion window: a close button, a title and a vertical scroll view. */
const PromotionViewPrefab: NodeData = {
  name: "PromotionView",
  size: [900, 560],
  components: [{ type: PromotionView }],
  children: [
    { name: "bg", size: [900, 560], components: [image("Hall/texture/common/pop_bg_big")] },
    text("title", 0, 245, "推广", 32),
    plate("btnClose", 420, 245, 56, 56, "Hall/texture/common/btn_close", "×"),
    {
      name: "scroller",
      position: [0, -25],
      size: [820, 460],
      components: [
        { type: ScrollView, props: { content: nodeRef("view/content"), horizontal: false, vertical: true } },
      ],
      children: [
        {
          name: "view",
          size: [820, 460],
          components: [{ type: Mask }],
          children: [{ name: "content", anchor: [0.5, 1], position: [0, 230], size: [820, 460] }],
        },
      ],
    },
  ],
};

export default PromotionViewPrefab;
