import type { NodeData } from "../../../../engine";
import { assetRef, Button, frameRef } from "../../../../engine";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { PokerCard } from "../../../../Script/Core/PokerCard";

const ATLAS = "Hall/texture/game/poker_cards";

const layer = (i: number): NodeData => ({ name: `sprite_${i}`, components: [{ type: Sprite }] });

/** A card: its body, the overlay back, four face layers and the corner mark. */
const PokerItemView: NodeData = {
  name: "PokerItemView",
  size: [124, 168],
  components: [{ type: PokerCard, props: { cardsAtlas: assetRef(ATLAS, "spriteAtlas") } }],
  children: [
    {
      name: "bg_0",
      size: [124, 168],
      components: [
        {
          type: Sprite,
          props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef("Hall/texture/game/card_bg", "spriteFrame") },
        },
        { type: Button },
      ],
    },
    { name: "mask", size: [124, 168], active: false },
    layer(0),
    layer(1),
    layer(2),
    layer(3),
    {
      name: "card_back",
      size: [124, 168],
      active: false,
      components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM, spriteFrame: frameRef(ATLAS, "card_back") } }],
    },
    {
      name: "icon_corner",
      position: [40, 62],
      size: [40, 40],
      active: false,
      // Kept at the corner's size whatever the picture's own, so that the mark stays on its card.
      components: [
        {
          type: Sprite,
          props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef("Hall/texture/game/icon_lord", "spriteFrame") },
        },
      ],
    },
  ],
};

export default PokerItemView;
