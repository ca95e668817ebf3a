/*
 * Connects the rows of the club list to one handler, which setCallback stores and each row reaches
 * through a closure given to it in initItem.
 */
import { registerComponent } from "../../../engine";
import { ListStratificationRenderingBase } from "../../Core/ListStratificationRenderingBase";
import type { ListStratificationRenderingItemBase } from "../../Core/ListStratificationRenderingItemBase";
import type { ClubRecord } from "../ClubRecord";
import type { ClubRowAction } from "./FamilyFriendsCircleMainView";

export type ClubRowCallback = (action: ClubRowAction, club: ClubRecord) => void;

/** The rows of the club list; each row reports its taps to the list's callback. */
export class FamilyFriendsCircleMainViewList extends ListStratificationRenderingBase {
  _callback: ClubRowCallback | null = null;

  setCallback(callback: ClubRowCallback): void {
    this._callback = callback;
  }

  override initItem(item: ListStratificationRenderingItemBase, prefabIndex: number): void {
    super.initItem(item, prefabIndex);
    // The closure looks up the list's `_callback` at the tap, not now. So setCallback may come
    // after the rows are made, and a later one counts for old rows too.
    (item as unknown as { _callback: ClubRowCallback | null })._callback = (action, club) =>
      this._callback?.(action, club);
  }
}

registerComponent("FamilyFriendsCircleMainViewList", FamilyFriendsCircleMainViewList);
