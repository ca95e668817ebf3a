/*
 * Connects the rows of one page with the view that shows them, by giving each row a callback that
 * forwards its action, member and row to the one callback stored here.
 */
import { registerComponent } from "../../../engine";
import { ListStratificationRenderingBase } from "../../Core/ListStratificationRenderingBase";
import type { ListStratificationRenderingItemBase } from "../../Core/ListStratificationRenderingItemBase";
import type { ClubRecord } from "../ClubRecord";
import type { MemberPlayerItem } from "./MemberPlayerItem";

/** What a member row reports: its plate (the detail window) or its use-diamonds box. */
export type MemberRowAction = "member_detail" | "member_diamonds";
export type MemberRowCallback = (action: MemberRowAction, member: ClubRecord, row: MemberPlayerItem) => void;

/** The member rows of one page. */
export class MemberPlayerItemList extends ListStratificationRenderingBase {
  _callback: MemberRowCallback | null = null;

  setCallback(callback: MemberRowCallback): void {
    this._callback = callback;
  }

  override initItem(item: ListStratificationRenderingItemBase, prefabIndex: number): void {
    super.initItem(item, prefabIndex);
    // The wrapper looks up _callback at the moment of the tap, so setCallback may come after the
    // rows are created or replace an earlier callback; with none set the tap is dropped.
    (item as MemberPlayerItem)._callback = (a, m, r) => this._callback?.(a, m, r);
  }
}

registerComponent("MemberPlayerItemList", MemberPlayerItemList);
