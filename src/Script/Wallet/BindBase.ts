import { isValid } from "../../engine";
import { EventDispatcher } from "../Core/EventDispatcher";
import type { ProtoMapEntry } from "../Core/ProtoMapEntry";
import { proto_map } from "../Core/proto_map";
import { vv } from "../Core/vv";
import { WindowBase } from "../Core/WindowBase";
import { Userinfo } from "../Hall/Userinfo";

export const BIND_KIND = { ALIPAY: 0, BANK_CARD: 1 } as const;

/** A payout-account binding form: it sends one binding and reports the bound kind when the login data come. */
export class BindBase extends WindowBase {
  static readonly BIND_SUCCESS = "BIND_SUCCESS";
  readonly BIND_SUCCESS = BindBase.BIND_SUCCESS;
  Event: EventDispatcher | null = null;
  _type: number = BIND_KIND.ALIPAY;

  init(): void {
    this.Event = new EventDispatcher();
  }

  setType(kind: number): void {
    this._type = kind;
  }

  getType(): number {
    return this._type;
  }

  isAlipay(): boolean {
    return this._type === BIND_KIND.ALIPAY;
  }

  isBankCard(): boolean {
    return this._type === BIND_KIND.BANK_CARD;
  }

  onCloseClick(): void {
    this.closeWithAction(null, true);
  }

  /** Sends the binding; the reply's login data end it through `onBindSuccess`. */
  protected sendBinding(entry: ProtoMapEntry, record: Record<string, string>): void {
    const user = vv.userinfo;
    user?.Event?.removeEventListener(Userinfo.ON_LOGIN_SUCCESS, this.onBindSuccess, this);
    user?.Event?.addEventListener(Userinfo.ON_LOGIN_SUCCESS, this.onBindSuccess, this);
    vv.net?.sendWSRequest(entry, record);
  }

  /** Only the answer of this form's own binding ends it: a login or an exchange meanwhile leaves it open. */
  onBindSuccess(reply: string): void {
    const own = this.isAlipay() ? proto_map.onBindAliPay.evtName : proto_map.onBankCard.evtName;
    if (reply !== own) return;
    vv.userinfo?.Event?.removeEventListener(Userinfo.ON_LOGIN_SUCCESS, this.onBindSuccess, this);
    vv.configMgr?.addTips(this.isAlipay() ? "绑定支付宝成功!" : "绑定银行卡成功!");
    const event = this.Event;
    if (isValid(this.node)) this.onCloseClick();
    event?.dispatch(this.BIND_SUCCESS, this._type);
  }

  override onDestroy(): void {
    vv.userinfo?.Event?.removeEventListener(Userinfo.ON_LOGIN_SUCCESS, this.onBindSuccess, this);
    super.onDestroy();
  }
}
