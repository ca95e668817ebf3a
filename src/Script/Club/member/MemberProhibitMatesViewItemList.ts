/*
 * Passes a tapped head's member on to the row that owns this list. The row sets _callback in its
 * start, and each item gets a forwarder to it.
 */
import { registerComponent } from "../../../engine";
import { ListStratificationRenderingBase } from "../../Core/ListStratificationRenderingBase";
import type { ListStratificationRenderingItemBase } from "../../Core/ListStratificationRenderingItemBase";
import type { ClubRecord } from "../ClubRecord";

/** The players of one prohibit group, a head each. */
export class MemberProhibitMatesViewItemList extends ListStratificationRenderingBase {
  _callback: ((member: ClubRecord) => void) | null = null;

  override initItem(item: ListStratificationRenderingItemBase, prefabIndex: number): void {
    super.initItem(item, prefabIndex);
    // Reads the list's _callback at tap time, so items created before it is set still report.
    (item as unknown as { _callback: (m: ClubRecord) => void })._callback = (m) => this._callback?.(m);
  }
}

registerComponent("MemberProhibitMatesViewItemList", MemberProhibitMatesViewItemList);
