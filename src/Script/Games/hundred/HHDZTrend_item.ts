import { registerComponent, type SpriteAtlas } from "../../../engine";
import { TrendCell } from "./TrendCell";

/** A road cell of the Red-Black chart. */
export class HHDZTrend_item extends TrendCell {
  hhdzAtlas: SpriteAtlas | null = null;

  protected atlas(): SpriteAtlas | null {
    return this.hhdzAtlas;
  }
}

registerComponent("HHDZTrend_item", HHDZTrend_item);
