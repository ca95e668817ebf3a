/*
 * Sets up check boxes that report clicks and finished titles back to the list. Clicks go to the
 * callback from init; finished titles are counted by index, and the layout runs when the count
 * reaches the number of current items.
 */
import { ListStratificationRenderingBase } from "../../../Core/ListStratificationRenderingBase";
import type {
  HierarchyTable,
  ListStratificationRenderingItemBase,
} from "../../../Core/ListStratificationRenderingItemBase";
import { SingleChoiceUITitleType } from "../../../Core/SingleChoiceUITitleType";

type Clicked = (group: string, index: number) => void;

const ITEM_SCALE = 0.8;

/** A row of grouping check boxes; it lays itself out once every box has drawn its title. */
export class MemberGroupingCheckBoxList extends ListStratificationRenderingBase {
  _callback: Clicked | null = null;
  private _drawn = new Set<number>();

  init(callback: Clicked): void {
    this._callback = callback;
  }

  titleType(): SingleChoiceUITitleType {
    return SingleChoiceUITitleType.TITLE_STRING;
  }

  override initHierarchySet(): HierarchyTable | null {
    return null;
  }

  override initItem(item: ListStratificationRenderingItemBase): void {
    item.init(
      this.node,
      null,
      null,
      0,
      (group: string, index: number) => this._callback?.(group, index),
      (_group: string, index: number) => this.onItemDrawn(index),
      ITEM_SCALE,
      this.titleType(),
    );
  }

  override updateAllItemsHandler(
    dataList: unknown[] | null,
    completeCallback?: (() => void) | null,
    ...args: unknown[]
  ) {
    // Must come before the base update: a box that reports during that call would otherwise be
    // wiped from the count.
    this._drawn.clear();
    super.updateAllItemsHandler(dataList, completeCallback, ...args);
  }

  private onItemDrawn(index: number): void {
    this._drawn.add(index);
    // A set counts a box once however often it draws: with 3 boxes, reports 0, 0, 1 give size 2
    // and no layout, then 2 completes it.
    if (this._drawn.size === this._curItems.length) this.updateLayout();
  }
}
