import { ListStratificationRenderingBase } from "./ListStratificationRenderingBase";
import type { HierarchyTable, ListStratificationRenderingItemBase } from "./ListStratificationRenderingItemBase";

/** The rows of a rank page; backgrounds and avatars draw in their own layers. */
export class RankMainItemList extends ListStratificationRenderingBase {
  _rankType = 0;

  init(rankType: number): void {
    this._rankType = rankType;
  }

  override initHierarchySet(): HierarchyTable | null {
    return [["bg"], ["avatar"]];
  }

  override initItem(item: ListStratificationRenderingItemBase): void {
    item.init(this.node, this._hierarchyData, this._hierarchyContainer, 0, this._rankType);
  }
}
