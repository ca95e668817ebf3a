import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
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

/** The two tabs in order: the rank type of each and the paged view that shows it. */
const TABS = [
  { rankType: T.CONSUME_RANK_TYPE, prefab: "Hall/prefab/rank/RankConsumeView", comp: "RankConsumeView" },
  {
    rankType: T.ACTIVITY_LEVEL_RANK_TYPE,
    prefab: "Hall/prefab/rank/RankActivityLevelView",
    comp: "RankActivityLevelView",
  },
] as const;

/**
 * The club rank window: the consumption and activity ranks on two tabs, each asked once per opening and kept
 * with its page while the other tab is shown.
 */
export class RankFacadeView extends ComponentWindowRegisterClickBase {
  tabList: Node | null = null;
  closeButton: Node | null = null;
  mainFrame: Node | null = null;

  _curIndex = 0;
  _views = new Map<number, BaseRankMainView>();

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
    return [this.closeButton, ...(this.tabList?.children ?? [])].filter((n): n is Node => n != null);
  }

  override onShowFinish(): void {
    super.onShowFinish();
    this.showTabs();
    this.openTab(this._curIndex, true);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target) return;
    if (target === this.closeButton) {
      this.closeWithAction(null, false);
      return;
    }
    const index = this.tabList?.children.indexOf(target) ?? -1;
    if (index < 0 || index === this._curIndex || !TABS[index]) return;
    this.openTab(index, false);
  }

  private showTabs(): void {
    (this.tabList?.children ?? []).forEach((tab, i) => {
      const on = i === this._curIndex;
      const picked = tab.getChildByName("selected");
      if (picked) picked.active = on;
    });
  }

  private openTab(index: number, first: boolean): void {
    if (!first) {
      const shown = this._views.get(TABS[this._curIndex]!.rankType);
      shown?.node.removeFromParent();
      this._curIndex = index;
      this.showTabs();
    }
    const tab = TABS[index]!;
    const kept = this._views.get(tab.rankType);
    if (kept) {
      this.mainFrame?.addChild(kept.node);
      this.requestList(tab.rankType, kept);
      return;
    }
    util.loadPrefab(tab.prefab, tab.comp, (node, comp) => {
      if (!isValid(this.node) || !comp) {
        node.destroy();
        return;
      }
      const view = comp as BaseRankMainView;
      this._views.set(tab.rankType, view);
      // The tab may have changed while the view loaded: it waits outside the frame then.
      if (TABS[this._curIndex]!.rankType === tab.rankType) this.mainFrame?.addChild(node);
      this.requestList(tab.rankType, view);
    });
  }

  private requestList(rankType: number, view: BaseRankMainView): void {
    const model = RankFacadeModel.getInstance();
    const list = model.getRankList(rankType);
    if (list) view.show(list);
    else RankFacadeControll.getInstance().onGetRankReq(rankType, model.getClubSign());
  }

  private onRankRsp(event: EventRecord): void {
    if (!isValid(this.node)) return;
    const rankType = Number(event.data);
    if (rankType !== TABS[this._curIndex]!.rankType) return;
    this._views.get(rankType)?.show(RankFacadeModel.getInstance().getRankList(rankType));
  }

  override onDestroy(): void {
    super.onDestroy();
    for (const view of this._views.values()) if (isValid(view.node) && !view.node.parent) view.node.destroy();
    this._views.clear();
    RankFacadeEventMgr.getInstance().offAllByTarget(this);
    RankFacadeControll.getInstance().destroy();
    RankFacadeEventMgr.getInstance().destroy();
    RankFacadeModel.getInstance().destroy();
  }
}

registerComponent("RankFacadeView", RankFacadeView);
