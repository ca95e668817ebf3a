import { Button, instantiate, isValid, type Node, Prefab, registerComponent } from "../../engine";
import { Label } from "../../engine/ui/Label";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { ZINDEX } from "../Core/config/ZINDEX";
import { DeviceUtils } from "../Core/DeviceUtils";
import { Log } from "../Core/Log";
import { proto_map } from "../Core/proto_map";
import { ResLoadControl } from "../Core/ResLoadControl";
import { SceneManager } from "../Core/SceneManager";
import { TabbarManager } from "../Core/TabbarManager";
import { TabItem } from "../Core/TabItem";
import { vv } from "../Core/vv";
import { WindowBase } from "../Core/WindowBase";
import { Userinfo } from "../Hall/Userinfo";
import { ExchangeDetail } from "./ExchangeDetail";
import { EXCHANGE_TAB, ExchangeRules } from "./ExchangeRules";
import { WalletMoney } from "./WalletMoney";

const TAB_PREFAB = "Hall/prefab/Exchange/ExchangeCheckItem";
const DETAIL_PREFAB = "Hall/prefab/Exchange/ExchangeDetail";
const RECORD_PREFAB = "Hall/prefab/Exchange/ExchangeRecord/ExchangeRecordView";
const ACCOUNT_LOGIN = "Hall/prefab/Login/AccountLogin";
const TITLES = ["支付宝", "银行卡"] as const;
const EXCHANGE_KEYS = [1, 3] as const;
const NO_PHONE = "您尚未绑定手机号，无法兑换，是否立即前往绑定？";
const TAB_STEP = 90;

interface Shown {
  init?(fromHall: boolean): void;
  showWithAction?(node: Node, parent?: Node | null, layer?: number): void;
}

/** The exchange window: one tab per payout kind, the amount panel, and the exchange request. */
export class ExchangeView extends WindowBase {
  btnClose: Node | null = null;
  btnRecord: Node | null = null;
  btnRule: Node | null = null;
  btnExchange: Node | null = null;
  scroller: ScrollView | null = null;
  _detail: ExchangeDetail | null = null;
  _tabIndex = 0;
  /** The amount of the exchange waiting for its reply, in yuan; 0 when none is waiting. */
  private _sentAmount = 0;

  override onLoad(): void {
    TabbarManager.getInstance().clear();
    this.btnClose?.on(Button.EVENT_CLICK, this.onCloseClick, this);
    this.btnRecord?.on(Button.EVENT_CLICK, this.onRecordClick, this);
    this.btnExchange?.on(Button.EVENT_CLICK, this.onExchangeClick, this);
  }

  override onDisable(): void {
    TabbarManager.getInstance().clear();
  }

  override onShowFinish(): void {
    super.onShowFinish();
    const loader = ResLoadControl.getInstance();
    loader.loadPrefab(TAB_PREFAB, (asset: unknown) => {
      if (asset instanceof Prefab) this.buildTabs(asset);
    });
    loader.loadPrefab(DETAIL_PREFAB, (asset: unknown) => {
      if (!(asset instanceof Prefab) || !isValid(this.node)) return;
      const panel = instantiate(asset);
      panel.setPosition(134, 24);
      this.node.addChild(panel);
      this._detail = panel.getComponent(ExchangeDetail);
      this.onBarChecked(EXCHANGE_TAB.ALIPAY);
    });
  }

  private buildTabs(prefab: Prefab): void {
    const content = this.scroller?.content;
    if (!content || !isValid(content)) return;
    const config = vv.userinfo?.pinfo.dynamicConfig as Record<string, unknown> | undefined;
    const bankOpen = config?.bankExchangeOpen;
    const count = bankOpen === 0 || bankOpen === false ? 1 : 2;
    for (let i = 0; i < count; i++) {
      const node = instantiate(prefab);
      node.name = `tab_${i}`;
      node.setPosition(0, -TAB_STEP * i);
      content.addChild(node);
      const tab = node.getComponent(TabItem);
      if (!tab) continue;
      tab.init(i);
      tab.setCheck(i === 0);
      tab.Event?.addEventListener(tab.CHECKED, this.onBarChecked, this);
      for (const path of ["checkNode/sptitle", "uncheckNode/sptitle"]) {
        const label = node.getChildByPath(path)?.getComponent(Label);
        if (label) label.string = TITLES[i]!;
      }
    }
  }

