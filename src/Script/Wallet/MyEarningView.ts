import { Button, instantiate, isValid, type Node, Prefab, registerComponent } from "../../engine";
import { Label } from "../../engine/ui/Label";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { Toggle } from "../../engine/ui/Toggle";
import { ZINDEX } from "../Core/config/ZINDEX";
import { LoopListContainer } from "../Core/LoopListContainer";
import { ResLoadControl } from "../Core/ResLoadControl";
import { ServerValue } from "../Core/Utils/ServerValue";
import { vv } from "../Core/vv";
import { WindowBase } from "../Core/WindowBase";
import { Userinfo } from "../Hall/Userinfo";
import { EarningDates } from "./EarningDates";
import { EarningItem } from "./EarningItem";
import { EarnLogic } from "./EarnLogic";

const INCOME = "Hall/prefab/MyEarning/IncomeView";
const WITHDRAWALS = "Hall/prefab/MyEarning/WithdrawalRecordView";
const LOOP_ROWS = 7;
const ROW_HEIGHT = 100;
const LEADER = 0;
const FIRST_LEVEL = 1;

/** The leader's earnings: for one of the last seven days, the players and their totals. */
export class MyEarningView extends WindowBase {
  /** The device's clock; the day tabs are dated from it. */
  static now: () => Date = () => new Date();

  toggleContainer: Node | null = null;
  dayToggles: Node | null = null;
  playerId: Label | null = null;
  totalReven: Label | null = null;
  EarningItemPrefab: Prefab | null = null;
  eariningScrollView: ScrollView | null = null;
  btnShouYi: Node | null = null;
  btnTiQuJiLu: Node | null = null;
  btnClose: Node | null = null;
  _maxShowItem = 10;
  curType = LEADER;
  _dates: string[] = [];
  _list: Record<string, unknown>[] | null = null;
  _shown = false;
  _built = false;
  _loop: LoopListContainer | null = null;

  override onLoad(): void {
    const p = vv.userinfo?.pinfo;
    if (this.playerId) this.playerId.string = String(p?.playerId ?? "");
    this.showEarnings();
    this._dates = EarningDates.days(MyEarningView.now());
    const days = (this.dayToggles?.children ?? []).filter((c) => c.getComponent(Toggle));
    days.forEach((day, k) => {
      for (const path of ["checkmark/selectTime", "normTime"]) {
        const label = day.getChildByPath(path)?.getComponent(Label);
        if (label) label.string = this._dates[k] ?? "";
      }
      day.on(Toggle.EVENT_TOGGLE, (t: Toggle) => t.isChecked && this.triggerEarningToggleEvent(null, String(k)), this);
    });
    const kinds = (this.toggleContainer?.children ?? []).map((c) => c.getComponent(Toggle)).filter((t) => !!t);
    kinds.forEach((toggle, i) => {
      toggle?.node.on(Toggle.EVENT_TOGGLE, (t: Toggle) => t.isChecked && this.singleGroupEvent(i), this);
    });
    this.btnShouYi?.on(Button.EVENT_CLICK, this.onClickShouYi, this);
    this.btnTiQuJiLu?.on(Button.EVENT_CLICK, this.onClickTiQuJiLu, this);
    this.btnClose?.on(Button.EVENT_CLICK, () => this.node.destroy(), this);
    this.triggerEarningToggleEvent(null, "0");
  }

  override onEnable(): void {
    EarnLogic.getInstance().registermsg();
    vv.userinfo?.Event?.addEventListener(Userinfo.ON_UPDATE_COIN, this.showEarnings, this);
  }

  override onDisable(): void {
    EarnLogic.getInstance().unregistermsg();
    vv.userinfo?.Event?.removeEventListener(Userinfo.ON_UPDATE_COIN, this.showEarnings, this);
  }

  showEarnings(): void {
    if (this.totalReven) this.totalReven.string = String(vv.userinfo?.pinfo.diamond ?? 0);
  }

  override onShowFinish(): void {
    super.onShowFinish();
    this._shown = true;
    if (this._list && !this._built) this.buildRows();
  }

  singleGroupEvent(position: number): void {
    if (position === 0) {
      this.curType = LEADER;
      return;
    }
    this.curType = FIRST_LEVEL;
    this._list = null;
    this.clearRows();
  }

  triggerEarningToggleEvent(_event: unknown, day: string): void {
    if (this.curType !== LEADER) return;
    const value = this._dates[Number(day)];
    if (value === undefined) return;
    EarnLogic.getInstance().sendGetShardRecord({ value }, (data) => this.onList(data));
  }

  private onList(data: unknown): void {
    if (!isValid(this.node)) return;
    this._list = ServerValue.records(ServerValue.list(data, "list"));
    if (this._shown) this.buildRows();
  }

  private clearRows(): void {
    const content = this.eariningScrollView?.content;
    for (const c of content?.children.slice() ?? []) c.destroy();
    this._loop = null;
  }

  private buildRows(): void {
    const list = this._list ?? [];
    const prefab = this.EarningItemPrefab;
    const scroller = this.eariningScrollView;
    const content = scroller?.content;
    if (!prefab || !scroller || !content) return;
    this._built = true;
    this.clearRows();
    if (list.length < this._maxShowItem) {
      list.forEach((entry, i) => {
        const row = instantiate(prefab);
        row.setPosition(0, -ROW_HEIGHT / 2 - i * ROW_HEIGHT);
        content.addChild(row);
        row.getComponent(EarningItem)?.init(entry);
      });
      return;
    }
    const loop = new LoopListContainer();
    this._loop = loop;
    loop.setScroller(scroller, LOOP_ROWS, list.length, ROW_HEIGHT);
    loop.Event?.addEventListener(loop.REFRESH_ITEMS, (rows: Node[], top: number) => {
      rows.forEach((row, k) => {
        row.getComponent(EarningItem)?.init(list[top + k]);
      });
    });
    loop.attachPrefabItem(prefab);
  }

  private openWindow(path: string): void {
    ResLoadControl.getInstance().loadPrefab(path, (asset: unknown) => {
      const parent = this.node.parent;
      if (asset instanceof Prefab && isValid(this.node) && parent) parent.addChild(instantiate(asset), ZINDEX.MIDDLE);
    });
  }

  onClickShouYi(): void {
    this.openWindow(INCOME);
  }

  onClickTiQuJiLu(): void {
    this.openWindow(WITHDRAWALS);
  }
}

registerComponent("MyEarningView", MyEarningView);
