/*
 * Hands the actions of every group row to one receiver. Rows call their own _callback, which
 * forwards to the one given to setCallback.
 */
import { registerComponent } from "../../../engine";
import { ListStratificationRenderingBase } from "../../Core/ListStratificationRenderingBase";
import type { ListStratificationRenderingItemBase } from "../../Core/ListStratificationRenderingItemBase";
import type { ClubRecord } from "../ClubRecord";

export type ProhibitAction = "add_prohibit_player" | "delete_prohibit_group" | "delete_prohibit_player";
/**
 * The rows fill member only for "delete_prohibit_player"; the two other actions arrive with it
 * undefined.
 */
export type ProhibitCallback = (action: ProhibitAction, group: ClubRecord, member?: ClubRecord) => void;

/** The prohibit-desk-mates groups, a row each. */
export class MemberProhibitMatesViewList extends ListStratificationRenderingBase {
  _callback: ProhibitCallback | null = null;

  setCallback(callback: ProhibitCallback): void {
    this._callback = callback;
  }

  override initItem(item: ListStratificationRenderingItemBase, prefabIndex: number): void {
    super.initItem(item, prefabIndex);
    // Looks the receiver up on each call, so setCallback may run after the rows exist or replace
    // an earlier receiver.
    (item as unknown as { _callback: ProhibitCallback })._callback = (a, g, m) => this._callback?.(a, g, m);
  }
}

registerComponent("MemberProhibitMatesViewList", MemberProhibitMatesViewList);
