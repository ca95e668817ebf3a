/*
 * Declares the waiting overlay as plain nodes without a script of its own, so code that uses it
 * relies on the node names. The spinner is a sibling of the mask, not its child, which keeps the
 * mask's opacity of 150 off it, and it comes second so that it is drawn on top.
 */
import type { NodeData } from "../../../../engine";
import { assetRef } from "../../../../engine";
import { BlockInputEvents } from "../../../../engine/input/BlockInputEvents";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";

/** Waiting overlay: a full-screen dark mask that swallows every touch, and the spinner `load_flower`. */
const MessageWaiting: NodeData = {
  name: "MessageWaiting",
  size: [1136, 640],
  children: [
    {
      name: "mask",
      size: [1136, 640],
      opacity: 150,
      color: "#000000",
      components: [
        {
          type: Sprite,
          props: { spriteFrame: assetRef("Hall/texture/common/mask", "spriteFrame"), sizeMode: SizeMode.CUSTOM },
        },
        { type: BlockInputEvents },
      ],
    },
    {
      name: "load_flower",
      size: [96, 96],
      components: [
        {
          type: Sprite,
          props: { spriteFrame: assetRef("Hall/texture/common/load_flower", "spriteFrame"), sizeMode: SizeMode.CUSTOM },
        },
      ],
    },
  ],
};

export default MessageWaiting;
