/*
 * Connects the package rows to the page's buy callback: the page hands the callback over, and each
 * row receives it when the list initialises that row.
 */
import { registerComponent } from "../../../engine";
import { ListStratificationRenderingBase } from "../../Core/ListStratificationRenderingBase";
import type {
  HierarchyTable,
  ListStratificationRenderingItemBase,
} from "../../Core/ListStratificationRenderingItemBase";
import type { RedHeartPackage } from "./RedHeartPackages";

/** The package rows of the red-heart page. */
export class ShoppingMallRedHeartList extends ListStratificationRenderingBase {
  _callback: ((record: RedHeartPackage) => void) | null = null;

  override initHierarchySet(): HierarchyTable | null {
    return null;
  }

  initItemCallback(callback: (record: RedHeartPackage) => void): void {
    this._callback = callback;
  }

  /**
   * The callback is passed on as it is at this moment. initItemCallback must therefore come before
   * the rows are made, or they would keep null and their presses would go nowhere.
   */
  override initItem(item: ListStratificationRenderingItemBase): void {
    item.init(this.node, this._hierarchyData, this._hierarchyContainer, 0, this._callback);
  }
}

registerComponent("ShoppingMallRedHeartList", ShoppingMallRedHeartList);
