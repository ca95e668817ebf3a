/*
 * Keeps the seat views by local chair and passes table events on to them. onEnter takes a seat
 * from the pool of its kind or instantiates one, adds it to the parent, records it and fills in
 * the player; onOut goes the other way through putPlayer. A new seat may not have started yet, in
 * which case it parks its position and player until it does. Marks, scores and layout changes
 * reach the seats in _curPlayerMap, and a chair without a seat is skipped. Clicks come back from
 * the seat through onPlayerClickHandler to the constructor's callback.
 */
import { instantiate, isValid, type Node, type Prefab } from "../../../engine";
import { PoolObj } from "../../Core/velto-h5-core-lib/PoolObj";
import { FiveTenKGameModel, type FiveTenKPlayerInfo } from "./FiveTenKGameModel";
import {
  type FiveTenKGamePlayerBase,
  FiveTenKGamePlayerHorizontal,
  FiveTenKGamePlayerVertical,
  type FiveTenKSeatClick,
  type FiveTenKSeatKind,
} from "./FiveTenKGamePlayerBase";
import { getPlayerPositionType } from "./FiveTenKSeatUtil";

/** The four seats of the table: made for players who enter, placed by local seat and layout, pooled two a kind. */
export class FiveTenKGamePlayers {
  _callback: FiveTenKSeatClick | null;
  _parentNode: Node | null;
  _playerHorizontalPrefab: Prefab | null;
  _playerVerticalPrefab: Prefab | null;
  _gameCanvasSize: { width: number; height: number };
  /**
   * A kind gets its pool when its first seat is given back, so a lookup before that finds none.
   */
  _poolMap = new Map<FiveTenKSeatKind, PoolObj<FiveTenKGamePlayerBase>>();
  _curPlayerMap = new Map<number, FiveTenKGamePlayerBase>();

  constructor(
    callback: FiveTenKSeatClick,
    parent: Node,
    horizontal: Prefab,
    vertical: Prefab,
    size: { width: number; height: number },
  ) {
    this._callback = callback;
    this._parentNode = parent;
    this._playerHorizontalPrefab = horizontal;
    this._playerVerticalPrefab = vertical;
    this._gameCanvasSize = { width: size.width, height: size.height };
  }

  seatAt(localChair: number): FiveTenKGamePlayerBase | undefined {
    return this._curPlayerMap.get(localChair);
  }

  onEnter(player: FiveTenKPlayerInfo, localChair: number): void {
    if (!this._parentNode || !isValid(this._parentNode)) return;
    // Frees the chair first, so a second entry does not leave two nodes on it. The seat given back
    // may be the very one createPlayerByLocalChair hands out next.
    this.onOut(localChair);
    const seat = this.createPlayerByLocalChair(localChair);
    if (!seat) return;
    this._parentNode.addChild(seat.node);
    this._curPlayerMap.set(localChair, seat);
    seat.resetData(player);
    const position = getPlayerPositionType(localChair);
    // The position name is the same as in the first placing, so nothing is anchored twice; on a
    // seat that has not started, this call just replaces the parked one.
    if (FiveTenKGameModel.getInstance().isPlaybackMode && position) seat.resetPositionType(position, localChair, true);
  }

  private createPlayerByLocalChair(localChair: number): FiveTenKGamePlayerBase | undefined {
    const position = getPlayerPositionType(localChair);
    if (!position) return undefined;
    // Chairs 0 and 2 are Horizontal, 1 and 3 Vertical. This has to agree with
    // getPlayerPositionType, because a seat ignores a position of the other kind and would stay
    // unplaced.
    const kind: FiveTenKSeatKind = localChair % 2 === 0 ? "Horizontal" : "Vertical";
    const pooled = this._poolMap.get(kind)?.one();
    // A pooled seat keeps the callback and canvas size from its first init, so it only needs
    // placing. One whose node is no longer valid is passed over and a new seat is made.
    if (pooled && isValid(pooled.node)) {
      pooled.resetPositionType(position, localChair, false);
      return pooled;
    }
    const prefab = kind === "Horizontal" ? this._playerHorizontalPrefab : this._playerVerticalPrefab;
    if (!prefab) return undefined;
    const node = instantiate(prefab);
    const seat =
      kind === "Horizontal"
        ? node.getComponent(FiveTenKGamePlayerHorizontal)
        : node.getComponent(FiveTenKGamePlayerVertical);
    if (!seat) return undefined;
    // The click goes through onPlayerClickHandler, which reads _callback at that moment, so a late
    // click after destroy does nothing.
    seat.init((s, l) => this.onPlayerClickHandler(s, l), this._gameCanvasSize);
    seat.resetPositionType(position, localChair, false);
    return seat;
  }

