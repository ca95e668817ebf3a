import { Component, type SpriteFrame } from "../../engine";
import type { Sprite } from "../../engine/ui/Sprite";

/** A page dot: `checkedSprite` on the current page, `sprite` on the others. */
export class Dot extends Component {
  target: Sprite | null = null;
  sprite: SpriteFrame | null = null;
  checkedSprite: SpriteFrame | null = null;

  init(index: number, curIndex: number): void {
    if (this.target) this.target.spriteFrame = index === curIndex ? this.checkedSprite : this.sprite;
  }
}
