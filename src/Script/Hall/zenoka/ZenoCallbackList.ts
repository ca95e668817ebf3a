import { ListStratificationRenderingBase } from "../../Core/ListStratificationRenderingBase";
import type {
  HierarchyTable,
  ListStratificationRenderingItemBase,
} from "../../Core/ListStratificationRenderingItemBase";

export type RowCallback = (...args: never[]) => void;

/** A suite list without layers that hands one row callback (and an optional shared record) to every row it makes. */
export class ZenoCallbackList extends ListStratificationRenderingBase {
  _callback: RowCallback | null = null;
  _shared: unknown = null;

  init(callback: RowCallback | null): void {
    this._callback = callback;
    for (const item of this._curItems) Object.assign(item, { _callback: callback, _shared: this._shared });
  }

  initList(callback: RowCallback | null, shared: unknown = null): void {
    this._shared = shared;
    this.init(callback);
  }

  override initHierarchySet(): HierarchyTable | null {
    return null;
  }

  override initItem(item: ListStratificationRenderingItemBase): void {
    item.init(this.node, this._hierarchyData, this._hierarchyContainer, 0, this._callback, this._shared);
  }

  /** Rows now in the list, in order. */
  rows<T extends ListStratificationRenderingItemBase>(): T[] {
    return this._curItems as T[];
  }
}