  onBarChecked(tabIndex: unknown): void {
    const index = tabIndex === EXCHANGE_TAB.BANK ? EXCHANGE_TAB.BANK : EXCHANGE_TAB.ALIPAY;
    Log.trace(`index: ${index}`);
    this._tabIndex = index;
    this._detail?.updateView(index);
  }

  getExchangeType(): number {
    return EXCHANGE_KEYS[this._tabIndex] ?? 1;
  }

  /** Whether this player may exchange: a bound phone, or a platform the configuration lets through. */
  private mayExchange(): boolean {
    const pinfo = vv.userinfo?.pinfo;
    if (String(pinfo?.phoneNum ?? "").length >= 11) return true;
    const config = pinfo?.dynamicConfig as Record<string, unknown> | undefined;
    const open = typeof config?.temporaryExchargeOpen === "string" ? config.temporaryExchargeOpen.split(",") : [];
    const here = [DeviceUtils.IsWeb(), DeviceUtils.IsiOS(), DeviceUtils.IsAndroid()];
    return here.some((on, i) => on && open.includes(String(i + 1)));
  }

  onExchangeClick(): void {
    const amount = this._detail?.getExchangeAmount() ?? 0;
    const user = vv.userinfo;
    const bank = this._tabIndex === EXCHANGE_TAB.BANK;
    const coinCents = WalletMoney.balanceCents(user?.pinfo.coin);
    const limits = this._detail?.limits() ?? { minCents: 0, maxCents: 0 };
    let refusal: string | null = null;
    if (amount <= 0) refusal = "兑换金额不能为空！";
    else if (!bank && !user?.hasBindAlipay()) refusal = "暂未绑定支付宝！";
    else if (bank && !user?.hasBindBankCard()) refusal = "暂未绑定银行卡！";
    else if (amount * 100 > coinCents) refusal = "携带金额不足!";
    // The slider and the all button can reach amounts the limits refuse; none of them goes out.
    else refusal = ExchangeRules.sendRefusal(amount, limits);
    if (refusal) {
      vv.configMgr?.addTips(refusal);
      return;
    }
    if (!this.mayExchange()) {
      vv.alert?.showAlert(NO_PHONE, () => this.openPhoneBinding(), true);
      return;
    }
    this._sentAmount = amount;
    user?.Event?.addEventListener(Userinfo.ON_LOGIN_SUCCESS, this.onExchangeSuccess, this);
    vv.net?.sendWSRequest(proto_map.exchange, { key: this.getExchangeType(), value: amount * 100 });
  }

  /** Only the exchange's own answer says it succeeded: a binding's or a login's data meanwhile say nothing. */
  onExchangeSuccess(reply: string): void {
    if (reply !== proto_map.onExchangeSucc.evtName) return;
    vv.userinfo?.Event?.removeEventListener(Userinfo.ON_LOGIN_SUCCESS, this.onExchangeSuccess, this);
    // Money left the account: the player is told how much, as the safe box tells a deposit.
    if (this._sentAmount > 0) vv.configMgr?.addTips(`成功兑换${this._sentAmount}`);
    this._sentAmount = 0;
    if (isValid(this.node)) this._detail?.updateView(this._tabIndex);
  }

  private openPhoneBinding(): void {
    ResLoadControl.getInstance().loadPrefab(ACCOUNT_LOGIN, (asset: unknown) => {
      if (!(asset instanceof Prefab)) return;
      const win = instantiate(asset);
      const comp = win.getComponent("AccountLogin") as Shown | null;
      comp?.init?.(true);
      comp?.showWithAction?.(win, SceneManager.getInstance().getTopRootNode());
      this.onCloseClick();
    });
  }

  onRecordClick(): void {
    ResLoadControl.getInstance().loadPrefab(RECORD_PREFAB, (asset: unknown) => {
      if (!(asset instanceof Prefab) || !isValid(this.node)) return;
      const win = instantiate(asset);
      (win.getComponent("ExchangeRecordView") as Shown | null)?.showWithAction?.(win, this.node.parent, ZINDEX.MIDDLE);
    });
  }

  onCloseClick(): void {
    this.closeWithAction(null, true);
  }

  override onDestroy(): void {
    vv.userinfo?.Event?.removeEventListener(Userinfo.ON_LOGIN_SUCCESS, this.onExchangeSuccess, this);
    super.onDestroy();
  }
}

registerComponent("ExchangeView", ExchangeView);
