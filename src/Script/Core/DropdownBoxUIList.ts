/*
 * Builds the rows of a dropdown box on the layered list base class and manages their selection
 * marks and visibility. The box supplies its tap handler through init, and initItem passes it on
 * to each row. Selection is read from and written to the rows' records, so the list stores no
 * selected index of its own.
 */
import { isValid } from "../../engine";
import { DropdownBoxItemUI } from "./DropdownBoxItemUI";
import { ListStratificationRenderingBase } from "./ListStratificationRenderingBase";
import type { HierarchyTable, ListStratificationRenderingItemBase } from "./ListStratificationRenderingItemBase";

/** The option list of a dropdown box: no layers, one row prefab. */
export class DropdownBoxUIList extends ListStratificationRenderingBase {
  _callback: ((item: DropdownBoxItemUI) => void) | null = null;

  /**
   * Call this before rows are created: initItem passes on whatever callback is set at that moment.
   */
  init(callback: (item: DropdownBoxItemUI) => void): void {
    this._callback = callback;
  }

  override initHierarchySet(): HierarchyTable | null {
    return null;
  }

  override initItem(item: ListStratificationRenderingItemBase): void {
    item.init(this.node, this._hierarchyData, this._hierarchyContainer, 0, this._callback);
  }

  showHierarchyContainer(): void {
    this.setContainersActive(true);
  }

  hideHierarchyContainer(): void {
    this.setContainersActive(false);
  }

  /**
   * The old row is unmarked first, so equal indexes, such as 2 and 2, leave the row marked. Null,
   * undefined and negative indexes are skipped.
   */
  setSelectIndex(oldIndex: number | null | undefined, newIndex: number | null | undefined): void {
    if (!isValid(this.node)) return;
    if (typeof oldIndex === "number" && oldIndex >= 0) this.row(oldIndex)?.resetIsSelected(false);
    if (typeof newIndex === "number" && newIndex >= 0) this.row(newIndex)?.resetIsSelected(true);
  }

  clear(): void {
    for (const item of this._curItems) if (item instanceof DropdownBoxItemUI) item.resetIsSelected(false);
  }

  get selectedItem(): DropdownBoxItemUI | null {
    for (const item of this._curItems)
      if (item instanceof DropdownBoxItemUI && item.record?.isSelected === true) return item;
    return null;
  }

  isExist(item: ListStratificationRenderingItemBase): boolean {
    return this._curItems.includes(item);
  }

  private row(index: number): DropdownBoxItemUI | null {
    const item = this.getItemByIndex(index);
    return item instanceof DropdownBoxItemUI ? item : null;
  }

  /**
   * While there are no containers, nothing changes, not even the list's own node.
   */
  private setContainersActive(active: boolean): void {
    const containers = this._hierarchyContainer;
    if (!containers || containers.length === 0) return;
    for (const c of containers) if (isValid(c)) c.active = active;
    if (isValid(this.node)) this.node.active = active;
  }
}
