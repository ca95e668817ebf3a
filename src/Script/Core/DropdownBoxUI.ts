/*
 * Opens and closes a menu of text options, keeps track of the current one and reports it to a
 * callback. The public init, show and hide act at once after start; before that they are stored in
 * _wait and replayed by start. Filling goes through initHandler, which hands the records to the
 * list, and a tapped row comes back through onItemClickHandler. _curIndex links the two paths,
 * since it tells which row loses its mark when another is chosen.
 */
import { Component, isValid, type Node } from "../../engine";
import type { DropdownBoxItemUI, DropdownOption } from "./DropdownBoxItemUI";
import type { DropdownBoxUIList } from "./DropdownBoxUIList";

type Callback = (item: DropdownBoxItemUI | null) => void;

/**
 * One slot for each kind of call, so a repeated call replaces the earlier one. Start replays them
 * as init, show, hide, whatever order they were made in.
 */
interface BoxWait {
  init?: { callback: Callback; dataList: DropdownOption[]; selectedIndex: number; width?: number; displayType: number };
  show?: { selectedIndex?: number };
  hide?: { exec: true };
}

/** A small dropdown menu of text options that reports the option tapped. */
export class DropdownBoxUI extends Component {
  list: DropdownBoxUIList | null = null;
  content: Node | null = null;
  lastItemHideLine = true;
  /** 0 opens upward (anchored at the bottom edge), 1 downward. */
  _displayType = 0;
  _isShowingStatus = false;
  _callback: Callback | null = null;
  _dataList: DropdownOption[] = [];
  /**
   * Either -1 or undefined means that no option is current; the typeof and >= 0 checks cover both.
   */
  _curIndex: number | undefined = -1;
  _isInitialized = false;
  _wait: BoxWait | null = null;

  override onLoad(): void {
    this._curIndex = -1;
    this._isInitialized = false;
  }

  override start(): void {
    this._isInitialized = true;
    // The tap handler has to reach the list before the stored fill below, because rows receive it
    // when they are initialised.
    this.list?.init((item) => this.onItemClickHandler(item));
    if (!this._isShowingStatus) {
      this.list?.hideHierarchyContainer();
      this.node.active = false;
    }
    const wait = this._wait;
    this._wait = null;
    if (wait?.init) {
      const w = wait.init;
      this.initHandler(w.callback, w.dataList, w.selectedIndex, w.width, w.displayType);
    }
    if (wait?.show) this.showHandler(wait.show.selectedIndex);
    if (wait?.hide) this.hideHandler();
  }

  init(callback: Callback, dataList: DropdownOption[], selectedIndex = -1, width?: number, displayType = 0): void {
    if (this._isInitialized) this.initHandler(callback, dataList, selectedIndex, width, displayType);
    else this.pending().init = { callback, dataList, selectedIndex, width, displayType };
  }

  show(selectedIndex?: number): void {
    if (this._isInitialized) this.showHandler(selectedIndex);
    else this.pending().show = { selectedIndex };
  }

  hide(): void {
    if (this._isInitialized) this.hideHandler();
    else this.pending().hide = { exec: true };
  }

  initHandler(
    callback: Callback,
    dataList: DropdownOption[] | null | undefined,
    selectedIndex = -1,
    width?: number,
    displayType = 0,
  ): void {
    if (!isValid(this.node)) return;
    this._callback = callback;
    this._dataList = Array.isArray(dataList) ? dataList : [];
    // Kept so that the mark of the former index can be taken off once the new rows are in place.
    const old = this._curIndex;
    this._curIndex = selectedIndex;
    this._displayType = displayType;
    const content = this.content;
    if (typeof width === "number" && width > 0) {
      this.node.width = width;
      if (content) content.width = width;
    }
    if (displayType === 0 || displayType === 1) {
      this.node.anchorY = displayType === 0 ? 0 : 1;
      if (content) content.anchorY = displayType === 0 ? 0 : 1;
    }
    // An index past the end is the last option; with no options nothing is current.
    const cur = this._curIndex;
    // With three options, index 5 becomes 2. With none, it becomes -1, so no record is marked and
    // the callback below is skipped.
    if (typeof cur === "number" && cur >= 0) {
      this._curIndex = Math.min(cur, this._dataList.length - 1);
      const rec = this._dataList[this._curIndex];
      // Marked before the list is filled, because a row takes its colour from the record when it
      // is drawn.
      if (rec) rec.isSelected = true;
    }
    this.list?.updateAllItems(
      this._dataList,
      () => {
        // Runs after the fill, when the last row exists. The node is tested again because it may
        // have been destroyed by then.
        if (!isValid(this.node) || !this.lastItemHideLine) return;
        const last = this.list?.getItemByIndex(this._dataList.length - 1) as DropdownBoxItemUI | null | undefined;
        last?.hideLine();
      },
      width,
    );
    if (content) this.node.height = content.height;
    const now = this._curIndex;
    // A fill with a valid index also reports its selection, without a tap. The row is null while
    // the list has not built it.
    if (typeof now === "number" && now >= 0) this._callback?.(this.rowAt(now));
    this.list?.hideHierarchyContainer();
    this.list?.setSelectIndex(old, this._curIndex);
  }

  showHandler(selectedIndex?: number): void {
    // A box without options shows nothing.
    if (!isValid(this.node) || this._isShowingStatus || this._dataList.length === 0) return;
    this._isShowingStatus = true;
    this.node.active = true;
    this.list?.showHierarchyContainer();
    this.list?.setSelectIndex(this._curIndex, selectedIndex);
  }

  hideHandler(): void {
    if (!isValid(this.node) || !this._isShowingStatus) return;
    this._isShowingStatus = false;
    this.list?.hideHierarchyContainer();
    this.node.active = false;
  }

  /**
   * Closing comes first, so the callback already sees a closed box. The old current row is
   * unmarked after the tapped one is marked; if both are the same row, it ends unmarked.
   */
  onItemClickHandler(item: DropdownBoxItemUI): void {
    this.hide();
    item.resetIsSelected(true);
    const cur = this._curIndex;
    if (typeof cur === "number" && cur >= 0) this.rowAt(cur)?.resetIsSelected(false);
    this._curIndex = item.record?.index;
    this._callback?.(item);
  }

  /**
   * Takes the marks off but keeps the rows and the option data.
   */
  clear(): void {
    this._curIndex = undefined;
    this.list?.clear();
  }

  private rowAt(index: number): DropdownBoxItemUI | null {
    return (this.list?.getItemByIndex(index) as DropdownBoxItemUI | null | undefined) ?? null;
  }

  private pending(): BoxWait {
    if (!this._wait) this._wait = {};
    return this._wait;
  }
}
