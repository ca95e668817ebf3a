import { PointRecord, sineIn } from "../../../engine";
import { EffectBase, type EffectParams, NO_EFFECT_PARAMS } from "./EffectBase";

const GROW_S = 0.5;
const START_SCALE = 0.2;

/**
 * The net where a bullet hit: grows from 0.2 to full size with sine-in easing over 0.5 s while it plays,
 * at the hit point. The growth is stepped with the effect itself: a busy sea has hundreds of nets.
 */
export class EffectNet extends EffectBase {
  /** The growing scale, handed to the node in a record so that a frame allocates nothing. */
  private readonly grown = new PointRecord(START_SCALE, START_SCALE);

  override InitParams(params: EffectParams): void {
    super.InitParams(NO_EFFECT_PARAMS);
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
    const s = START_SCALE + (1 - START_SCALE) * sineIn(t);
    this.grown.x = s;
    this.grown.y = s;
    node.setScaleFrom(this.grown);
  }
}
