/*
 * Fills a popup with the details of one exchange record. changeState takes the raw server record,
 * asks ExchangeRecordState for its payout kind and its state, and derives the texts, the
 * explanation and the stamp from those two answers. The record is not kept, so another call
 * redraws the window from its own argument. Both buttons close the window in the same way.
 */
import { Button, type Node, registerComponent } from "../../engine";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { AtlasPicture } from "../Core/AtlasPicture";
import { ServerValue } from "../Core/Utils/ServerValue";
import { util } from "../Core/Utils/util";
import { WindowBase } from "../Core/WindowBase";
import { ExchangeRecordState } from "./ExchangeRecordState";

const ATLAS = "Hall/texture/exchange";
/**
 * Names of the children of labelContent that hold an explanation. changeState switches exactly
 * these, so a name that ExchangeRecordState returns has to be in this list to become visible.
 */
const EXPLANATIONS = ["labelBankandAlipay2", "labelBankandAlipay3", "labelBank1", "labelAlipay1"] as const;

/** The detail of one exchange: time, amount, the payout account (masked) and holder, and its state. */
export class RecordDetail extends WindowBase {
  btnClose: Node | null = null;
  btnOK: Node | null = null;
  labelTime: Label | null = null;
  labelAmount: Label | null = null;
  labelAccount: Label | null = null;
  labelUserName: Label | null = null;
  labelContent: Node | null = null;
  spStatus: Sprite | null = null;

  override onLoad(): void {
    this.btnClose?.on(Button.EVENT_CLICK, this.onCloseClick, this);
    this.btnOK?.on(Button.EVENT_CLICK, this.onOKClick, this);
  }

  changeState(record: Record<string, unknown>): void {
    const text = (key: string) => ServerValue.text(record[key]);
    const bank = ExchangeRecordState.isBankCard(record);
    const state = ExchangeRecordState.of(record);
    if (this.labelTime) this.labelTime.string = `兑换时间：${text("time")}`;
    if (this.labelAmount) this.labelAmount.string = `兑换金额：${text("amount")}元`;
    // The full number stays with the server: the record shows it masked, as the exchange window does.
    const account = util.formatBankCardNo(bank ? text("bankCard") : text("alipayAccount"));
    if (this.labelAccount) this.labelAccount.string = `${bank ? "银行卡帐号：" : "支付宝帐号："}${account}`;
    if (this.labelUserName)
      this.labelUserName.string = `实名制名字：${bank ? text("bankCardMan") : text("alipayName")}`;
    // The explanation comes as a pair, bank card wording first and Alipay wording second. The loop
    // also switches off the names that do not match, so an explanation from an earlier call does
    // not stay visible.
    const shown = state.explanation[bank ? 0 : 1];
    for (const name of EXPLANATIONS) {
      const node = this.labelContent?.getChildByName(name);
      if (node) node.active = name === shown;
    }
    const sprite = this.spStatus;
    if (!sprite) return;
    // A state without a stamp hides the sprite, so the picture already on it is not shown for the
    // wrong state.
    sprite.node.active = state.stamp !== null;
    if (state.stamp !== null) AtlasPicture.set(sprite, ATLAS, state.stamp);
  }

  onCloseClick(): void {
    this.closeWithAction(null, true);
  }

  onOKClick(): void {
    this.closeWithAction(null, true);
  }
}

registerComponent("RecordDetail", RecordDetail);