  putPlayer(seat: FiveTenKGamePlayerBase): void {
    seat.clear();
    const kind = seat.getType();
    let pool = this._poolMap.get(kind);
    if (!pool) {
      pool = new PoolObj<FiveTenKGamePlayerBase>(2);
      this._poolMap.set(kind, pool);
    }
    // A seat the pool does not accept is destroyed, since it is already detached and nothing else
    // would use it again.
    if (!pool.put(seat) && isValid(seat.node)) seat.node.destroy();
  }

  onOut(localChair: number): void {
    const seat = this._curPlayerMap.get(localChair);
    if (!seat) return;
    this._curPlayerMap.delete(localChair);
    this.putPlayer(seat);
  }

  onWskConfigBankerRsp(localChair: number | undefined): void {
    // Goes over all seats, not just the banker's, so that an earlier mark is switched off;
    // undefined matches no seat and clears them all.
    for (const [seat, view] of this._curPlayerMap) view.resetBanker(localChair !== undefined && seat === localChair);
  }

  onUpdateSinglePlayer(localChair: number): void {
    // The going-alone mark takes the place of the banker mark, which is therefore cleared on every
    // seat first.
    this.onWskConfigBankerRsp(undefined);
    this._curPlayerMap.get(localChair)?.resetSingle(true);
  }

  onUpdateFriendWithBanker(localChair: number): void {
    this._curPlayerMap.get(localChair)?.resetFriendWithBanker(true);
  }

  /** The lone player's seat takes the open-hand layout; at seat 3 the own seat moves as well. */
  onOpenDeal(localChair: number): void {
    if (localChair === 0) return;
    const move = (seat: number) => {
      const position = getPlayerPositionType(seat);
      // The name stays the same, so the seat only changes its layout point and is not anchored
      // again.
      if (position) this._curPlayerMap.get(seat)?.resetPositionType(position, seat, true);
    };
    move(localChair);
    if (localChair === 3) move(0);
  }

  clear4Reconnect(localChair?: number): void {
    if (localChair === undefined) for (const view of this._curPlayerMap.values()) view.clear4Reconnect();
    else this._curPlayerMap.get(localChair)?.clear4Reconnect();
  }

  /**
   * Without arguments all seats are redrawn from the model. A chair limits this to one seat, and a
   * value overrides the map; because of ??, a value of 0 is shown as 0 even if the map holds 30.
   */
  resetPlayerIntegralScore(localChair?: number, value?: number): void {
    const map = FiveTenKGameModel.getInstance().playerIntegralScoreMap;
    for (const [seat, view] of this._curPlayerMap) {
      if (localChair !== undefined && seat !== localChair) continue;
      view.resetPlayerIntegralScore(value ?? map.get(seat) ?? 0);
    }
  }

  resetPlayerPickScore(localChair?: number, value?: number): void {
    const map = FiveTenKGameModel.getInstance().playerPickScoreMap;
    for (const [seat, view] of this._curPlayerMap) {
      if (localChair !== undefined && seat !== localChair) continue;
      view.resetPlayerPickScore(value ?? map.get(seat) ?? 0);
    }
  }

  clear4NextGame(): void {
    for (const view of this._curPlayerMap.values()) view.clear4NextGame();
  }

  /** Every seat back to the pools (a replayed round seats its players again). */
  clearAll(): void {
    // The keys are copied first because onOut deletes from the map during the loop.
    for (const seat of [...this._curPlayerMap.keys()]) this.onOut(seat);
  }

  onPlayerClickHandler(seat: FiveTenKGamePlayerBase, localChair: number): void {
    this._callback?.(seat, localChair);
  }

  /**
   * Drops the references without destroying any seat node. With _parentNode null, a later onEnter
   * returns at once.
   */
  destroy(): void {
    this._callback = null;
    this._parentNode = null;
    this._curPlayerMap.clear();
    this._poolMap.clear();
  }
}
