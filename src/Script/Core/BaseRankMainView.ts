/*
 * Pages through one list held in memory and redraws the rows and the page label whenever the page
 * changes. A list passed to show before start waits in _wait, and start replays it once the item
 * list has been initialised with the rank type. From then on the first list and each page turn end
 * in onPageChanged, which cuts out the current page and then updates the label.
 */
import { type EventTouch, isValid, type Node } from "../../engine";
import type { Label } from "../../engine/ui/Label";
import type { ClickEntry } from "./ClickEntry";
import { ComponentRegisterClickBase } from "./ComponentRegisterClickBase";
import { RankFacadeUtil } from "./RankFacadeUtil";
import type { RankMainItemList } from "./RankMainItemList";

/** A rank page: takes one whole rank list, shows it six rows a page and turns pages with two buttons. */
export class BaseRankMainView extends ComponentRegisterClickBase {
  itemList: RankMainItemList | null = null;
  leftButton: Node | null = null;
  rightButton: Node | null = null;
  pageLabel: Label | null = null;
  _pageIndex = 0;
  /**
   * Number of pages, so the last valid _pageIndex is one less.
   */
  _totalIndex = 0;
  _rankType = 0;
  _pBCommonRankInfoList: unknown[] | null = null;
  _isInitialized = false;
  _wait: { show?: { pBCommonRankInfoList: unknown[] | null | undefined } } | null = null;
  /**
   * Set by the first list to arrive, even a null one, after which further lists are ignored.
   */
  private _hasList = false;

  /** Subclasses set the rank kind here. */
  initRankType(): void {}

  override onLoad(): void {
    super.onLoad();
    this._pageIndex = 0;
    this._totalIndex = 0;
    this.initRankType();
    this._isInitialized = false;
  }

  override start(): void {
    // The item list has to be initialised before the waiting list is replayed, because the replay
    // fills its rows at once.
    this.itemList?.init(this._rankType);
    this._isInitialized = true;
    const wait = this._wait;
    this._wait = null;
    if (wait?.show) this.onShowHandler(wait.show.pBCommonRankInfoList);
  }

  override getClickNodes(): ClickEntry[] {
    return [this.leftButton, this.rightButton].filter((n): n is Node => !!n);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event.currentTarget;
    if (target === this.leftButton) {
      if (this._pageIndex <= 0) return;
      this._pageIndex--;
      this.onPageChanged();
    } else if (target === this.rightButton) {
      // With 3 pages the index stops at 2. With no pages the test reads 0 >= -1, so an empty list
      // can't be turned.
      if (this._pageIndex >= this._totalIndex - 1) return;
      this._pageIndex++;
      this.onPageChanged();
    }
  }

  show(pBCommonRankInfoList: unknown[] | null | undefined): void {
    // A second call before start replaces the waiting list, so the last one asked for is the one
    // shown.
    if (this._isInitialized) this.onShowHandler(pBCommonRankInfoList);
    else this._wait = { show: { pBCommonRankInfoList } };
  }

  /** Only the first list is taken; a page object shows one list for its life. */
  onShowHandler(pBCommonRankInfoList: unknown[] | null | undefined): void {
    if (!isValid(this.node) || this._hasList) return;
    this._hasList = true;
    this._pBCommonRankInfoList = Array.isArray(pBCommonRankInfoList) ? pBCommonRankInfoList : null;
    this._totalIndex = RankFacadeUtil.getTotalPage(this._pBCommonRankInfoList);
    this._pageIndex = 0;
    this.onPageChanged();
  }

  onPageChanged(): void {
    if (!isValid(this.node)) return;
    this.itemList?.updateAllItems(RankFacadeUtil.getShowingList(this._pBCommonRankInfoList, this._pageIndex), null, 0);
    this.resetPage();
  }

  resetPage(): void {
    if (!isValid(this.node) || !this.pageLabel) return;
    // The index counts from 0 and the label from 1: index 0 of 3 pages reads "1/3".
    this.pageLabel.string = this._totalIndex > 0 ? `${this._pageIndex + 1}/${this._totalIndex}` : "0/0";
  }

  override onDestroy(): void {
    this._pBCommonRankInfoList = null;
    this._rankType = 0;
  }
}
