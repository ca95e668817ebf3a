import type { Node } from "../../../engine";
import { Log } from "../../Core/Log";
import type { ActorFish, FishCircleRec } from "./ActorFish";
import type { FishRecord } from "./FishRecord";
import type { FishWorld } from "./FishWorld";
import { getFishConfig } from "./fish_config";
import { fish_constant } from "./fish_constant";
import { getFishCurve } from "./fish_curve";

const BORN_NOW_S = 0.08;
const SWITCHING = 2;

const byId = (a: number, b: number) => a - b;

/**
 * The sea's fish: records waiting for their birth time, the live fish in ascending id order, and the
 * questions bullets, cannons and the lock line ask of them.
 */
export class FishManager {
  private readonly pending = new Map<number, FishRecord>();
  private pendingIds: number[] = [];
  private pendingDirty = false;
  private readonly live = new Map<number, ActorFish>();
  /** Live fish in ascending id order; rebuilt only when fish are born or removed. */
  private order: ActorFish[] = [];
  private orderDirty = false;
  private fishLayer: Node | null = null;
  private effectLayer: Node | null = null;
  private shadowLayer: Node | null = null;

  constructor(private readonly world: FishWorld) {}

  init(fishLayer: Node | null, effectLayer: Node | null, shadowLayer: Node | null): void {
    this.pending.clear();
    this.pendingDirty = true;
    this.removeAll();
    this.fishLayer = fishLayer;
    this.effectLayer = effectLayer;
    this.shadowLayer = shadowLayer;
  }

  getFishLayer(): Node | null {
    return this.fishLayer;
  }
  getEffectLayer(): Node | null {
    return this.effectLayer;
  }
  getShadowLayer(): Node | null {
    return this.shadowLayer;
  }

  /** Queues a record until its birth; a record with an unknown kind or path is logged and dropped. */
  addFish(rec: FishRecord): void {
    if (
      !rec ||
      !Number.isInteger(rec.id) ||
      !Number.isFinite(rec.t) ||
      !Number.isFinite(rec.x) ||
      !Number.isFinite(rec.y)
    ) {
      Log.warn("fish record dropped:", rec);
      return;
    }
    if (!getFishConfig(rec.type) || !getFishCurve(rec.road)) return;
    rec.angle = 0;
    rec.t /= 1000;
    rec.already_born = rec.t > 2;
    if (!this.pending.has(rec.id)) this.pendingDirty = true;
    this.pending.set(rec.id, rec);
  }

  /** Records still waiting for their birth. */
  getPendingCount(): number {
    return this.pending.size;
  }

  Update(dt: number): void {
    this.births(dt);
    const state = this.world.scene.getSceneState();
    const current = this.world.scene.getCurrentSceneId();
    if (this.orderDirty) this.rebuildOrder();
    const list = this.order;
    let removed = false;
    for (let i = 0; i < list.length; i++) {
      const fish = list[i]!;
      const hurry = state === SWITCHING && fish.getFishSceneId() !== current;
      try {
        fish.Update(hurry ? dt * fish_constant.cut_scene_fish_vx : dt);
        if (!fish.isInvalid()) continue;
      } catch (e) {
        // a broken fish leaves the sea; the frame goes on
        Log.error("fish update failed:", fish.getObjectId(), e);
      }
      this.remove(fish);
      removed = true;
    }
    if (removed) this.rebuildOrder();
  }

  /**
   * Moves the sea on by time the frame loop dropped: waiting records nearer their birth, swimming fish older.
   * The next `Update` bears, draws and retires them.
   */
  catchUp(seconds: number): void {
    for (const rec of this.pending.values()) rec.t += seconds;
    const list = this.getFishList();
    for (let i = 0; i < list.length; i++) list[i]!.catchUp(seconds);
  }

  private births(dt: number): void {
    if (this.pending.size === 0) return;
    if (this.pendingDirty) {
      this.pendingIds = [...this.pending.keys()].sort(byId);
      this.pendingDirty = false;
    }
    let born = false;
    for (const id of this.pendingIds) {
      const rec = this.pending.get(id);
      if (!rec) continue;
      if (rec.t < 0) {
        rec.t += dt;
        continue;
      }
      if (rec.t < BORN_NOW_S) rec.t = 0;
      rec.x -= fish_constant.scene_size.width / 2;
      rec.y -= fish_constant.scene_size.height / 2;
      this.pending.delete(id);
      born = true;
      this.bear(rec);
    }
    if (born) this.pendingDirty = true;
  }

  private bear(rec: FishRecord): void {
    const row = getFishConfig(rec.type);
    if (!row) return;
    // A birth for an id that is still live replaces that fish: the old one leaves the sea first.
    const old = this.live.get(rec.id);
    if (old) this.remove(old);
    const fish = this.world.pools.ActorPool.Get(row);
    fish.initialize();
    if (!fish.setActorInfo(rec)) {
      this.world.pools.ActorPool.Put(row, fish);
      return;
    }
    fish.setFishSceneId(this.world.scene.getCurrentSceneId());
    this.live.set(rec.id, fish);
    this.orderDirty = true;
  }

  private remove(fish: ActorFish): void {
    fish.fishOut();
    if (this.live.get(fish.getObjectId()) === fish) this.live.delete(fish.getObjectId());
    this.orderDirty = true;
    this.world.pools.ActorPool.Put(fish.mFishCfg, fish);
  }

  private rebuildOrder(): void {
    const ids = [...this.live.keys()].sort(byId);
    this.order = ids.map((id) => this.live.get(id)!);
    this.orderDirty = false;
  }

  /** The live fish in ascending id order. */
  getFishList(): readonly ActorFish[] {
    if (this.orderDirty) this.rebuildOrder();
    return this.order;
  }

  /** The first live fish, in ascending id order, that the circle hits. */
  shotFish(c: FishCircleRec): ActorFish | null {
    const list = this.getFishList();
    for (let i = 0; i < list.length; i++) if (list[i]!.isShotFish(c)) return list[i]!;
    return null;
  }

  /** Of the fish under the circle, the one of the highest kind; the lowest id on a tie; -1 for none. */
  getFishIdByPoint(c: FishCircleRec): number {
    let best: ActorFish | null = null;
    for (const fish of this.getFishList())
      if (fish.isShotFish(c) && (!best || fish.getFishConfigId() > best.getFishConfigId())) best = fish;
    return best ? best.getObjectId() : -1;
  }

  getFishObjById(id: unknown): ActorFish | null {
    if (typeof id !== "number" || !id) return null;
    return this.live.get(id) ?? null;
  }

  /** Removes the live fish born in another scene than the current one (scene id -1 stays). */
  clearLastScene(): void {
    const current = this.world.scene.getCurrentSceneId();
    for (const fish of this.getFishList()) {
      const sid = fish.getFishSceneId();
      if (sid !== -1 && sid !== current) this.remove(fish);
    }
    this.rebuildOrder();
  }

  clearAllFish(): void {
    this.removeAll();
  }

  clearFishCacheData(): void {
    this.pending.clear();
    this.pendingDirty = true;
  }

  Dispose(): void {
    this.clearFishCacheData();
    this.removeAll();
  }

  private removeAll(): void {
    for (const fish of this.getFishList()) this.remove(fish);
    this.live.clear();
    this.rebuildOrder();
  }
}
