/*
 * Describes one card as a tree of nodes with FiveTenKGamePokerItem on its root. The component's
 * props reach the children by node name, so renaming a child means changing its ref too. The four
 * face slots and both marks start inactive while cardBack does not, so a card begins with its back
 * covering the face.
 */
import { assetRef, Button, componentRef, frameRef, type NodeData, nodeRef } from "../../../../engine";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { FiveTenKGamePokerItem } from "../../../../Script/Games/ftk/FiveTenKGamePokerItem";

/**
 * Both the fixed frames below and the cardAtlas prop use this path.
 */
const ATLAS = "Games/ftk/texture/kw_ftk_pokers";

/**
 * A slot has no frame, size or position of its own, and no prop above refers to it, so the names
 * sprite_0 to sprite_3 are what identify it.
 */
const slot = (i: number): NodeData => ({ name: `sprite_${i}`, active: false, components: [{ type: Sprite }] });

/** A 510K card: face background, four face images, the two marks and the back drawn over them. */
const item: NodeData = {
  name: "FiveTenKGamePokerItem",
  size: [150, 214],
  components: [
    {
      type: FiveTenKGamePokerItem,
      props: {
        cardBg: componentRef(Sprite, "cardBg"),
        cardBack: nodeRef("cardBack"),
        adImg: componentRef(Sprite, "adImg"),
        otherImg: componentRef(Sprite, "otherImg"),
        cardAtlas: assetRef(ATLAS, "spriteAtlas"),
      },
    },
  ],
  children: [
    {
      name: "cardBg",
      size: [150, 214],
      components: [
        { type: Sprite, props: { spriteFrame: frameRef(ATLAS, "pokerBody"), sizeMode: SizeMode.CUSTOM } },
        { type: Button },
      ],
    },
    slot(0),
    slot(1),
    slot(2),
    slot(3),
    {
      name: "adImg",
      position: [-52, -10],
      size: [30, 30],
      active: false,
      components: [{ type: Sprite, props: { spriteFrame: frameRef(ATLAS, "icon_ad"), sizeMode: SizeMode.CUSTOM } }],
    },
    {
      name: "otherImg",
      position: [-52, -50],
      size: [30, 30],
      active: false,
      components: [{ type: Sprite, props: { spriteFrame: frameRef(ATLAS, "icon_other"), sizeMode: SizeMode.CUSTOM } }],
    },
    {
      name: "cardBack",
      size: [150, 214],
      components: [{ type: Sprite, props: { spriteFrame: frameRef(ATLAS, "card_back"), sizeMode: SizeMode.CUSTOM } }],
    },
  ],
};

export default item;
