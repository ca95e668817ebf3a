import { SkillBase } from "./SkillBase";

const LIFE_S = 0.35;

/** Shakes the scene's camera for 0.35 s, then puts it back at (0, 0). */
export class SkillVibration extends SkillBase {
  override InitParams(fish: Parameters<SkillBase["InitParams"]>[0]): void {
    super.InitParams(fish);
    this.durationTime = LIFE_S;
  }

  override Update(dt: number): void {
    this.passTime += dt;
    const r = this.world.random;
    this.world.camera?.setPosition(-20 + r() * 41, -10 + r() * 21);
  }

  protected override onRecovery(): void {
    this.world.camera?.setPosition(0, 0);
  }
}
