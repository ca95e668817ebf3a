/*
 * Shows an effect at a seat by taking a pooled animation item or loading the prefab for a new one,
 * then attaching it under the parent node. Items being shown sit in _curPlayingList; when one
 * ends, its callback leads to onComplete, which resets it and files it by category for the next
 * start. Loading is asynchronous, so a request can finish after the table has gone, and the load
 * callback checks for that.
 */
import { isValid, type Node } from "../../../engine";
import { util } from "../../Core/Utils/util";
import { PoolObj } from "../../Core/velto-h5-core-lib/PoolObj";
import {
  FiveTenKEffectType,
  type FiveTenKEffectTypeName,
  FiveTenKGameEffectAnimation,
} from "./FiveTenKGameEffectAnimation";
import type { FiveTenKGamePokers } from "./FiveTenKGamePokers";

const PREFAB = "Games/ftk/prefab/FiveTenKGameEffectAnimation";

/** The kind of item a type needs; a type without one shows nothing. */
function kindOf(type: FiveTenKEffectTypeName): "animation" | undefined {
  return type === FiveTenKEffectType.Effect_Single ? "animation" : undefined;
}

/** Plays the table's effects over the seats; finished items wait in a pool of two. */
export class FiveTenKGameEffects {
  _parentNode: Node | null;
  _pokerMgr: FiveTenKGamePokers | null;
  _gameCanvasSize: { width: number; height: number };
  _poolsMap = new Map<string, PoolObj<FiveTenKGameEffectAnimation>>();
  _curPlayingList: FiveTenKGameEffectAnimation[] = [];

  constructor(parent: Node, pokers: FiveTenKGamePokers, size: { width: number; height: number }) {
    this._parentNode = parent;
    this._pokerMgr = pokers;
    this._gameCanvasSize = { width: size.width, height: size.height };
  }

  startPlayEffect(localChair: number, type: FiveTenKEffectTypeName): void {
    const kind = kindOf(type);
    if (!kind) return;
    const pooled = this._poolsMap.get(kind)?.one();
    // A waiting item's node may have been destroyed meanwhile; such an item is passed over and a
    // fresh one is loaded.
    if (pooled && isValid(pooled.node)) {
      this.play(pooled, localChair, type);
      return;
    }
    util.loadPrefab(
      PREFAB,
      "FiveTenKGameEffectAnimation",
      (node) => {
        const item = node.getComponent(FiveTenKGameEffectAnimation);
        // destroy() nulls both references, so a prefab that arrives late has its node destroyed
        // instead of being shown.
        if (!item || !this._parentNode || !this._pokerMgr) {
          node.destroy();
          return;
        }
        item.init((i, remove) => this.onComplete(i, remove), this._gameCanvasSize, this._pokerMgr, this._parentNode);
        this.play(item, localChair, type);
      },
      false,
    );
  }

  private play(item: FiveTenKGameEffectAnimation, localChair: number, type: FiveTenKEffectTypeName): void {
    if (!this._parentNode || !isValid(this._parentNode)) return;
    this._parentNode.addChild(item.node);
    this._curPlayingList.push(item);
    item.playEffect(localChair, type);
  }

  resetSpeed(speed: number): void {
    for (const item of this._curPlayingList) item.resetSpeed(speed);
  }

  onComplete(item: FiveTenKGameEffectAnimation, remove = true): void {
    item.clear();
    if (remove) this._curPlayingList = this._curPlayingList.filter((i) => i !== item);
    // Items are stored under their own _category but fetched by kind, so the two must agree for an
    // item to be reused.
    let pool = this._poolsMap.get(item._category);
    if (!pool) {
      pool = new PoolObj<FiveTenKGameEffectAnimation>(2);
      this._poolsMap.set(item._category, pool);
    }
    // An item the pool does not take has no owner left, so its node is destroyed here.
    if (!pool.put(item) && isValid(item.node)) item.node.destroy();
  }

  clear(): void {
    // Passing false skips the filtering per item; the whole list is replaced afterwards.
    for (const item of this._curPlayingList) this.onComplete(item, false);
    this._curPlayingList = [];
  }

  destroy(): void {
    this._parentNode = null;
    this._pokerMgr = null;
    this._curPlayingList = [];
    this._poolsMap.clear();
  }
}
