/*
 * Runs one wheel column: scroll events decide which row lies in the selection band, and the end of
 * a scroll snaps to that row and reports it. onLoad measures the band and subscribes to the
 * scroller, while setData supplies the rows, either recycled by a loop list or built one per text.
 * Both kinds share markSelection, which adds _startIndex to a row's position to get its record
 * index. Listeners for the result must be added after setData, since it creates a new Event
 * dispatcher.
 */
import { Component, instantiate, isValid, type Node, type Prefab } from "../../engine";
import type { Label } from "../../engine/ui/Label";
import { ScrollEvent, type ScrollView } from "../../engine/ui/ScrollView";
import { EventDispatcher } from "./EventDispatcher";
import { LoopListContainer } from "./LoopListContainer";

/** A column of a wheel picker. */
export interface ScrollerColumn {
  /**
   * Sent along with the selection, and also picks the row strategy: 0 and 1 use the loop list, 2
   * and up build a row per text.
   */
  index: number;
  title: string;
  pos: { x: number; y: number };
  dataList: string[];
}

/** What a picker row offers (the row prefab's label component). */
interface PickerRow {
  setText(index: number, text: string): void;
}

const LOOP_ROWS = 6;
const LOOP_ROW_HEIGHT = 52.5;
const HALF_ROW = 26.25;
const SNAP_SECONDS = 0.1;

/**
 * Finds the row component by its setText method instead of its class, so a row prefab can bring
 * its own label component. Gives null when no component has one.
 */
function rowOf(node: Node): PickerRow | null {
  for (const c of node.components) if (typeof (c as Partial<PickerRow>).setText === "function") return c as never;
  return null;
}

/** One column of a wheel picker: the row in the selection band is highlighted and the list snaps to it. */
export class ScrollerItem extends Component {
  static readonly SELECT_FINISH = "SELECT_FINISH";
  readonly SELECT_FINISH = ScrollerItem.SELECT_FINISH;

  labelTitle: Label | null = null;
  scroller: ScrollView | null = null;
  _data: ScrollerColumn | null = null;
  _ITEM_HEIGHT = 0;
  _TITLE_AREA_TOP_POSY = 0;
  _TITLE_AREA_BOTTOM_POSY = 0;
  _SELECT_AREA_TOP_POSY = 0;
  _SELECT_AREA_BOTTOM_POSY = 0;
  _prefab: Prefab | Node | null = null;
  _scrollBegin = false;
  _scrollEnd = false;
  /**
   * Record index in dataList, not a child position; it keeps its value when no row lies in the
   * band.
   */
  _selectedIndex = 0;
  /**
   * Record shown by the first loop row; stays 0 for a column with plain rows.
   */
  _startIndex = 0;
  _loopListContainer: LoopListContainer | null = null;
  Event: EventDispatcher | null = null;

  /**
   * Splits the height into four rows. For 210 a row is 52.5, the title area spans 210 to 157.5 and
   * the selection band 157.5 to 105.
   */
  override onLoad(): void {
    const h = this.node.height;
    this._ITEM_HEIGHT = h / 4;
    this._TITLE_AREA_TOP_POSY = h;
    this._TITLE_AREA_BOTTOM_POSY = h - this._ITEM_HEIGHT;
    this._SELECT_AREA_TOP_POSY = this._TITLE_AREA_BOTTOM_POSY;
    this._SELECT_AREA_BOTTOM_POSY = this._SELECT_AREA_TOP_POSY - this._ITEM_HEIGHT;
    const n = this.scroller?.node;
    n?.on(ScrollEvent.SCROLL_BEGAN, this.onScrollBegin, this);
    n?.on(ScrollEvent.SCROLLING, this.onScrolling, this);
    n?.on(ScrollEvent.SCROLL_ENDED, this.onScrollEnd, this);
  }

