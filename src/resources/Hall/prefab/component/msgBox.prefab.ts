/*
 * Builds the message box from two local helpers, with no script attached and the message text
 * empty. Code that opens the box therefore finds the label and buttons by their names. A long
 * message is shrunk to stay within the 520 by 180 text area instead of running over the buttons.
 */
import type { NodeData } from "../../../../engine";
import { assetRef, Button } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { HorizontalTextAlignment, Overflow, VerticalTextAlignment } from "../../../../engine/ui/TextAlign";

/**
 * Uses the custom size mode so that the picture is stretched to the node's size; otherwise the
 * image's own dimensions could override the size set on the node.
 */
const image = (path: string) => ({
  type: Sprite,
  props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(path, "spriteFrame") },
});

/**
 * Adds the face picture as a child 10 units inside each edge, so a 200 by 72 button gets a 180 by
 * 52 face. The child is named bt_confirm whatever the picture, including on btn_cancel. Without a
 * face, as for btn_close, there are no children.
 */
const button = (name: string, x: number, y: number, w: number, h: number, art: string, face?: string): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  components: [image(art), { type: Button }],
  children: face ? [{ name: "bt_confirm", size: [w - 20, h - 20], components: [image(face)] }] : [],
});

/** Message box: the text, OK and cancel (each with its face image), a close button and the title. */
const msgBox: NodeData = {
  name: "msgBox",
  size: [620, 380],
  children: [
    {
      name: "pop_bg_sml",
      size: [620, 380],
      components: [image("Hall/texture/common/pop_bg_sml")],
      children: [
        {
          name: "title_tip",
          position: [0, 160],
          size: [160, 44],
          components: [image("Hall/texture/common/title_tip")],
        },
        {
          name: "txt",
          position: [0, 30],
          size: [520, 180],
          color: "#5a3414",
          components: [
            {
              type: Label,
              props: {
                string: "",
                fontSize: 28,
                lineHeight: 36,
                overflow: Overflow.SHRINK,
                enableWrapText: true,
                horizontalAlign: HorizontalTextAlignment.CENTER,
                verticalAlign: VerticalTextAlignment.CENTER,
              },
            },
          ],
        },
        button("btn_check", 0, -120, 200, 72, "Hall/texture/common/btn_yellow", "Hall/texture/common/bt_confirm"),
        button("btn_cancel", -130, -120, 200, 72, "Hall/texture/common/btn_blue", "Hall/texture/common/bt_cancel"),
        button("btn_close", 280, 160, 64, 64, "Hall/texture/common/btn_close"),
      ],
    },
  ],
};

export default msgBox;
