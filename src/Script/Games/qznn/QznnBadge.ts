/*
 * Builds a node with a custom-sized sprite and a child label of the same size, and returns it
 * without a parent, so the caller has to add and place it.
 */
import { Node } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../engine/ui/Sprite";
import { QznnUi } from "./QznnUi";

/** A picture from an atlas with its caption over it, for the table's badges. */
export class QznnBadge {
  static make(name: string, atlas: string, frame: string, caption: string, width = 120, height = 48): Node {
    const node = new Node(name);
    node.setContentSize(width, height);
    const sprite = node.addComponent(Sprite) as Sprite;
    sprite.sizeMode = SizeMode.CUSTOM;
    QznnUi.frame(sprite, atlas, frame);
    const text = new Node("text");
    text.setContentSize(width, height);
    const label = text.addComponent(Label) as Label;
    // A height of 48 gives the full 28, a height of 30 only 18.
    label.fontSize = Math.min(28, height - 12);
    label.lineHeight = label.fontSize + 4;
    label.string = caption;
    node.addChild(text);
    return node;
  }
}
