import { assetRef, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";

/** The coin popup: a plate with the coins of a killed fish counting up. */
const popup: NodeData = {
  name: "FishGetCoinView",
  size: [360, 160],
  components: [
    {
      type: Sprite,
      props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef("Games/fish/texture/ui/getcoin_bg", "spriteFrame") },
    },
  ],
  children: [
    {
      name: "goldLabel",
      width: 300,
      color: [255, 220, 60],
      components: [{ type: Label, props: { string: "0.00", fontSize: 44, lineHeight: 52 } }],
    },
  ],
};

export default popup;
