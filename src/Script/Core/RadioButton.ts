import { Component, type Node, type SpriteFrame } from "../../engine";
import { Sprite } from "../../engine/ui/Sprite";
import { RadioGroupMgr } from "./RadioGroupMgr";

/** A two-image radio button; a click leaves exactly it checked in its group. */
export class RadioButton extends Component {
  target: Node | null = null;
  sprite: SpriteFrame | null = null;
  checkedSprite: SpriteFrame | null = null;
  checked = false;
  groupId = -1;
  orderId = -1;

  override onLoad(): void {
    RadioGroupMgr.add(this);
    this.refresh();
  }

  refresh(): void {
    const img = this.target?.getComponent(Sprite);
    if (img) img.spriteFrame = this.checked ? this.checkedSprite : this.sprite;
  }

  check(checked: boolean): void {
    this.checked = checked;
    this.refresh();
  }

  /** The handler of the button's click. */
  onClicked(): void {
    RadioGroupMgr.check(this);
  }

  override onDestroy(): void {
    RadioGroupMgr.del(this);
  }
}
