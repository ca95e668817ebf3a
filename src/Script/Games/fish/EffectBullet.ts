import { PointRecord } from "../../../engine";
import type { BulletBase } from "./BulletBase";
import { EffectBase, type EffectParams, NO_EFFECT_PARAMS } from "./EffectBase";
import { SeaTurn } from "./SeaTurn";

/** The picture of a flying bullet: follows its bullet each frame and ends in the step of its hit. */
export class EffectBullet extends EffectBase {
  private bullet: BulletBase | null = null;
  /** The bullet's place and heading on the screen, handed on in records so that a frame allocates nothing. */
  private readonly at = new PointRecord();
  private readonly heading = new SeaTurn();

  override InitParams(params: EffectParams): void {
    super.InitParams(NO_EFFECT_PARAMS);
    this.bullet = params.skillBullet ?? null;
  }

  override Update(dt: number): void {
    const b = this.bullet;
    const p = this.animatorAtlas;
    if (b && p && !b.IsArrived) {
      const pos = b.getPosition();
      this.at.x = pos.x * this.world.scaleX;
      this.at.y = pos.y;
      p.setPositionFrom(this.at);
      this.heading.rotation = b.mCurAngle;
      p.setRotationFrom(this.heading);
    }
    p?.Update(dt);
  }

  override CheckComplete(): boolean {
    return !this.bullet || this.bullet.IsArrived;
  }

  override Recovery(): void {
    this.bullet = null;
    super.Recovery();
  }
}
