/*
 * Describes one package tile of 180 by 300, with a background, a bonus plate near the top and a
 * buy button near the bottom. ShoppingMallRedHeartItem gets the two sprites it can change, the
 * plate's ComponentUIExtend4Horizontal and the button's node. That plate component is in turn
 * given imgReward, the picture lying on it.
 */
import { Button, componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Sprite } from "../../../../engine/ui/Sprite";
import { ComponentUIExtend4Horizontal } from "../../../../Script/Core/ComponentUIExtend4Horizontal";
import { ShoppingMallRedHeartItem } from "../../../../Script/Hall/redheart/ShoppingMallRedHeartItem";
import { image, text } from "../PlayerInfo/WindowParts";

/**
 * Prefix for the background, bonus and buy pictures, while the plate's own picture, reward_bg,
 * lies outside this atlas path.
 */
const ATLAS = "Hall/texture/kwGame/shoppingMall/kw_shoppingMall_atlas";

/**
 * One red-heart package: background, bonus caption on its widening plate, buy button. The package's numbers are
 * drawn in its pictures; the three captions stand in for them while those pictures are stand-ins.
 */
const shoppingMallRedHeartItem: NodeData = {
  name: "ShoppingMallRedHeartItem",
  size: [180, 300],
  components: [
    {
      type: ShoppingMallRedHeartItem,
      props: {
        bgImage: componentRef(Sprite, "bg"),
        buyButton: nodeRef("buyButton"),
        rewardBg: componentRef(ComponentUIExtend4Horizontal, "rewardBg"),
        imgReward: componentRef(Sprite, "rewardBg/imgReward"),
      },
    },
  ],
  children: [
    {
      name: "bg",
      size: [180, 300],
      components: [image(`${ATLAS}/kw_sm_rh_0`)],
      children: [{ ...text("hearts", 0, 10, "", 30, "#ffffff"), active: false }],
    },
    {
      name: "rewardBg",
      position: [0, 110],
      size: [150, 36],
      components: [
        image("Hall/texture/kwGame/shoppingMall/reward_bg"),
        { type: ComponentUIExtend4Horizontal, props: { childNode: nodeRef("imgReward") } },
      ],
      children: [
        {
          name: "imgReward",
          size: [120, 30],
          components: [image(`${ATLAS}/text_song_0`)],
          children: [{ ...text("bonus", 0, 0, "", 22, "#fff3a0"), active: false }],
        },
      ],
    },
    {
      name: "buyButton",
      position: [0, -110],
      size: [150, 56],
      components: [image(`${ATLAS}/kw_sm_buy_0`), { type: Button }],
      children: [{ ...text("price", 0, 0, "", 26, "#ffffff"), active: false }],
    },
  ],
};

/**
 * The captions hearts, bonus and price start both empty and inactive, so showing one takes two
 * steps: set its text and activate its node. They are not among the props, so their names are the
 * way to find them.
 */
export default shoppingMallRedHeartItem;
