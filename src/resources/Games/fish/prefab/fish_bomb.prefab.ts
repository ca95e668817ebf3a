import { assetRef, type NodeData } from "../../../../engine";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";

/** The coin burst a big fish leaves when it dies. */
const burst: NodeData = {
  name: "fish_bomb",
  size: [240, 240],
  components: [
    {
      type: Sprite,
      props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef("Games/fish/texture/skill/fish_bomb", "spriteFrame") },
    },
  ],
};

export default burst;