  setData(prefab: Prefab | Node, data: ScrollerColumn): void {
    this.Event = new EventDispatcher();
    this._prefab = prefab;
    this._data = data;
    this.node.setPosition(data.pos.x, data.pos.y);
    if (this.labelTitle) this.labelTitle.string = data.title;
    const scroller = this.scroller;
    if (!scroller) return;
    if (data.index < 2) {
      const loop = new LoopListContainer();
      this._loopListContainer = loop;
      loop.setScroller(scroller, LOOP_ROWS, data.dataList.length, LOOP_ROW_HEIGHT);
      // Subscribed before the prefab is attached, so a refresh raised while attaching is not
      // missed.
      loop.Event?.addEventListener(loop.REFRESH_ITEMS, this.onRefresh, this);
      loop.attachPrefabItem(prefab);
    } else {
      this.buildRows(data.dataList);
    }
    // Forced, because no scroll has begun yet and the first row still has to be highlighted.
    this.onScrolling(scroller, true);
  }

  onRefresh(rows: Node[], topIndex: number): void {
    this._startIndex = topIndex;
    const list = this._data?.dataList ?? [];
    rows.forEach((row, i) => {
      rowOf(row)?.setText(i, list[topIndex + i] ?? "");
    });
    // The rows moved under the band: mark it again with the new window.
    if (this._scrollBegin) this.markSelection();
  }

  setTextList(texts: string[]): void {
    if (this._data) this._data.dataList = texts;
    this.scroller?.scrollToTop(0);
    if (this.labelTitle) this.labelTitle.node.active = true;
    this.buildRows(texts);
  }

  onScrollBegin(): void {
    this._scrollBegin = true;
  }

  onScrolling(_scroller?: ScrollView, forced = false): void {
    if (!this._scrollBegin && !forced) return;
    this._scrollEnd = false;
    this.markSelection();
  }

  private markSelection(): void {
    const content = this.scroller?.content;
    if (!content) return;
    // Destroyed children are left out so that they do not shift the positions counted below.
    const rows = content.children.filter((c) => c.isValid);
    if (rows.length === 0) return;
    if (this.labelTitle) this.labelTitle.node.active = content.y <= 0;
    const h = this.node.height;
    rows.forEach((row, i) => {
      // Centre of the row in column coordinates. At content.y 0 and _startIndex 0, row 0 gives 0 -
      // 52.5 + 210 - 26.25 = 131.25, inside the band. HALF_ROW is fixed, so it is half a row only
      // for a column 210 high.
      const p = content.y - (this._startIndex + i + 1) * this._ITEM_HEIGHT + h - HALF_ROW;
      // Open at the bottom and closed at the top, so a centre exactly on an edge shared by two
      // rows' ranges selects one row, not two.
      if (this._SELECT_AREA_BOTTOM_POSY < p && p <= this._SELECT_AREA_TOP_POSY) {
        this._selectedIndex = this._startIndex + i;
        row.opacity = 255;
      } else row.opacity = 120;
    });
  }

  onScrollEnd(): void {
    const content = this.scroller?.content;
    if (content && this.labelTitle) this.labelTitle.node.active = content.y <= 0;
    // The snap below is itself a scroll. With _scrollBegin cleared, onScrolling ignores its events
    // and _scrollEnd stays set, so its end does not report a second time.
    if (this._scrollEnd) return;
    this._scrollBegin = false;
    this._scrollEnd = true;
    this.scroller?.scrollToOffset({ x: 0, y: this._selectedIndex * this._ITEM_HEIGHT }, SNAP_SECONDS);
    this.Event?.dispatch(this.SELECT_FINISH, this.getIndex(), this._selectedIndex);
  }

  getSelectIndex(): number {
    return this._selectedIndex;
  }

  getSelectText(): string {
    return this._data?.dataList[this._selectedIndex] ?? "";
  }

  getIndex(): number {
    return this._data?.index ?? 0;
  }

  private buildRows(texts: string[]): void {
    const content = this.scroller?.content;
    const prefab = this._prefab;
    if (!content || !isValid(content) || !prefab) return;
    // Walks a copy, so the loop does not depend on whether destroying a child changes the list.
    for (const c of content.children.slice()) c.destroy();
    texts.forEach((text, i) => {
      const row = instantiate(prefab);
      content.addChild(row);
      rowOf(row)?.setText(i, text);
    });
  }
}
