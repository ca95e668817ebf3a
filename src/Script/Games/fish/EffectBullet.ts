import type { BulletBase } from "./BulletBase";
import { EffectBase, type EffectParams } from "./EffectBase";

/** The picture of a flying bullet: follows its bullet each frame and ends in the step of its hit. */
export class EffectBullet extends EffectBase {
  private bullet: BulletBase | null = null;

  override InitParams(params: EffectParams): void {
    super.InitParams({});
    this.bullet = params.skillBullet ?? null;
  }

  override Update(dt: number): void {
    const b = this.bullet;
    const p = this.animatorAtlas;
    if (b && p && !b.IsArrived) {
      const pos = b.getPosition();
      p.setPosition(pos.x * this.world.scaleX, pos.y);
      p.setRotation(b.getRotation());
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
