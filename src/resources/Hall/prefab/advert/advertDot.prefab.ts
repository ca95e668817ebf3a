/*
 * Declares a dot that gives its Dot component a plain and a checked picture; the target reference
 * has no path because the Sprite it means sits on the dot's own node.
 */
import { assetRef, componentRef, type NodeData } from "../../../../engine";
import { Sprite } from "../../../../engine/ui/Sprite";
import { Dot } from "../../../../Script/Core/Dot";
import { image } from "../PlayerInfo/WindowParts";

/** One page dot of the advert carousel. */
const advertDot: NodeData = {
  name: "advertDot",
  size: [20, 20],
  components: [
    image("Hall/texture/hall/advert_dot"),
    {
      type: Dot,
      props: {
        target: componentRef(Sprite),
        sprite: assetRef("Hall/texture/hall/advert_dot", "spriteFrame"),
        checkedSprite: assetRef("Hall/texture/hall/advert_dot_on", "spriteFrame"),
      },
    },
  ],
};

export default advertDot;
