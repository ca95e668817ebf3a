/*
 * Supplies the list base with the layer table for the tabs and hands the tab items the selection
 * callback.
 */
import { registerComponent } from "../../../engine";
import { ListStratificationRenderingBase } from "../../Core/ListStratificationRenderingBase";
import type {
  HierarchyTable,
  ListStratificationRenderingItemBase,
} from "../../Core/ListStratificationRenderingItemBase";
import type { NoticeTabRecord } from "./NoticeTabs";

/** The notice window's tab column: the tabs' backgrounds drawn in one shared layer. */
export class NoticeFacadeViewList extends ListStratificationRenderingBase {
  _callback: ((record: NoticeTabRecord) => void) | null = null;

  override initHierarchySet(): HierarchyTable | null {
    return [["bg"]];
  }

  /**
   * Only stores the callback. Items receive it in initItem, so one initialised before this call
   * does not get the new callback until it is initialised again.
   */
  initItemCallback(callback: (record: NoticeTabRecord) => void): void {
    this._callback = callback;
  }

  override initItem(item: ListStratificationRenderingItemBase): void {
    item.init(this.node, this._hierarchyData, this._hierarchyContainer, 0, this._callback);
  }
}

registerComponent("NoticeFacadeViewList", NoticeFacadeViewList);
