/*
 * Runs the club member window: init stores the club, the rooms and the user's own member record in
 * a shared model, and the window then loads the sub-view of the chosen tab into its frame.
 * onShowFinish sends the list requests; replies arrive as events, and the sub-view on screen is
 * drawn again from the model. Loaded sub-views are kept by tab index and reused when their tab is
 * picked again. Some row actions also come back over the event bus, where this class turns them
 * into requests or model changes. init has to run before the window starts, since the visible tabs
 * depend on the model.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { TimeHelper } from "../../Core/TimeHelper";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import type { ClubRecord } from "../ClubRecord";
import { MemberGroupingModel } from "./grouping/MemberGroupingModel";
import { MemberFacadeControll } from "./MemberFacadeControll";
import { MemberFacadeEventMgr } from "./MemberFacadeEventMgr";
import { MemberFacadeEventTypeDefine as E } from "./MemberFacadeEventTypeDefine";
import { MemberFacadeModel } from "./MemberFacadeModel";
import { MemberFacadeUtil } from "./MemberFacadeUtil";
import type { MemberMemberManageView } from "./MemberMemberManageView";

const int = util.getIntValue4ProtoBuffer;

/** The tabs in order: key, sub-view prefab and component. */
export const MEMBER_TABS = [
  { key: "成员管理", prefab: "Hall/prefab/member/MemberMemberManageView", comp: "MemberMemberManageView" },
  { key: "禁止同桌", prefab: "Hall/prefab/member/MemberProhibitMatesView", comp: "MemberProhibitMatesView" },
  { key: "提醒分组", prefab: "Hall/prefab/member/MemberRemindFrozenGroupView", comp: "MemberRemindFrozenGroupView" },
  { key: "黑名单分组", prefab: "Hall/prefab/member/MemberBlackListGroupView", comp: "MemberBlackListGroupView" },
  {
    key: "禁止多人游戏",
    prefab: "Hall/prefab/member/MemberBanMultiplePeopleGroupView",
    comp: "MemberBanMultiplePeopleGroupView",
  },
] as const;

/** Tabs a proxyer does not manage. */
const MASTER_ONLY_TABS = [1, 4];
/** Tabs that page through members. */
const MEMBER_PAGES = [0, 2, 3, 4];

interface SubView {
  node: Node;
  show(data?: unknown): void;
  closeDetailView?(forget: boolean): void;
  updateDetailProxyer?(member: ClubRecord | null): void;
}

