/*
 * Builds a chip node in code: a 44 by 44 sprite with a child label named "num", then the component
 * that fills both. create stores the atlas before it calls init, because init takes the face from
 * there.
 */
import type { SpriteAtlas } from "../../../engine";
import { Component, Node, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../engine/ui/Sprite";

const SIZE = 44;

/** A chip on the desk: the face of its kind and its value. */
export class ZJHchip extends Component {
  kind = 0;
  amount = 0;

  /** A chip node drawn from the table's atlas. */
  static create(atlas: SpriteAtlas | null, kind: number, amount: number): Node {
    const node = new Node("chip");
    node.setContentSize(SIZE, SIZE);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    const text = new Node("num");
    text.setContentSize(SIZE, 24);
    const label = text.addComponent(Label);
    label.fontSize = 18;
    node.addChild(text);
    const chip = node.addComponent(ZJHchip);
    chip.atlas = atlas;
    chip.init(kind, amount);
    return node;
  }

  atlas: SpriteAtlas | null = null;

  init(kind: number, amount: number): void {
    this.kind = kind;
    this.amount = amount;
    const sprite = this.node.getComponent(Sprite);
    // The face follows the amount, not the kind: 50 asks for "chip_50". Without an atlas the
    // sprite gets no frame, and the number is still written.
    if (sprite && this.atlas) sprite.spriteFrame = this.atlas.getSpriteFrame(`chip_${amount}`);
    const label = this.node.getChildByName("num")?.getComponent(Label);
    if (label) label.string = String(amount);
  }
}
registerComponent("ZJHchip", ZJHchip);
