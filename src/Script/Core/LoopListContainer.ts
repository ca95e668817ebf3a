import { instantiate, isValid, type Node, type Prefab } from "../../engine";
import { Layout } from "../../engine/ui/Layout";
import { ScrollEvent, type ScrollView } from "../../engine/ui/ScrollView";
import { EventDispatcher } from "./EventDispatcher";

/**
 * Shows a long vertical list with a fixed, small set of row nodes: the content gets the height of every
 * record, and while the user scrolls the rows move so that row node i shows record top index + i.
 * The owner fills the rows on `REFRESH_ITEMS` (row nodes, top index).
 */
export class LoopListContainer {
  static readonly REFRESH_ITEMS = "REFRESH_ITEMS";
  readonly REFRESH_ITEMS = LoopListContainer.REFRESH_ITEMS;

  _scroller: ScrollView | null = null;
  _num = 0;
  _itemNum = 0;
  _itemHeight = 0;
  _spacing = 0;
  _distanceTop = 0;
  _distanceBotton = 0;
  _itemsHeight = 0;
  _layout: Layout | null = null;
  _scrollBegin = false;
  _topIndex = 0;
  Event: EventDispatcher | null = null;

  setScroller(scroller: ScrollView, rowCount: number, recordCount: number, rowHeight: number): void {
    this.Event = new EventDispatcher();
    this._scroller = scroller;
    this._num = Math.max(0, Math.floor(rowCount));
    this._itemNum = Math.max(0, Math.floor(recordCount));
    const content = scroller.content;
    const layout = content?.getComponent(Layout) ?? null;
    this._layout = layout;
    if (layout) {
      this._spacing = layout.spacingY;
      this._distanceTop = layout.paddingTop;
      this._distanceBotton = layout.paddingBottom;
      // The rows are placed here from now on.
      layout.destroy();
    }
    this._itemHeight = rowHeight + this._spacing;
    const n = scroller.node;
    n.on(ScrollEvent.SCROLL_BEGAN, this.onScrollBegin, this);
    n.on(ScrollEvent.SCROLLING, this.onScrolling, this);
    n.on(ScrollEvent.SCROLL_ENDED, this.onScrollEnd, this);
  }

  attachPrefabItem(prefab: Prefab | Node): void {
    const scroller = this._scroller;
    const content = scroller?.content;
    if (!scroller || !content) return;
    this._itemsHeight = this._itemHeight * this._itemNum + this._distanceTop + this._distanceBotton;
    content.height = this._itemsHeight;
    for (let i = 0; i < this._num; i++) content.addChild(instantiate(prefab));
    scroller.scrollToTop(0);
    this.refresh();
  }

  refresh(): void {
    const content = this._scroller?.content;
    if (!content || !isValid(content)) return;
    const rows = content.children.filter((c) => c.isValid);
    rows.forEach((row, i) => {
      row.y = -(this._topIndex + i + 1) * this._itemHeight;
    });
    this.Event?.dispatch(this.REFRESH_ITEMS, rows, this._topIndex);
  }

  onScrollBegin(): void {
    this._scrollBegin = true;
    const content = this._scroller?.content;
    if (content) content.height = this._itemsHeight;
  }

  onScrolling(): void {
    if (!this._scrollBegin) return;
    const content = this._scroller?.content;
    if (!content || this._itemHeight <= 0) return;
    const y = content.y;
    if (y <= 0) return;
    const top = Math.floor(Math.abs(y - this._distanceTop) / this._itemHeight);
    // The window never runs past the last record.
    if (top !== this._topIndex && top + this._num <= this._itemNum) {
      this._topIndex = top;
      this.refresh();
    }
  }

  onScrollEnd(): void {
    this._scrollBegin = false;
  }
}
