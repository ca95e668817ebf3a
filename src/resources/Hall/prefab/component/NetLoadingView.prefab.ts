/*
 * Declares the reconnect overlay as plain nodes, with the message left empty for the code that
 * opens it to fill in through labelText. The spinner and the text share the loading box, so they
 * can be moved or hidden together while the mask goes on blocking touches. In that box the spinner
 * reaches down to y -24 and the 36-high text starts at -30, so a larger spinner would run into the
 * text.
 */
import type { NodeData } from "../../../../engine";
import { assetRef } from "../../../../engine";
import { BlockInputEvents } from "../../../../engine/input/BlockInputEvents";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";

/** Reconnect overlay: a full-screen touch-swallowing mask and the box `loading` with the spinner and its text. */
const NetLoadingView: NodeData = {
  name: "NetLoadingView",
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
      name: "loading",
      size: [320, 160],
      children: [
        {
          name: "load_flower",
          size: [96, 96],
          y: 24,
          components: [
            {
              type: Sprite,
              props: {
                spriteFrame: assetRef("Hall/texture/common/load_flower", "spriteFrame"),
                sizeMode: SizeMode.CUSTOM,
              },
            },
          ],
        },
        {
          name: "labelText",
          size: [300, 36],
          y: -48,
          color: "#ffffff",
          components: [{ type: Label, props: { string: "", fontSize: 26, lineHeight: 32 } }],
        },
      ],
    },
  ],
};

export default NetLoadingView;
