import { Log } from "../../Core/Log";
import { ActorFish } from "./ActorFish";
import { BulletBase } from "./BulletBase";
import { EffectBase } from "./EffectBase";
import { EffectBullet } from "./EffectBullet";
import { EffectGold } from "./EffectGold";
import { EffectNet } from "./EffectNet";
import { EffectSkill } from "./EffectSkill";
import type { FishWorld } from "./FishWorld";
import type { FishBulletRow } from "./fish_bullet";
import type { FishConfigRow } from "./fish_config";
import type { FishSkillRow } from "./fish_skill";
import type { FishSpriteRow } from "./fish_sprite";
import { PoolVirtual } from "./PoolVirtual";
import type { RunningAction } from "./RunningAction";
import { SkillBaoFu } from "./SkillBaoFu";
import { SkillBase } from "./SkillBase";
import { SkillBossWarn } from "./SkillBossWarn";
import { SkillFishLine } from "./SkillFishLine";
import { SkillRotateScore } from "./SkillRotateScore";
import { SkillShowWord } from "./SkillShowWord";
import { SkillVibration } from "./SkillVibration";

type EffectClass = new (world: FishWorld) => EffectBase;
type SkillClass = new (world: FishWorld) => SkillBase;

const EFFECTS: Readonly<Record<string, EffectClass>> = { EffectNet, EffectGold, EffectBullet, EffectSkill };
const SKILLS: Readonly<Record<string, SkillClass>> = {
  SkillVibration,
  SkillFishLine,
  SkillRotateScore,
  SkillBossWarn,
  SkillShowWord,
  SkillBaoFu,
};

interface Disposable {
  Dispose(): void;
}
const dispose = (obj: Disposable) => obj.Dispose();

/**
 * Makes every bullet, effect, skill and fish actor from its table row and keeps released ones for reuse,
 * and steps the running action list once a frame.
 */
export class PoolManager {
  readonly BulletPool = new PoolVirtual<FishBulletRow, BulletBase>();
  readonly EffectPool = new PoolVirtual<FishSpriteRow, EffectBase>();
  readonly SkillPool = new PoolVirtual<FishSkillRow, SkillBase>();
  readonly ActorPool = new PoolVirtual<FishConfigRow, ActorFish>();
  /** Running actions, oldest first; a released entry is left as null until the walk compacts the list. */
  readonly actionList: (RunningAction | null)[] = [];

  constructor(private readonly world: FishWorld) {
    this.init();
  }

  init(): void {
    const w = this.world;
    this.BulletPool.initialize((row) => {
      const b = new BulletBase(w);
      b.InitConfig(row);
      return b;
    }, dispose);
    this.EffectPool.initialize((row) => {
      const Kind = row.e_type ? EFFECTS[row.e_type] : EffectBase;
      if (!Kind) Log.warn("fish effect class not found:", row.e_type);
      const e = new (Kind ?? EffectBase)(w);
      e.InitConfig(row);
      return e;
    }, dispose);
    this.SkillPool.initialize((row) => {
      const Kind = SKILLS[row.s_type];
      if (!Kind) Log.warn("fish skill class not found:", row.s_type);
      const s = new (Kind ?? SkillBase)(w);
      s.InitConfig(row);
      return s;
    }, dispose);
    this.ActorPool.initialize((row) => {
      const a = new ActorFish(w);
      a.InitConfig(row);
      return a;
    }, dispose);
  }

  AddAction(obj: RunningAction): void {
    this.actionList.push(obj);
  }

  /** Live running actions. */
  getActionCount(): number {
    let n = 0;
    for (const a of this.actionList) if (a) n++;
    return n;
  }

  /**
   * One step, newest entry first: a complete entry is released and gets no update; the others update.
   * Entries added during the walk are first stepped next frame.
   */
  updateAction(dt: number): void {
    const list = this.actionList;
    let released = false;
    for (let i = list.length - 1; i >= 0; i--) {
      const a = list[i];
      if (!a) continue;
      try {
        if (a.CheckComplete()) {
          list[i] = null;
          released = true;
          a.Recovery();
        } else a.Update(dt);
      } catch (e) {
        // One broken entry must not stop the frame: it is released and dropped.
        Log.error("fish running action failed:", e);
        list[i] = null;
        released = true;
        this.release(a);
      }
    }
    if (released) this.compact();
  }

  private compact(): void {
    const list = this.actionList;
    let k = 0;
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      if (a) list[k++] = a;
    }
    list.length = k;
  }

  /** Releases every entry, newest first, and empties the list. */
  clearAction(): void {
    const list = this.actionList;
    for (let i = list.length - 1; i >= 0; i--) {
      const a = list[i];
      list[i] = null;
      if (a) this.release(a);
    }
    list.length = 0;
  }

  private release(a: RunningAction): void {
    try {
      a.Recovery();
    } catch (e) {
      Log.error("fish running action failed to release:", e);
    }
  }

  clearPools(): void {
    this.BulletPool.Clear();
    this.EffectPool.Clear();
    this.SkillPool.Clear();
    this.ActorPool.Clear();
  }

  Dispose(): void {
    this.clearAction();
    this.clearPools();
  }
}
