/*
 * Shows one rank view at a time and asks the server for a rank whose list is not stored yet. The
 * first tab opens when the window has finished appearing; a view is loaded when its tab is first
 * needed, kept by rank type and moved in and out of the frame. Replies are filed in the model and
 * announced on the rank event bus, and the current tab's view draws them. The window owns the rank
 * singletons and destroys them at its end.
 */
import { type EventTouch, isValid, type Node, registerComponent, type SpriteAtlas } from "../../../engine";
import type { BaseRankMainView } from "../../Core/BaseRankMainView";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { RankFacadeTypeDefine as T } from "../../Core/RankFacadeTypeDefine";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import type { ClubRecord } from "../ClubRecord";
import { RankFacadeControll } from "./RankFacadeControll";
import { RankFacadeEventMgr } from "./RankFacadeEventMgr";
import { RankFacadeEventTypeDefine as E } from "./RankFacadeEventTypeDefine";
import { RankFacadeModel } from "./RankFacadeModel";
import type { RankFacadeViewTab, RankTabRecord } from "./RankFacadeViewTab";
import type { RankFacadeViewTabList } from "./RankFacadeViewTabList";

/** The two tabs in order: the rank type of each, its title frames and name, and the paged view that shows it. */
const TABS = [
  {
    rankType: T.CONSUME_RANK_TYPE,
    title: "kw_rank_consume_word",
    key: "消耗",
    prefab: "Hall/prefab/rank/RankConsumeView",
    comp: "RankConsumeView",
  },
  {
    rankType: T.ACTIVITY_LEVEL_RANK_TYPE,
    title: "kw_rank_activity_word",
    key: "活跃度",
    prefab: "Hall/prefab/rank/RankActivityLevelView",
    comp: "RankActivityLevelView",
  },
] as const;

/**
 * The club rank window: the consumption and activity ranks on two tabs, each asked once per opening and kept
 * with its page while the other tab is shown.
 */
export class RankFacadeView extends ComponentWindowRegisterClickBase {
  tabList: RankFacadeViewTabList | null = null;
  closeButton: Node | null = null;
  mainFrame: Node | null = null;
  atlas: SpriteAtlas | null = null;

  /**
   * Index of the current tab, valid for both TABS and _tabs.
   */
  _curIndex = 0;
  /**
   * Loaded views by rank type. Those of other tabs have no parent, so onDestroy must take care of
   * them.
   */
  _views = new Map<number, BaseRankMainView>();
  /**
   * Records with a selection mark of their own, made for each window. Both keys name the same
   * title frame, so the title picture is the same whether or not the tab is selected.
   */
  _tabs: RankTabRecord[] = TABS.map((t, index) => ({
    index,
    isSelected: false,
    selectKey: t.title,
    unSelectKey: t.title,
    rankType: t.rankType,
    key: t.key,
  }));

  /**
   * Needed before the window finishes showing, because the first request takes the club sign from
   * this model.
   */
  init(clubInfo: ClubRecord | null): void {
    RankFacadeModel.getInstance()._clubInfo = clubInfo;
  }

  override onEnable(): void {
    super.onEnable?.();
    RankFacadeControll.getInstance();
    RankFacadeEventMgr.getInstance().on(E.onReceiveGetRankRsp, (e) => this.onRankRsp(e), this);
  }

  override onDisable(): void {
    super.onDisable?.();
    RankFacadeEventMgr.getInstance().offAllByTarget(this);
  }

  override getClickNodes(): ClickEntry[] {
    return this.closeButton ? [this.closeButton] : [];
  }

  /**
   * The order matters: the mark is set before the records are handed over, and the callback and
   * atlas are stored before the tabs that use them are set up.
   */
  override onShowFinish(): void {
    super.onShowFinish();
    this._tabs[this._curIndex]!.isSelected = true;
    this.tabList?.initItemCallback((record) => this.onTabChosen(record as RankTabRecord), this.atlas);
    this.tabList?.updateAllItems(this._tabs);
    this.openTab(this._curIndex, true);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target) return;
    if (target === this.closeButton) this.closeWithAction(null, false);
  }

  /** A tab not shown was pressed: it takes the mark from the current one and opens its rank. */
  private onTabChosen(record: RankTabRecord): void {
    const index = record.index;
    // The current tab, an index without an entry and a destroyed window are ignored, so pressing
    // the same tab twice sends nothing.
    if (!isValid(this.node) || index === this._curIndex || !TABS[index]) return;
    // The marks move before openTab runs, since that overwrites _curIndex and the old tab could no
    // longer be found.
    this.tabAt(this._curIndex)?.updateSelected(false);
    this.tabAt(index)?.updateSelected(true);
    this.openTab(index, false);
  }

  private tabAt(index: number): RankFacadeViewTab | null {
    return (this.tabList?.getItemByIndex(index) as RankFacadeViewTab | null) ?? null;
  }

  private openTab(index: number, first: boolean): void {
    // On the first opening there is no earlier view to take out. Later the old node is only
    // removed, not destroyed, and so keeps its page.
    if (!first) {
      const shown = this._views.get(TABS[this._curIndex]!.rankType);
      shown?.node.removeFromParent();
      this._curIndex = index;
    }
    const tab = TABS[index]!;
    const kept = this._views.get(tab.rankType);
    if (kept) {
      this.mainFrame?.addChild(kept.node);
      // Asked for on return as well, since a reply may have been stored while the view was out of
      // the frame.
      this.requestList(tab.rankType, kept);
      return;
    }
    util.loadPrefab(tab.prefab, tab.comp, (node, comp) => {
      // The window can be closed while the prefab loads; the late node is then destroyed.
      if (!isValid(this.node) || !comp) {
        node.destroy();
        return;
      }
      const view = comp as BaseRankMainView;
      this._views.set(tab.rankType, view);
      // The tab may have changed while the view loaded: it waits outside the frame then.
      if (TABS[this._curIndex]!.rankType === tab.rankType) this.mainFrame?.addChild(node);
      // Runs even if another tab is current by now. The reply is then only stored, and drawn when
      // this tab comes back.
      this.requestList(tab.rankType, view);
    });
  }

  /**
   * Draws the stored list or asks for it. An empty list counts as received and is shown; only
   * null, meaning no reply yet, leads to a request.
   */
  private requestList(rankType: number, view: BaseRankMainView): void {
    const model = RankFacadeModel.getInstance();
    const list = model.getRankList(rankType);
    if (list) view.show(list);
    else RankFacadeControll.getInstance().onGetRankReq(rankType, model.getClubSign());
  }

  private onRankRsp(event: EventRecord): void {
    if (!isValid(this.node)) return;
    const rankType = Number(event.data);
    // A reply for the other tab stays in the model, and requestList draws it when that tab is
    // opened.
    if (rankType !== TABS[this._curIndex]!.rankType) return;
    this._views.get(rankType)?.show(RankFacadeModel.getInstance().getRankList(rankType));
  }

  override onDestroy(): void {
    super.onDestroy();
    // The view in the frame goes with the window's node tree; views taken out have no parent and
    // must be destroyed one by one.
    for (const view of this._views.values()) if (isValid(view.node) && !view.node.parent) view.node.destroy();
    this._views.clear();
    RankFacadeEventMgr.getInstance().offAllByTarget(this);
    RankFacadeControll.getInstance().destroy();
    RankFacadeEventMgr.getInstance().destroy();
    // Clears the stored lists, so the next opening asks the server again.
    RankFacadeModel.getInstance().destroy();
  }
}

registerComponent("RankFacadeView", RankFacadeView);
