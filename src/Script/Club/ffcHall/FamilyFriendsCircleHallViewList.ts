/*
 * Holds the hall's desks and passes a desk's click on to the hall together with the current club.
 * The hall sets the callback and the club, and initItem() ties each desk to both.
 */
import { registerComponent } from "../../../engine";
import { ListStratificationRenderingBase } from "../../Core/ListStratificationRenderingBase";
import type { ListStratificationRenderingItemBase } from "../../Core/ListStratificationRenderingItemBase";
import type { ClubRecord } from "../ClubRecord";
import type { DeskCallback, FamilyFriendsCircleHallTableItem } from "./FamilyFriendsCircleHallTableItem";

/** The desks of the club hall; each desk reports its click with the club it belongs to. */
export class FamilyFriendsCircleHallViewList extends ListStratificationRenderingBase {
  _callback: DeskCallback | null = null;
  _clubInfo: ClubRecord | null = null;

  setDeskCallback(callback: DeskCallback, clubInfo: ClubRecord | null): void {
    this._callback = callback;
    this._clubInfo = clubInfo;
  }

  setClubInfo(clubInfo: ClubRecord | null): void {
    this._clubInfo = clubInfo;
  }

  override initItem(item: ListStratificationRenderingItemBase, prefabIndex: number): void {
    super.initItem(item, prefabIndex);
    const desk = item as FamilyFriendsCircleHallTableItem;
    // The callback and the club are read at the click and not when the desk is made, so desks
    // already built follow a later setClubInfo(). The club the desk itself reports is ignored.
    desk._callback = (room, _club, point) => this._callback?.(room, this._clubInfo, point);
  }
}

registerComponent("FamilyFriendsCircleHallViewList", FamilyFriendsCircleHallViewList);
