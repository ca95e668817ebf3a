/*
 * Declares the toast as a frame and a text node side by side. The text has a fixed width of 560
 * and takes its height from its wrapped lines; the frame is a sibling with its own size, so the
 * code showing the toast has to resize it to match.
 */
import type { NodeData } from "../../../../engine";
import { assetRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { Overflow } from "../../../../engine/ui/TextAlign";

/** Toast: a dark frame `kuang` behind the wrapped text `txt`; the frame grows with the text. */
const tips: NodeData = {
  name: "tips",
  size: [640, 187],
  children: [
    {
      name: "kuang",
      size: [640, 187],
      opacity: 200,
      components: [
        {
          type: Sprite,
          props: { spriteFrame: assetRef("Hall/texture/common/tips_bg", "spriteFrame"), sizeMode: SizeMode.CUSTOM },
        },
      ],
    },
    {
      name: "txt",
      width: 560,
      color: "#ffffff",
      components: [
        {
          type: Label,
          props: { string: "", fontSize: 30, lineHeight: 36, overflow: Overflow.RESIZE_HEIGHT, enableWrapText: true },
        },
      ],
    },
  ],
};

export default tips;
