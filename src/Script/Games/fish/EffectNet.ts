import { sineIn } from "../../../engine";
import { EffectBase, type EffectParams } from "./EffectBase";

const GROW_S = 0.5;
const START_SCALE = 0.2;

/**
 * The net where a bullet hit: grows from 0.2 to full size with sine-in easing over 0.5 s while it plays,
 * at the hit point. The growth is stepped with the effect itself: a busy sea has hundreds of nets.
 */
export class EffectNet extends EffectBase {
  override InitParams(params: EffectParams): void {
    super.InitParams({});
    this.durationTime = this.configData.fs;
    const p = params.bulletPos;
    this.hasStart = !!p;
    if (p) {
      this.startPos.x = p.x;
      this.startPos.y = p.y;
    }
  }

  override Start(): void {
    this.startFlipBook();
    this.animatorAtlas?.getNode()?.setScale(START_SCALE);
  }

  override Update(dt: number): void {
    super.Update(dt);
    const node = this.animatorAtlas?.getNode();
    if (!node) return;
    const t = Math.min(1, this.passTime / GROW_S);
    node.setScale(START_SCALE + (1 - START_SCALE) * sineIn(t));
  }
}
