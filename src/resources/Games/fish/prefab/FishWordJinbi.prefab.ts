/*
 * Describes a row of sign, number and coin. None of the three nodes has a position and the number
 * starts empty, so they all begin at the origin and have to be spread out once the text is known.
 */
import { assetRef, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";

/**
 * The name picks both the node and its file in the word folder.
 */
const picture = (name: string, w: number, h: number): NodeData => ({
  name,
  size: [w, h],
  components: [
    {
      type: Sprite,
      props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(`Games/fish/texture/word/${name}`, "spriteFrame") },
    },
  ],
});

/** A score word: the sign, the coins won and a coin after them. */
const word: NodeData = {
  name: "FishWordJinbi",
  children: [
    picture("toll_add_mycoin", 24, 24),
    {
      name: "Label_2",
      color: [255, 215, 60],
      components: [{ type: Label, props: { string: "", fontSize: 30, lineHeight: 36 } }],
    },
    picture("toll_yuan_golden", 28, 28),
  ],
};

export default word;
