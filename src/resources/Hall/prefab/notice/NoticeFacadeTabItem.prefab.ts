/*
 * Describes a 220 by 80 tab whose script receives the background sprite and the title label by
 * child name. The title starts as an empty string, so a tab shows just its plate until a text is
 * set.
 */
import { componentRef, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Sprite } from "../../../../engine/ui/Sprite";
import { NoticeFacadeTabItem } from "../../../../Script/Hall/notice/NoticeFacadeTabItem";
import { image, text } from "../PlayerInfo/WindowParts";

/** One tab of the notice window. */
const noticeFacadeTabItem: NodeData = {
  name: "NoticeFacadeTabItem",
  size: [220, 80],
  components: [
    {
      type: NoticeFacadeTabItem,
      props: { bgImage: componentRef(Sprite, "bg"), titleLabel: componentRef(Label, "title") },
    },
  ],
  children: [
    { name: "bg", size: [220, 80], components: [image("Hall/texture/kwGame/notice/kw_notice_atlas/kw_nt_tag_1")] },
    text("title", 0, 0, "", 28),
  ],
};

export default noticeFacadeTabItem;
