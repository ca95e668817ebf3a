import { type Action, easeSineIn, scaleTo } from "../../../engine";
import { EffectBase, type EffectParams } from "./EffectBase";

const GROW_S = 0.5;
const START_SCALE = 0.2;

/** The net where a bullet hit: grows from 0.2 to full size at the hit point while it plays. */
export class EffectNet extends EffectBase {
  /** Made once per effect and run again on each life. */
  private grow: Action | null = null;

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
    const node = this.animatorAtlas?.getNode();
    if (!node) return;
    node.setScale(START_SCALE);
    this.grow ??= scaleTo(GROW_S, 1).easing(easeSineIn());
    node.runAction(this.grow);
  }
}
