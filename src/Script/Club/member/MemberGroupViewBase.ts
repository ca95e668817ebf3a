/*
 * Gives the paged member views their common behaviour: it cuts the member list into pages for the
 * view's mode, hands the current page to the row list and opens a detail window for a tapped row.
 * A call to show made before start is remembered and carried out by start. Paging changes
 * _pageIndex and then calls fill, which draws both rows and label. The window that owns the view
 * calls show, closeDetailView and updateDetailProxyer as replies come in.
 */
import { type EventTouch, isValid, type Node } from "../../../engine";
import type { EditBox } from "../../../engine/ui/EditBox";
import type { Label } from "../../../engine/ui/Label";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { util } from "../../Core/Utils/util";
import type { ClubRecord } from "../ClubRecord";
import { PLAYER_ID_MAX } from "../ClubText";
import type { MemberDetailView } from "./MemberDetailView";
import { MemberFacadeEventMgr } from "./MemberFacadeEventMgr";
import { MemberFacadeEventTypeDefine as E } from "./MemberFacadeEventTypeDefine";
import { MemberFacadeModel } from "./MemberFacadeModel";
import { MemberFacadeUtil, type MemberListSource } from "./MemberFacadeUtil";
import type { MemberPlayerItemList, MemberRowAction } from "./MemberPlayerItemList";
import type { MemberTypeName } from "./MemberType";

export const MEMBER_DETAIL_VIEW = "Hall/prefab/member/MemberDetailView";

/** "2/3", or "0/0" without pages. */
export const pageText = (page: number, count: number) => (count > 0 ? `${page + 1}/${count}` : "0/0");

/**
 * A paged member list of one kind: the page buttons and label, rows that open the detail window in the view's
 * mode, and the use-diamonds box. The manage view and the three group views are this one design.
 */
export abstract class MemberGroupViewBase extends ComponentRegisterClickBase {
  list: MemberPlayerItemList | null = null;
  idEditBox: EditBox | null = null;
  searchButton: Node | null = null;
  upButton: Node | null = null;
  downButton: Node | null = null;
  pageLabel: Label | null = null;

  /**
   * Counted from 0, while the label counts from 1: index 0 of 3 pages reads "1/3".
   */
  _pageIndex = 0;
  _pageCount = 0;
  _detail: MemberDetailView | null = null;
  _isInitialized = false;
  _pendingShow = false;

  /**
   * Selects which members are listed and also the mode in which the detail window opens.
   */
  abstract readonly mode: MemberTypeName;

  /** Where the view's rows come from. */
  protected source(): MemberListSource {
    return MemberFacadeModel.getInstance().memberListMap;
  }

  override onLoad(): void {
    super.onLoad();
    if (this.idEditBox) this.idEditBox.maxLength = PLAYER_ID_MAX;
  }

  override start(): void {
    this._isInitialized = true;
    this.list?.setCallback((action, member) => this.onRow(action, member));
    // Makes up for a show that came too early; the row callback is already set by then.
    if (this._pendingShow) {
      this._pendingShow = false;
      this.showPage0();
    }
  }

  override getClickNodes(): ClickEntry[] {
    return [this.searchButton, this.upButton, this.downButton].filter((n): n is Node => n != null);
  }

  /** Page 0 of the view's list; held until the view has started. */
  show(_rows?: unknown): void {
    if (!this._isInitialized) {
      this._pendingShow = true;
      return;
    }
    if (isValid(this.node)) this.showPage0();
  }

  private showPage0(): void {
    // Each refresh goes back to the first page, so an index from a longer list cannot point past
    // the new page count.
    this._pageIndex = 0;
    this._pageCount = MemberFacadeUtil.getMemberListTotalPageByType(this.mode, this.source());
    this.fill();
  }

  protected fill(): void {
    this.list?.updateAllItems(
      MemberFacadeUtil.getMemberListByPageIndex(this.mode, this._pageIndex, this.source()),
      null,
    );
    if (this.pageLabel) this.pageLabel.string = pageText(this._pageIndex, this._pageCount);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target || !isValid(this.node)) return;
    if (target === this.upButton) {
      if (this._pageIndex <= 0) return;
      this._pageIndex--;
      this.fill();
    } else if (target === this.downButton) {
      // With 3 pages the last index is 2, so 2 >= 2 stops here; with 0 pages 0 >= -1 stops as
      // well.
      if (this._pageIndex >= this._pageCount - 1) return;
      this._pageIndex++;
      this.fill();
    } else if (target === this.searchButton) this.onSearch(this.idEditBox?.string ?? "");
  }

  /** The search button; the frozen and blacklist pages leave it without a function. */
  protected onSearch(_typed: string): void {}

  private onRow(action: MemberRowAction, member: ClubRecord): void {
    if (!isValid(this.node)) return;
    // The box only raises an event, which the member window answers with a request; the row is not
    // changed here.
    if (action === "member_diamonds") MemberFacadeEventMgr.getInstance().emit(E.onCommonDiamondsUseChange4Ui, member);
    else this.openDetail(member);
  }

  protected openDetail(member: ClubRecord): void {
    util.loadPrefab(MEMBER_DETAIL_VIEW, "MemberDetailView", (node, comp) => {
      // The detail window is hung two levels up, outside the frame that holds this view. If the
      // tab was switched during the load, this view has no parent, host is undefined and the
      // loaded node is destroyed.
      const host = this.node?.parent?.parent;
      if (!isValid(this.node) || !host) {
        node.destroy();
        return;
      }
      const detail = comp as MemberDetailView;
      detail.init(this.mode, member, MemberFacadeModel.getInstance().clubInfo);
      // Kept so that later replies can close or update the window while it is open.
      this._detail = detail;
      detail.showWithAction(node, host, ZINDEX.UPEST);
    });
  }

  /**
   * With forget true only the reference is dropped; otherwise a window that is still valid is
   * closed first.
   */
  closeDetailView(forget: boolean): void {
    const detail = this._detail;
    if (forget) {
      this._detail = null;
      return;
    }
    if (detail && isValid(detail.node)) detail.closeWithAction(null, true);
    this._detail = null;
  }

  updateDetailProxyer(member: ClubRecord | null): void {
    if (this._detail && isValid(this._detail.node)) this._detail.updateDetailProxyer(member);
  }
}
