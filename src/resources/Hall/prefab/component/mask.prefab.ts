import type { NodeData } from "../../../../engine";
import { assetRef, BlockInputEvents } from "../../../../engine";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";

/** Dimming layer under a window: dark, larger than any screen, and it swallows touches. */
const mask: NodeData = {
  name: "mask",
  size: [4000, 4000],
  color: "#000000",
  components: [
    {
      type: Sprite,
      props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef("Hall/texture/common/mask", "spriteFrame") },
    },
    { type: BlockInputEvents },
  ],
};

export default mask;
