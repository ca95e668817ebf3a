/*
 * Shows the prohibit groups and routes the actions on their rows. Groups with a negative id are
 * handled locally through events, while the others go to the controller as requests. Adding a
 * player starts with the search window, and removing one starts with the detail window, so neither
 * is done here directly. The list itself comes in through show, which the member window calls
 * again after each prohibit reply while this tab is open.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import { numberList } from "../ClubNumbers";
import type { ClubRecord } from "../ClubRecord";
import type { MemberDetailView } from "./MemberDetailView";
import { MemberFacadeControll } from "./MemberFacadeControll";
import { MemberFacadeDefine } from "./MemberFacadeDefine";
import { MemberFacadeEventMgr } from "./MemberFacadeEventMgr";
import { MemberFacadeEventTypeDefine as E } from "./MemberFacadeEventTypeDefine";
import { MemberFacadeModel } from "./MemberFacadeModel";
import { MEMBER_DETAIL_VIEW } from "./MemberGroupViewBase";
import type { MemberProhibitMatesSearchView } from "./MemberProhibitMatesSearchView";
import type { MemberProhibitMatesViewList, ProhibitAction } from "./MemberProhibitMatesViewList";
import { MemberType } from "./MemberType";

const int = util.getIntValue4ProtoBuffer;
export const PROHIBIT_SEARCH_VIEW = "Hall/prefab/member/MemberProhibitMatesSearchView";

/** Tab "禁止同桌": the groups of players who may not share a desk. */
export class MemberProhibitMatesView extends ComponentRegisterClickBase {
  list: MemberProhibitMatesViewList | null = null;
  addGroupButton: Node | null = null;
  searchButton: Node | null = null;

  _detail: MemberDetailView | null = null;
  _isInitialized = false;
  /**
   * Groups from a show that came before start. null means there was no such call, while an empty
   * array means a call with no groups, which start still passes on.
   */
  _pending: ClubRecord[] | null = null;

  override start(): void {
    this._isInitialized = true;
    this.list?.setCallback((action, group, member) => this.onRow(action, group, member));
    const pending = this._pending;
    // Cleared before show runs, so the held groups are used once.
    this._pending = null;
    if (pending) this.show(pending);
  }

  override getClickNodes(): ClickEntry[] {
    return [this.addGroupButton, this.searchButton].filter((n): n is Node => n != null);
  }

  show(groups: ClubRecord[] | null): void {
    if (!this._isInitialized) {
      this._pending = groups ?? [];
      return;
    }
    if (isValid(this.node)) this.list?.updateAllItems(groups ?? [], null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    // The member window answers this event by adding a temporary group to the model and showing
    // this tab again.
    if (target === this.addGroupButton)
      MemberFacadeEventMgr.getInstance().emit(E.onCommonCreateTempProhibitDeskMates4UI);
  }

  private onRow(action: ProhibitAction, group: ClubRecord, member?: ClubRecord): void {
    if (!isValid(this.node)) return;
    const model = MemberFacadeModel.getInstance();
    if (action === "add_prohibit_player") {
      const max = MemberFacadeDefine.Member_Prohibit_Players_Max;
      // The limit is checked for ids from 0 up. A group already holding max players is refused, so
      // the search window opens only while at least one place is left.
      if (int(group, "id") >= 0 && numberList(group.playerIds).length >= max) {
        vv.configMgr?.addTips?.(`最多添加${max}个玩家！`);
        return;
      }
      this.openSearch(group);
    } else if (action === "delete_prohibit_group") {
      // A negative id marks a temporary group, which is taken out of the model without a delete
      // request; 0 counts as an ordinary id.
      if (int(group, "id") < 0)
        MemberFacadeEventMgr.getInstance().emit(E.onCommonDeleteTempProhibitDeskMates4UI, group);
      else
        MemberFacadeControll.getInstance().onClubProhibitDeskMatesDeleteReq(
          int(model.clubInfo, "clubsign"),
          int(group, "id"),
        );
    } else if (action === "delete_prohibit_player" && member) {
      // Opens the detail window with adding set to false; the tap itself removes nobody.
      this.openDetail(member, group, false);
    }
  }

  private openSearch(group: ClubRecord): void {
    util.loadPrefab(PROHIBIT_SEARCH_VIEW, "MemberProhibitMatesSearchView", (node, comp) => {
      // The windows opened from here hang two levels above this view. If the tab was switched
      // during the load there is no parent, so host is undefined and the loaded node is destroyed.
      const host = this.node?.parent?.parent;
      if (!isValid(this.node) || !host) {
        node.destroy();
        return;
      }
      const search = comp as MemberProhibitMatesSearchView;
      search.init(MemberFacadeModel.getInstance().clubInfo, group, (detail) => {
        // The detail window is opened by the search window but tracked here, so that
        // closeDetailView and updateDetailProxyer reach it too.
        this._detail = detail;
      });
      search.showWithAction(node, host, ZINDEX.UPEST);
    });
  }

  private openDetail(member: ClubRecord, group: ClubRecord, adding: boolean): void {
    util.loadPrefab(MEMBER_DETAIL_VIEW, "MemberDetailView", (node, comp) => {
      const host = this.node?.parent?.parent;
      if (!isValid(this.node) || !host) {
        node.destroy();
        return;
      }
      const detail = comp as MemberDetailView;
      // init comes before showWithAction, so the window has its member and group by the time it
      // appears.
      detail.init(MemberType.MEMBER_PROHIBIT_MATES_ITEM, member, MemberFacadeModel.getInstance().clubInfo, group, [
        adding,
      ]);
      this._detail = detail;
      detail.showWithAction(node, host, ZINDEX.UPEST);
    });
  }

  closeDetailView(forget: boolean): void {
    const detail = this._detail;
    // Cleared before closing, so a call that comes back here during the close finds nothing left
    // to close.
    this._detail = null;
    if (!forget && detail && isValid(detail.node)) detail.closeWithAction(null, true);
  }

  updateDetailProxyer(member: ClubRecord | null): void {
    // Does nothing when no detail window is open or its node is already gone.
    if (this._detail && isValid(this._detail.node)) this._detail.updateDetailProxyer(member);
  }
}

registerComponent("MemberProhibitMatesView", MemberProhibitMatesView);
