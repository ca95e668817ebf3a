/*
 * Runs countdown clocks keyed by local seat and reports to one callback when a seat's time is up.
 * init must come first, since startCD needs the parent node and the prefab. A clock comes from the
 * pool or is instantiated, stays in the map while it runs, and goes back to the pool on timeout or
 * removal; only a timeout reports.
 */
import { instantiate, isValid, type Node, type Prefab } from "../../../engine";
import { Singleton } from "../../Core/Singleton";
import { PoolObj } from "../../Core/velto-h5-core-lib/PoolObj";
import { type FiveTenKClockCallback, FiveTenKGameClockUI } from "./FiveTenKGameClockUI";

/** The ready clocks: one beside every seated player who is not ready yet. Free clocks wait in a pool of four. */
export class FiveTenKReadyClockUiMgr extends Singleton {
  _pool = new PoolObj<FiveTenKGameClockUI>(4);
  _clockUiMap = new Map<number, FiveTenKGameClockUI>();
  _callback: FiveTenKClockCallback | null = null;
  _gameCanvasSize = { width: 1136, height: 640 };
  _parentNode: Node | null = null;
  _clockPrefab: Prefab | null = null;

  init(callback: FiveTenKClockCallback, size: { width: number; height: number }, parent: Node, prefab: Prefab): void {
    this._callback = callback;
    this._gameCanvasSize = { width: size.width, height: size.height };
    this._parentNode = parent;
    this._clockPrefab = prefab;
  }

  startCD(ms: number | undefined, localChair: number): void {
    // Written as a negated comparison so that NaN also counts as no time left.
    if (ms === undefined || !(ms >= 1)) {
      this._callback?.(localChair);
      return;
    }
    // A clock still running at this seat is pooled first; otherwise the map entry would be
    // overwritten and its node left on the table.
    this.removeCD(localChair);
    const clock = this._pool.one() ?? this.make();
    if (!clock || !this._parentNode || !isValid(this._parentNode)) return;
    this._clockUiMap.set(localChair, clock);
    clock.node.active = true;
    this._parentNode.addChild(clock.node);
    clock.startCD(ms, localChair, false);
  }

  private make(): FiveTenKGameClockUI | null {
    if (!this._clockPrefab) return null;
    const clock = instantiate(this._clockPrefab).getComponent(FiveTenKGameClockUI);
    // Goes through onTimeout, which reads _callback when time runs out, so pooled clocks follow a
    // later init.
    clock?.init((seat) => this.onTimeout(seat), this._gameCanvasSize);
    return clock;
  }

  private onTimeout(localChair: number): void {
    // Released before the callback, so a clock the callback starts for the same seat is not taken
    // away again.
    this.release(localChair);
    this._callback?.(localChair);
  }

  removeCD(localChair: number): void {
    const clock = this._clockUiMap.get(localChair);
    if (!clock) return;
    clock.removeTimer();
    this.release(localChair);
  }

  /** The seats with a ready clock, for the views that read them. */
  seats(): number[] {
    return [...this._clockUiMap.keys()];
  }

  clockAt(localChair: number): FiveTenKGameClockUI | undefined {
    return this._clockUiMap.get(localChair);
  }

  clear(): void {
    for (const seat of [...this._clockUiMap.keys()]) this.removeCD(seat);
  }

  private release(localChair: number): void {
    const clock = this._clockUiMap.get(localChair);
    this._clockUiMap.delete(localChair);
    if (!clock || !isValid(clock.node)) return;
    clock.node.removeFromParent(false);
    if (!this._pool.put(clock)) clock.node.destroy();
  }

  override destroy(): void {
    this.clear();
    // clear has just pooled the running clocks, so draining the pool reaches them too.
    for (let c = this._pool.one(); c; c = this._pool.one()) if (isValid(c.node)) c.node.destroy();
    this._callback = null;
    this._parentNode = null;
    this._clockPrefab = null;
    super.destroy();
  }
}
