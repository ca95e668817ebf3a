/*
 * Shows the tab column and moves the selection between tabs. onLoad builds the records with
 * _curIndex marked as selected, start hands them to the list, and taps come back from the tab
 * items through the list's callback to onTabSelectedHandler. _curIndex and the items' selected
 * state describe the same choice and change together.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import type { NoticeFacadeTabItem } from "./NoticeFacadeTabItem";
import type { NoticeFacadeViewList } from "./NoticeFacadeViewList";
import { type NoticeTabRecord, NoticeTabs } from "./NoticeTabs";

/** The notice window: three tabs beside an empty main frame. */
export class NoticeFacadeView extends ComponentWindowRegisterClickBase {
  list: NoticeFacadeViewList | null = null;
  closeButton: Node | null = null;
  mainFrame: Node | null = null;
  _tagList: NoticeTabRecord[] = [];
  _curIndex = 0;

  override onLoad(): void {
    super.onLoad();
    this._tagList = NoticeTabs.build(this._curIndex);
  }

  override start(): void {
    // Must come before the items are initialised: the list passes an item the callback it holds at
    // that moment.
    this.list?.initItemCallback((record) => this.onTabSelectedHandler(record));
    this.list?.updateAllItems(this._tagList);
    this.onShowByIndex(this._curIndex);
  }

  override getClickNodes(): ClickEntry[] {
    return this.closeButton ? [this.closeButton] : [];
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.closeButton) this.closeWithAction(null, true);
  }

  onTabSelectedHandler(record: NoticeTabRecord): void {
    if (!isValid(this) || record.index === this._curIndex) return;
    const item = (i: number) => this.list?.getItemByIndex(i) as NoticeFacadeTabItem | null | undefined;
    // _curIndex still names the old tab here, so it is overwritten only after both items are
    // updated. Going from 0 to 1 clears item 0 and then sets item 1; an item the list does not
    // return is skipped.
    item(this._curIndex)?.resetSelected(false);
    item(record.index)?.resetSelected(true);
    this._curIndex = record.index;
    this.onShowByIndex(record.index);
  }

  /** The tabs have no content yet. */
  onShowByIndex(_index: number): void {}

  override onDestroy(): void {
    super.onDestroy();
    this.list?.destroy();
  }
}

registerComponent("NoticeFacadeView", NoticeFacadeView);
