/*
 * Turns an effect record and a seat into a playing prefab animation. showAnimation picks the
 * prefab, takes a node from the pool or loads one, and lists the effect in live. update ages the
 * listed effects and hands finished ones back to the pool of their path, where the next effect of
 * that path finds them.
 */
import { Component, instantiate, isValid, type Node, NodePool, Prefab } from "../../../engine";
import { Animation } from "../../../engine/ui/Animation";
import { UiServices } from "../../Core/UiServices";
import type { DdzEffectRecord } from "./DdzCardEffect";
import { PokerDdzEffect } from "./PokerDdzEffect";

/** What the layer needs of a seat to place an effect. */
export interface DdzEffectSeat {
  node: Node;
  isRight(): boolean;
  isLandLord(): boolean;
}

const ROOT = "Games/ddz/prefab/";

/** The card-type animations of the table, played from pooled prefabs for their lifetime. */
export class PokerDdzEffectMgr extends Component {
  readonly live: PokerDdzEffect[] = [];
  private readonly pools = new Map<string, NodePool>();

  showAnimation(record: DdzEffectRecord | null | undefined, seat: DdzEffectSeat): void {
    if (!record) return;
    const effect = this.showEffect(record, seat);
    if (effect) this.live.push(effect);
  }

  /**
   * The returned effect is not in live; showAnimation adds it, and update ages and recycles listed
   * effects alone.
   */
  showEffect(record: DdzEffectRecord, seat: DdzEffectSeat): PokerDdzEffect | null {
    const seatNode = seat.node.getChildByPath("btnStatus/effectShowNode") ?? seat.node.getChildByName("effectShowNode");
    let name: string | undefined;
    let parent: Node | null = this.node;
    // The first match wins. url_0 suits any seat and plays on the layer; url_1 and url_2 play at
    // the seat, split by isRight; url_3 and url_4 play on the layer, split by lord or not. With
    // url_1 and url_2 both set, a right seat gets url_2.
    if (record.url_0) name = record.url_0;
    else if (record.url_1 && !seat.isRight()) [name, parent] = [record.url_1, seatNode];
    else if (record.url_2 && seat.isRight()) [name, parent] = [record.url_2, seatNode];
    else if (record.url_3 && seat.isLandLord()) name = record.url_3;
    else if (record.url_4 && !seat.isLandLord()) name = record.url_4;
    if (!name || !parent) return null;
    const effect = new PokerDdzEffect(ROOT + name, parent, record.liveTime);
    const pooled = this.Get(effect.path);
    if (pooled) this.attach(effect, pooled);
    else {
      UiServices.configMgr()?.loadPrefab(effect.path, (asset) => {
        // Loading may end after the effect ran out or was reset, so a late prefab is dropped. The
        // lifetime already runs while the load is pending.
        if (effect.finished || !isValid(this) || !(asset instanceof Prefab)) return;
        this.attach(effect, instantiate(asset));
      });
    }
    return effect;
  }

  Get(path: string): Node | null {
    return this.pools.get(path)?.get() ?? null;
  }

  Put(path: string, node: Node): void {
    let pool = this.pools.get(path);
    if (!pool) {
      pool = new NodePool();
      this.pools.set(path, pool);
    }
    pool.put(node);
  }

  resetUI(): void {
    for (const e of this.live) {
      // Marking it finished also stops a pending load from attaching a node after the reset.
      e.finished = true;
      this.recycle(e);
    }
    this.live.length = 0;
  }

  override update(dt: number): void {
    // Runs backwards so that splice does not shift entries still to be visited.
    for (let i = this.live.length - 1; i >= 0; i--) {
      const e = this.live[i]!;
      if (e.finished) {
        this.recycle(e);
        this.live.splice(i, 1);
      } else e.step(dt);
    }
  }

  private attach(effect: PokerDdzEffect, node: Node): void {
    effect.node = node;
    node.getComponent(Animation)?.play();
    node.active = true;
    if (!isValid(effect.parent)) return;
    effect.parent.addChild(node);
    node.setPosition(0, 0);
  }

  private recycle(effect: PokerDdzEffect): void {
    const node = effect.node;
    // Cleared first, so recycling the same effect again cannot pool its node twice. The node is
    // null if the prefab never arrived.
    effect.node = null;
    if (!node || !isValid(node)) return;
    node.active = false;
    this.Put(effect.path, node);
  }
}
