import { Component, type Node, type SpriteFrame } from "../../engine";
import { Sprite } from "../../engine/ui/Sprite";

/** A two-image check box: the target shows `checkedSprite` while checked. */
export class CheckBox extends Component {
  target: Node | null = null;
  sprite: SpriteFrame | null = null;
  checkedSprite: SpriteFrame | null = null;
  checked = false;

  override onLoad(): void {
    this.refresh();
  }

  /** The handler of the button's click. */
  onClicked(): void {
    this.checked = !this.checked;
    this.refresh();
  }

  refresh(): void {
    const img = this.target?.getComponent(Sprite);
    if (img) img.spriteFrame = this.checked ? this.checkedSprite : this.sprite;
  }
}
