/*
 * Shows the account or card about to be bound and reports OK to the form that opened it, without
 * sending anything itself. `setData` must run first: it fills the labels for the kind and creates
 * the dispatcher that the form then listens on. OK closes the window and dispatches `ON_BIND`,
 * while the close button just closes it.
 */
import { Button, type Node, registerComponent } from "../../engine";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { AtlasPicture } from "../Core/AtlasPicture";
import { EventDispatcher } from "../Core/EventDispatcher";
import { WindowBase } from "../Core/WindowBase";
import { BIND_KIND } from "./BindBase";

export interface BindConfirmData {
  type: number;
  cardname: string;
  cardno: string;
  bankname?: string;
}

const ATLAS = "Hall/texture/exchange";

/** Shows what is about to be bound, which cannot be changed afterwards; OK asks the form to send it. */
export class BindConfirm extends WindowBase {
  static readonly ON_BIND = "ON_BIND";
  readonly ON_BIND = BindConfirm.ON_BIND;
  spTitle: Sprite | null = null;
  btnClose: Node | null = null;
  btnOK: Node | null = null;
  labelCardName: Label | null = null;
  labelCardNo: Label | null = null;
  labelBankName: Label | null = null;
  labelStatic: Node | null = null;
  labelTip1: Label | null = null;
  labelTip2: Node | null = null;
  Event: EventDispatcher | null = null;
  _data: BindConfirmData | null = null;

  override onLoad(): void {
    this.btnOK?.on(Button.EVENT_CLICK, this.onOKClick, this);
    this.btnClose?.on(Button.EVENT_CLICK, this.onCloseClick, this);
  }

  setData(data: BindConfirmData): void {
    // A new dispatcher drops listeners added earlier, so the form adds its own after this call.
    this.Event = new EventDispatcher();
    this._data = data;
    const alipay = data.type === BIND_KIND.ALIPAY;
    if (this.labelCardName) this.labelCardName.string = (alipay ? "实名制名字: " : "持卡人姓名: ") + data.cardname;
    if (this.labelCardNo) this.labelCardNo.string = (alipay ? "支付宝帐号: " : "持银行卡号: ") + data.cardno;
    // True for a card with a non-empty bank line. For Alipay it is false even if a `bankname` is
    // passed.
    const bankLine = !alipay && !!data.bankname;
    if (this.labelBankName) {
      this.labelBankName.string = bankLine ? (data.bankname ?? "") : "";
      this.labelBankName.node.active = bankLine;
    }
    if (this.labelStatic) this.labelStatic.active = bankLine;
    // `labelTip2` and the bank line's labels are shown in turn: one is visible exactly when the
    // others are hidden.
    if (this.labelTip2) this.labelTip2.active = !bankLine;
    if (this.labelTip1)
      this.labelTip1.string = bankLine ? "银行卡绑定后不得修改，请认真核对！" : "支付宝绑定后不得修改，请认真核对！";
    AtlasPicture.set(this.spTitle, ATLAS, alipay ? "ali_bind_title" : "bank_confirm_title");
  }

  /** One confirmation sends one binding: a second press while the window closes does nothing. */
  onOKClick(): void {
    // Kept in a local because the field is cleared before the dispatch, which comes after the
    // closing has begun.
    const event = this.Event;
    this.Event = null;
    this.closeWithAction(null, true);
    event?.dispatch(this.ON_BIND);
  }

  onCloseClick(): void {
    // Dispatches nothing, so the form underneath stays as it was and can be corrected.
    this.closeWithAction(null, true);
  }
}

registerComponent("BindConfirm", BindConfirm);
