import { Singleton } from "../../Core/Singleton";
import type { ClientPokerInfo } from "./ClientPokerInfo";
import { deepCopy } from "./deepCopy";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGameState } from "./FiveTenKGameState";
import { getSortHandPokers, getSortHandPokersByNumber } from "./FiveTenKHandSortUtil";

function sameCards(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  const x = a.slice().sort((p, q) => p - q);
  const y = b.slice().sort((p, q) => p - q);
  return x.every((v, i) => v === y[i]);
}

/** Alternates the two orders of the own hand on each sort press, caching both for the current hand. */
export class FiveTenKSelfHandCardSortMgr extends Singleton {
  _index = 0;
  _myselfHandPokerIds: number[] | undefined = undefined;
  _sortMap: Map<number, ClientPokerInfo[]> = new Map();

  /** The hand in the next order, or none between games and for fewer than two cards. */
  getClientPokerInfosWithSort(ids: readonly number[] | null | undefined): ClientPokerInfo[] | undefined {
    const model = FiveTenKGameModel.getInstance();
    if (model.gameState === FiveTenKGameState.READY || model.gameState === FiveTenKGameState.SETTLE) return undefined;
    if (!Array.isArray(ids) || ids.length < 2) return undefined;
    // The cache is kept only for the same cards; a hand of equal size but other cards is sorted afresh.
    if (!this._myselfHandPokerIds || !sameCards(this._myselfHandPokerIds, ids)) {
      this._sortMap.clear();
      this._myselfHandPokerIds = deepCopy(ids.slice());
    }
    if (!this._sortMap.has(this._index)) {
      const sorted = this.sortBy(this._index, this._myselfHandPokerIds, model.roomInfo?.wanfa === 0);
      if (!sorted) return undefined;
      this._sortMap.set(this._index, sorted);
    }
    const list = this._sortMap.get(this._index)!;
    this._index = this._index === 0 ? 1 : 0;
    return list.slice();
  }

  private sortBy(order: number, ids: readonly number[], wild: boolean): ClientPokerInfo[] | undefined {
    if (order === 0) return getSortHandPokersByNumber(ids);
    return getSortHandPokers(ids, wild)?.flat();
  }

  clear4EachGame(): void {
    this._index = 0;
    this._myselfHandPokerIds = undefined;
    this._sortMap.clear();
  }

  override destroy(): void {
    this.clear4EachGame();
    super.destroy();
  }
}
