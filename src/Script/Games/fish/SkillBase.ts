import { instantiate, type Node } from "../../../engine";
import type { ActorFish } from "./ActorFish";
import type { FishWorld } from "./FishWorld";
import type { FishSkillRow } from "./fish_skill";
import { PoolObject } from "./PoolObject";
import type { RunningAction } from "./RunningAction";

const DEFAULT_LIFE_S = 2;

/** A timed show set off by a special fish's birth or death; it lasts its duration. */
export class SkillBase implements RunningAction {
  configData!: FishSkillRow;
  durationTime = DEFAULT_LIFE_S;
  passTime = 0;
  protected destroyed = false;
  protected prefabPath = "";
  protected effectNode: Node | null = null;
  protected fish: ActorFish | null = null;

  constructor(protected readonly world: FishWorld) {}

  InitConfig(row: FishSkillRow): void {
    this.configData = row;
    this.durationTime = DEFAULT_LIFE_S;
  }

  InitParams(fish: ActorFish | null): void {
    this.passTime = 0;
    this.fish = fish;
  }

  Start(): void {}

  Update(dt: number): void {
    this.passTime += dt;
  }

  CheckComplete(): boolean {
    return this.passTime >= this.durationTime;
  }

  /** Completes the skill at its next check. */
  manualFinish(): void {
    this.passTime = this.durationTime + 1;
  }

  getEffect(path: string): Node | null {
    return PoolObject.getNodeObject(path);
  }

  /** Loads the prefab and hands an instance to `onLoadComplete`, unless released meanwhile. */
  loadEffect(path: string): void {
    this.world.assets.loadPrefab(path, (prefab) => {
      if (this.destroyed) return;
      this.onLoadComplete(instantiate(prefab));
    });
  }

  /** Takes an idle node of the prefab, or loads one. */
  protected startPrefab(path: string): void {
    this.destroyed = false;
    this.prefabPath = path;
    const idle = this.getEffect(path);
    if (idle) this.onLoadComplete(idle);
    else this.loadEffect(path);
  }

  protected onLoadComplete(node: Node): void {
    this.effectNode = node;
  }

  protected onRecovery(): void {}

  Recovery(): void {
    this.passTime = 0;
    this.destroyed = true;
    this.world.pools.SkillPool.Put(this.configData, this);
    const node = this.effectNode;
    this.effectNode = null;
    if (node) {
      node.active = false;
      node.removeFromParent(false);
      PoolObject.putNodeObject(node, this.prefabPath);
    }
    this.onRecovery();
    this.fish = null;
  }

  Dispose(): void {}
}
