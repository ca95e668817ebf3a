import { Singleton } from "../../Core/Singleton";
import type { PlayedPokersInfo } from "./PlayedPokersInfo";

/** Holds the hint list of the own turn and walks it, one hint per Tips press. */
export class FiveTenKPlayingTipsMgr extends Singleton {
  _tipList: PlayedPokersInfo[] | undefined = undefined;
  _index = 0;

  /** A list is stored from its start; none stores an empty list, so the turn is not searched again. */
  resetTipsList(list: PlayedPokersInfo[] | null | undefined): void {
    if (list) {
      this._tipList = list;
      this._index = 0;
      return;
    }
    this.clear();
    this._tipList = [];
  }

  getTips(): PlayedPokersInfo | undefined {
    const list = this._tipList;
    if (!list || list.length === 0) return undefined;
    if (this._index >= list.length) this._index = 0;
    const tip = list[this._index];
    this._index = (this._index + 1) % list.length;
    return tip;
  }

  clear(): void {
    this._index = 0;
    this._tipList = undefined;
  }

  override destroy(): void {
    this.clear();
    super.destroy();
  }
}
