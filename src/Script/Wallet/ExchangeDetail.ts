import {
  Button,
  Component,
  type EditBox,
  EditBoxEvent,
  instantiate,
  isValid,
  type Node,
  Prefab,
  registerComponent,
} from "../../engine";
import type { Label } from "../../engine/ui/Label";
import { ZINDEX } from "../Core/config/ZINDEX";
import { ResLoadControl } from "../Core/ResLoadControl";
import { util } from "../Core/Utils/util";
import { vv } from "../Core/vv";
import type { BindBase } from "./BindBase";
import type { ExcangeShowSlider } from "./ExcangeShowSlider";
import { EXCHANGE_TAB, type ExchangeLimits, ExchangeRules, type ExchangeTab, leadingWhole } from "./ExchangeRules";
import { WalletMoney } from "./WalletMoney";

const TIP = "兑换3-5分钟到账，如未到账请及时联系客服。兑换金\n额为50的倍数，最低100，手续费为兑换金额的2%。";
const CAPTIONS = ["您的支付宝账户: ", "您的银行卡账户: "] as const;
const BIND_FOLDER = "Hall/prefab/Exchange/BankCard/";
const YUAN_STEP = 26;

/** The amount panel of the exchange window: the balance, the bound account, the amount and its slider. */
export class ExchangeDetail extends Component {
  labelAmount: Label | null = null;
  spYuan: Node | null = null;
  labelAccount: Label | null = null;
  editAmount: EditBox | null = null;
  btnBind: Node | null = null;
  btnClear: Node | null = null;
  labelTips: Label | null = null;
  btnAllIn: Node | null = null;
  num_slider: ExcangeShowSlider | null = null;
  _tabIndex: ExchangeTab = EXCHANGE_TAB.ALIPAY;

  override onLoad(): void {
    this.btnBind?.on(Button.EVENT_CLICK, this.onBindClick, this);
    this.btnClear?.on(Button.EVENT_CLICK, this.onClearClick2, this);
    this.btnAllIn?.on(Button.EVENT_CLICK, () => this.num_slider?.changeAllIn(), this);
    this.editAmount?.node.on(EditBoxEvent.EDITING_DID_ENDED, this.onEditAmountFinish, this);
  }

  getTabIndex(): ExchangeTab {
    return this._tabIndex;
  }

  limits(): ExchangeLimits {
    const config = vv.userinfo?.pinfo.dynamicConfig as Record<string, unknown> | undefined;
    return ExchangeRules.limits(config?.exchangeConfig, this._tabIndex);
  }

  updateView(tabIndex: number): void {
    if (!isValid(this.node)) return;
    this._tabIndex = tabIndex === EXCHANGE_TAB.BANK ? EXCHANGE_TAB.BANK : EXCHANGE_TAB.ALIPAY;
    this.onClearClick();
    if (this.labelTips) this.labelTips.string = TIP;
    const coin = String(vv.userinfo?.pinfo.coin ?? 0);
    if (this.labelAmount) this.labelAmount.string = coin;
    if (this.spYuan && this.labelAmount) this.spYuan.x = this.labelAmount.node.x + YUAN_STEP * coin.length;
    this.newonChangeSlider(0);
    const user = vv.userinfo;
    const bank = this._tabIndex === EXCHANGE_TAB.BANK;
    const bound = bank ? user?.hasBindBankCard() : user?.hasBindAlipay();
    const account = bound ? util.formatBankCardNo(String(bank ? user?.pinfo.bankCard : user?.pinfo.alipayAccount)) : "";
    if (this.labelAccount) this.labelAccount.string = CAPTIONS[this._tabIndex] + account;
    if (this.btnBind) this.btnBind.active = !bound;
  }

  getExchangeAmount(): number {
    const text = this.editAmount?.string ?? "";
    return text === "" ? 0 : leadingWhole(text);
  }

  onEditAmountFinish(): void {
    const text = this.editAmount?.string ?? "";
    if (text === "") return;
    const coinCents = WalletMoney.balanceCents(vv.userinfo?.pinfo.coin);
    const result = ExchangeRules.typed(text, coinCents, this.limits());
    if (this.editAmount) this.editAmount.string = result.field;
    if (result.toast) vv.configMgr?.addTips(result.toast);
    if (result.amount !== null) this.onChangeSlider(result.amount);
  }

  onChangeSlider(amount: number): void {
    this.num_slider?.changeMoneyAndSlider(amount);
    this.num_slider?.flashBubble();
  }

  newonChangeSlider(amount: number): void {
    this.num_slider?.changeMoneyAndSlider(amount);
  }

  onClearClick(): void {
    if (this.editAmount) this.editAmount.string = "";
  }

  onClearClick2(): void {
    this.onClearClick();
    this.newonChangeSlider(0);
  }

  onBindClick(): void {
    const bank = this._tabIndex === EXCHANGE_TAB.BANK;
    const name = bank ? "BankCardBind" : "AlipayBind";
    ResLoadControl.getInstance().loadPrefab(BIND_FOLDER + name, (asset: unknown) => {
      if (asset instanceof Prefab) this.onLoadPrefabFinish(asset, name);
    });
  }

  onLoadPrefabFinish(prefab: Prefab, name: string): void {
    if (!isValid(this.node)) return;
    const win = instantiate(prefab);
    const comp = win.getComponent(name) as BindBase | null;
    if (!comp) return;
    comp.init();
    comp.Event?.addEventListener(comp.BIND_SUCCESS, this.updateView, this);
    comp.showWithAction(win, this.node.parent?.parent ?? null, ZINDEX.MIDDLE);
  }
}

registerComponent("ExchangeDetail", ExchangeDetail);
