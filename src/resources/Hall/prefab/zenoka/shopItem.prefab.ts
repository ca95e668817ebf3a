import { type NodeData, nodeRef } from "../../../../engine";
import { ShopItemComp } from "../../../../Script/Hall/zenoka/ShopItemComp";
import { at, Label, lab, plain, Sprite } from "./ZenoParts";

/** One NPC on sale. */
const shopItem: NodeData = {
  name: "shopItem",
  size: [700, 120],
  components: [
    {
      type: ShopItemComp,
      props: {
        bgSprite: nodeRef("bgSprite"),
        roleAvatar: at(Sprite, "roleAvatar"),
        nameLabel: at(Label, "nameLabel"),
        moneyLabel: at(Label, "moneyLabel"),
      },
    },
  ],
  children: [
    plain("bgSprite", 0, 0, 700, 120, "Hall/texture/zenoka/shop/item_bg"),
    plain("roleAvatar", -270, 0, 100, 100, "Hall/texture/zenoka/shop/shopitem_0"),
    lab("nameLabel", -80, 0, "", 28),
    lab("moneyLabel", 220, 0, "", 28, "#ffe27a"),
  ],
};

export default shopItem;