/** The club's member management: a tab list on the left and one sub-view at a time. */
export class MemberFacadeView extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;
  bgButton: Node | null = null;
  tabList: Node | null = null;
  mainFrame: Node | null = null;

  /**
   * Serves as index into MEMBER_TABS and into the children of tabList, so those two must stay in
   * the same order; it is also the key in _views.
   */
  _curIndex = 0;
  /**
   * Loaded sub-views by tab index, including those now outside the frame, which onDestroy has to
   * destroy by hand.
   */
  _views = new Map<number, SubView>();
  /**
   * Counts up for each temporary prohibit group and is not reset here, so two groups created in
   * one window get different serials.
   */
  _tempGroupSerial = 0;

  init(clubInfo: ClubRecord | null, roomInfoList: ClubRecord[] | null, self: ClubRecord | null): void {
    const model = MemberFacadeModel.getInstance();
    model.clubInfo = clubInfo;
    model.roomInfoList = roomInfoList ?? [];
    model.selfPBClubMemberInfo = self;
    // Being master wins: someone who is both master and proxyer is not treated as a proxyer and
    // keeps the full set of tabs.
    model.isProxyerIdentity =
      !MemberFacadeUtil.isClubMasterIsMyself(clubInfo) && MemberFacadeUtil.isClubProxyerIsMyself(self);
  }

  /** The tab indexes this manager sees, in order. */
  tabs(): number[] {
    const proxyer = MemberFacadeModel.getInstance().isProxyerIdentity;
    // A proxyer gets [0, 2, 3], anyone else [0, 1, 2, 3, 4].
    return MEMBER_TABS.map((_, i) => i).filter((i) => !proxyer || !MASTER_ONLY_TABS.includes(i));
  }

  override start(): void {
    const shown = this.tabs();
    // Tabs are hidden rather than removed, so a child's position still equals its tab index.
    (this.tabList?.children ?? []).forEach((tab, i) => {
      tab.active = shown.includes(i);
    });
    this.markTabs();
    this.openTab(this._curIndex);
  }

  override onEnable(): void {
    super.onEnable?.();
    MemberFacadeControll.getInstance();
    const bus = MemberFacadeEventMgr.getInstance();
    // Handlers are registered with this window as target, which lets offAllByTarget remove them
    // together, and they do nothing once the window's node is invalid.
    const on = (name: string, fn: (e: EventRecord) => void) => bus.on(name, (e) => isValid(this.node) && fn(e), this);
    on(E.onClubMemberListRsp, () => this.reshow(MEMBER_PAGES));
    for (const name of [E.onClubBanGameRsp, E.onClubKickPlayerRsp]) {
      on(name, () => {
        // The detail window was filled with a member record from before this reply, so it is
        // closed before the rows are drawn again.
        this.current()?.closeDetailView?.(false);
        this.reshow(MEMBER_PAGES);
      });
    }
    on(E.onClubFrozenUnLockRsp, () => {
      this.current()?.closeDetailView?.(false);
      this.reshow([2]);
    });
    on(E.onClubProxyerRsp, (e) => {
      this.reshow(MEMBER_PAGES);
      // A proxyer change leaves the detail window open and hands it the new record, or null when
      // the event carries none.
      this.current()?.updateDetailProxyer?.((e.data as { data?: ClubRecord } | null)?.data ?? null);
    });
    on(E.onClubBanMultiplePeopleGameRsp, () => {
      this.current()?.closeDetailView?.(false);
      this.reshow([4]);
    });
    on(E.onClubIsCanUseDiamondsRsp, () => this.reshow(MEMBER_PAGES));
    on(E.onClubGameGroupingInfoRsp, () => this.reshow([0]));
    for (const name of [
      E.onClubProhibitDeskMatesListRsp,
      E.onClubProhibitDeskMatesCreateRsp,
      E.onClubProhibitDeskMatesAddRsp,
      E.onClubProhibitDeskMatesRemoveRsp,
      E.onClubProhibitDeskMatesDeleteRsp,
    ]) {
      on(name, () => {
        // On another tab the open detail window belongs to a different list, so a prohibit reply
        // must not close it.
        if (this._curIndex === 1) this.current()?.closeDetailView?.(false);
        this.reshow([1]);
      });
    }
    // With true the sub-view drops its reference without calling close on the detail window.
    on(E.onCommonDetailClose, () => this.current()?.closeDetailView?.(true));
    on(E.onCommonDiamondsUseChange4Ui, (e) => {
      const m = e.data as ClubRecord | null;
      const club = MemberFacadeModel.getInstance().clubInfo;
      // The tick is not flipped here: the request goes out, and onClubIsCanUseDiamondsRsp draws
      // the rows again.
      if (m) MemberFacadeControll.getInstance().onClubIsCanUseDiamondsReq(int(m, "playerID"), int(club, "clubsign"));
    });
    on(E.onCommonCreateTempProhibitDeskMates4UI, () => {
      const model = MemberFacadeModel.getInstance();
      this._tempGroupSerial++;
      model.addTempProhibitDeskMates(
        this._tempGroupSerial,
        int(model.clubInfo, "clubsign"),
        TimeHelper.getGSTimeToSecond(),
      );
      this.reshow([1]);
    });
    on(E.onCommonDeleteTempProhibitDeskMates4UI, (e) => {
      const group = e.data as ClubRecord | null;
      // The group is deleted through the model, and the resulting list goes out under the same
      // event as a deletion reply, so the handler above redraws tab 1.
      MemberFacadeModel.getInstance().updateProhibitDeskMatesDelete({ value: int(group, "id") }, (list) =>
        MemberFacadeEventMgr.getInstance().emit(E.onClubProhibitDeskMatesDeleteRsp, list),
      );
    });
  }

  override onDisable(): void {
    super.onDisable?.();
    MemberFacadeEventMgr.getInstance().offAllByTarget(this);
  }

  override onShowFinish(): void {
    super.onShowFinish();
    const sign = int(MemberFacadeModel.getInstance().clubInfo, "clubsign");
    // Both lists are requested at once, although tab 1 is not the one open at the start; it reads
    // its groups from the model when picked.
    MemberFacadeControll.getInstance().onClubMemberListReq(sign);
    MemberFacadeControll.getInstance().onClubProhibitDeskMatesListReq(sign);
  }

  override getClickNodes(): ClickEntry[] {
    const bg = this.bgButton ? [{ node: this.bgButton, isPlaySound: false }] : [];
    return [...[this.closeButton, ...(this.tabList?.children ?? [])].filter((n): n is Node => n != null), ...bg];
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target || !isValid(this.node)) return;
    if (target === this.closeButton) {
      this.closeWithAction(null, true);
      return;
    }
    if (target === this.bgButton) {
      // Addresses the view of tab 0 whichever tab is open; if it has not been loaded yet, nothing
      // happens.
      (this._views.get(0) as unknown as MemberMemberManageView | undefined)?.hideDateList?.();
      return;
    }
    const index = this.tabList?.children.indexOf(target) ?? -1;
    if (index < 0 || index === this._curIndex || !this.tabs().includes(index)) return;
    const old = this._views.get(this._curIndex);
    // The old view leaves the frame but stays in _views, ready for openTab to add it again.
    old?.node.removeFromParent(false);
    // Must be set before openTab, whose load callback compares its own index with this one.
    this._curIndex = index;
    this.markTabs();
    this.openTab(index);
  }

  private markTabs(): void {
    (this.tabList?.children ?? []).forEach((tab, i) => {
      const picked = tab.getChildByName("selected");
      if (picked) picked.active = i === this._curIndex;
    });
  }

  private current(): SubView | undefined {
    const v = this._views.get(this._curIndex);
    return v && isValid(v.node) ? v : undefined;
  }

  private dataOf(index: number): unknown {
    // Tab 1 is handed its groups; the other tabs get undefined, and a view built on
    // MemberGroupViewBase reads the model itself.
    return index === 1 ? MemberFacadeModel.getInstance().prohibitDeskMatesList : undefined;
  }

  private openTab(index: number): void {
    const kept = this._views.get(index);
    if (kept && isValid(kept.node)) {
      this.mainFrame?.addChild(kept.node);
      kept.show(this.dataOf(index));
      return;
    }
    const tab = MEMBER_TABS[index];
    if (!tab) return;
    util.loadPrefab(tab.prefab, tab.comp, (node, comp) => {
      // The window may be gone when the prefab arrives; the new node has no parent to take it
      // down, so it is destroyed here.
      if (!isValid(this.node) || !comp) {
        node.destroy();
        return;
      }
      const view = comp as unknown as SubView;
      this._views.set(index, view);
      // The tab may have changed while the view loaded: it waits outside the frame then.
      if (this._curIndex === index) this.mainFrame?.addChild(node);
      // Replies that came during the load found no current view to refresh, so this call is what
      // brings the view up to date.
      view.show(this.dataOf(index));
    });
  }

  /** Shows the current tab again when it is one of those named. */
  private reshow(tabs: readonly number[]): void {
    // Other tabs can be skipped, because openTab calls show again when they are picked.
    if (!tabs.includes(this._curIndex)) return;
    this.current()?.show(this.dataOf(this._curIndex));
  }

  override onDestroy(): void {
    super.onDestroy();
    MemberFacadeEventMgr.getInstance().offAllByTarget(this);
    // Views still in the frame go down with the window; those without a parent would be left
    // behind.
    for (const v of this._views.values()) if (isValid(v.node) && !v.node.parent) v.node.destroy();
    this._views.clear();
    // The shared instances go last, since the steps above still use the event manager.
    MemberFacadeModel.getInstance().destroy();
    MemberFacadeControll.getInstance().destroy();
    MemberFacadeEventMgr.getInstance().destroy();
    MemberGroupingModel.getInstance().destroy();
  }
}

registerComponent("MemberFacadeView", MemberFacadeView);
