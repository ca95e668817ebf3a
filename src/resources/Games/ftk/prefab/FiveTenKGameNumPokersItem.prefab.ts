/*
 * Describes a 56 by 72 badge: a plate cut from the shared card-table atlas, then the count label,
 * which starts at 0. The root's component receives both through their child names, bg and num, so
 * a renamed child must be renamed in the references as well.
 */
import { componentRef, frameRef, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { FiveTenKGameNumPokersItem } from "../../../../Script/Games/ftk/FiveTenKGameNumPokersItem";

/** The badge beside a seat with the number of cards it still holds. */
const item: NodeData = {
  name: "FiveTenKGameNumPokersItem",
  size: [56, 72],
  components: [
    {
      type: FiveTenKGameNumPokersItem,
      props: { bg: componentRef(Sprite, "bg"), num: componentRef(Label, "num") },
    },
  ],
  children: [
    {
      name: "bg",
      size: [56, 72],
      components: [
        {
          type: Sprite,
          props: { spriteFrame: frameRef("Games/ftk/texture/kw_fivetenk_atlas", "num_bg"), sizeMode: SizeMode.CUSTOM },
        },
      ],
    },
    { name: "num", components: [{ type: Label, props: { string: "0", fontSize: 28 } }] },
  ],
};

export default item;
