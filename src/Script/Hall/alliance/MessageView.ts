/*
 * Shows the coin movements held by MessageLogic in pages, with a tab for each kind. start collects
 * the row components, and onShowFinish asks for the list; the reply calls refresh. Clicks on tabs
 * and arrows change type or curPageNum and then also go through refresh, which works out the page
 * count, clamps the page and rewrites rows and tab marks.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { MessageItem } from "./MessageItem";
import { MessageLogic } from "./MessageLogic";

/**
 * Should equal the number of rows in the window: with fewer rows some records would never appear,
 * and extra rows would repeat the start of the next page.
 */
const PAGE_SIZE = 7;
/** Tab order: lent, allocated, given back. */
const TAB_KINDS = [1, 3, 2] as const;

/** The coin movements of the player's alliance in pages of seven, one tab per kind. */
export class MessageView extends ComponentWindowRegisterClickBase {
  tabs: Node | null = null;
  rows: Node | null = null;
  pageLabel: Label | null = null;
  btn_back: Node | null = null;
  btn_next: Node | null = null;
  closeButton: Node | null = null;
  curPageNum = 1;
  maxPage = 99;
  type = 1;
  messageItems: MessageItem[] = [];
  /**
   * Set when the list is first requested, so showing the same view again sends no second request.
   */
  private _asked = false;

  /** Pages of a list of n records: at least one. */
  static pageCount(n: number): number {
    // 0 records give 1 page, 7 give 1 and 8 give 2.
    return Math.max(1, Math.ceil(n / PAGE_SIZE));
  }

  override start(): void {
    // Children without a MessageItem are left out; the position in the resulting array decides
    // which record a row shows.
    this.messageItems = (this.rows?.children ?? [])
      .map((row) => row.getComponent(MessageItem) as MessageItem | null)
      .filter((i): i is MessageItem => i !== null);
    this.refresh();
  }

  override onEnable(): void {
    const logic = MessageLogic.getInstance();
    logic.registermsg();
    logic.getInvitionListCb = () => this.refresh();
  }

  override onDisable(): void {
    const logic = MessageLogic.getInstance();
    logic.unregistermsg();
    // The logic object is shared and outlives the view, so a callback left in place would refresh
    // a disabled view and keep it in memory.
    logic.getInvitionListCb = null;
  }

  override onShowFinish(): void {
    super.onShowFinish();
    if (this._asked) return;
    this._asked = true;
    MessageLogic.getInstance().sendGetInvitionList();
  }

  override getClickNodes(): ClickEntry[] {
    const tabs = this.tabs ? [...this.tabs.children] : [];
    return [...tabs, this.btn_back, this.btn_next, this.closeButton].filter((n): n is Node => !!n);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget as Node | undefined;
    if (!node) return;
    // The position among the tab children selects the kind through TAB_KINDS, so the children must
    // stand in that order. A node that is no tab gives -1.
    const tab = this.tabs ? this.tabs.children.indexOf(node) : -1;
    if (tab >= 0) this.showKind(TAB_KINDS[tab] ?? 1);
    else if (node === this.btn_back && this.curPageNum > 1) this.showPage(this.curPageNum - 1);
    else if (node === this.btn_next && this.curPageNum < this.maxPage) this.showPage(this.curPageNum + 1);
    else if (node === this.closeButton) {
      MessageLogic.getInstance().clearData();
      this.closeWithAction(null, true);
    }
  }

  showKind(kind: number): void {
    this.type = kind;
    // Each kind has its own number of pages, so the old page number would mean nothing here.
    this.curPageNum = 1;
    this.refresh();
  }

  private showPage(page: number): void {
    this.curPageNum = page;
    this.refresh();
  }

  refresh(): void {
    const records = MessageLogic.getInstance().recordsOf(this.type);
    this.maxPage = MessageView.pageCount(records.length);
    // Needs the new maxPage first. Someone on page 3 when only 9 records remain is moved to page
    // 2.
    this.curPageNum = Math.min(this.curPageNum, this.maxPage);
    if (this.pageLabel) this.pageLabel.string = `第${this.curPageNum}页`;
    this.messageItems.forEach((item, i) => {
      // On page 2 the first row takes record 7 * 1 + 0 = 7. Past the end the lookup is undefined
      // and the row is hidden.
      const r = records[PAGE_SIZE * (this.curPageNum - 1) + i];
      if (r) item.initData(r.type, r.createTime, r.playerId, r.num, r.sendTo);
      else item.hide();
    });
    (this.tabs?.children ?? []).forEach((tab, i) => {
      const on = tab.getChildByName("checked");
      if (on) on.active = TAB_KINDS[i] === this.type;
    });
  }
}

registerComponent("MessageView", MessageView);
