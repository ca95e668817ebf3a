import { registerComponent, type SpriteAtlas } from "../../../engine";
import { SizeMode, Sprite } from "../../../engine/ui/Sprite";
import { TrendCell } from "./TrendCell";

const BEAD_WIDTH = 28.7;
const BEAD_HEIGHT = 29.2;

/** A road cell of the Dragon-Tiger chart. */
export class Trend_item extends TrendCell {
  lhdAtlas: SpriteAtlas | null = null;

  protected atlas(): SpriteAtlas | null {
    return this.lhdAtlas;
  }

  /** A bead-plate cell, sized to its grid slot rather than scaled. */
  toZPShow(winType: number, frame: string, blink: boolean): void {
    this.winType = winType;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.sizeMode = SizeMode.CUSTOM;
    this.setFrame(frame);
    this.node.setContentSize(BEAD_WIDTH, BEAD_HEIGHT);
    this.reveal(blink);
  }
}

registerComponent("Trend_item", Trend_item);
