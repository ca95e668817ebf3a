import { Button, type EditBox, type Node, registerComponent } from "../../engine";
import { Component } from "../../engine/core/Component";
import { Label } from "../../engine/ui/Label";
import { escapeRichText } from "../../engine/ui/parseRichText";
import type { RichText } from "../../engine/ui/RichText";
import type { Sprite } from "../../engine/ui/Sprite";
import { AtlasPicture } from "../Core/AtlasPicture";
import { NON_NEGATIVE, ServerValue } from "../Core/Utils/ServerValue";
import { vv } from "../Core/vv";
import { ChargeIndex } from "./ChargeIndex";
import { ChargeType } from "./ChargeType";

const CHARGE_ATLAS = "Hall/texture/charge";
const TIP_COLOR = "#fff3a0";
const SECOND_COLOR = "#ff6a4d";

const tip = (first: string[], second: string) =>
  `<color=${TIP_COLOR}>${first.map((line) => `${line}<br/>`).join("")}</color><color=${SECOND_COLOR}>${second}</color>`;

const TIP_A = tip(
  ["温馨提示:需安装支付宝客户端(会打开外部浏览器，请放心支付)", "每次操作请按照流程操作，不可私自转账。"],
  "充值链接跳转仅一次性使用有效,切勿重复使用,否则本平台概不负责",
);
const TIP_B = tip(
  ["温馨提示:官方充值会打开外部浏览器网页，请放心支付。"],
  "注:银联快捷支付，暂不支持信用卡充值，请使用储蓄卡进行充值！",
);
const TIP_C = tip(["温馨提示:确保已在后台打开最新版本微信客户端。"], "(官方充值会打开外部浏览器网页，请放心支付)");

export interface PayDetailEntry {
  readonly type: number;
  readonly index: number;
  readonly logo: string;
  readonly tip: string;
}

/** Limits of one pay index in whole yuan. */
export interface ChargeLimit {
  readonly min: number;
  readonly max: number;
}

export const PAY_DETAIL_ENTRIES: readonly PayDetailEntry[] = [
  { type: ChargeType.AGENT, index: ChargeIndex.NULL, logo: "charge_online_alipay_icon", tip: TIP_A },
  { type: ChargeType.ALIPAY_CONST, index: ChargeIndex.ALIPAY_CONST, logo: "charge_online_alipay_icon", tip: TIP_A },
  { type: ChargeType.UNION, index: ChargeIndex.UNION, logo: "charge_online_union_icon", tip: TIP_B },
  { type: ChargeType.WECHAT, index: ChargeIndex.WECHAT, logo: "charge_online_wechat_icon", tip: TIP_C },
];

/** The amount part of the top-up window for one direct pay kind: logo, tip, amount field and preset amounts. */
export class PayDetail extends Component {
  labelId: RichText | null = null;
  labelRate: Label | null = null;
  icoConst: Node | null = null;
  icoLogo: Sprite | null = null;
  labelTips: RichText | null = null;
  editAmount: EditBox | null = null;
  btnClear: Node | null = null;
  shadow: Node | null = null;
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  btn6: Node | null = null;
  btn7: Node | null = null;
  btn8: Node | null = null;

  _type: number = ChargeType.AGENT;
  _entry: PayDetailEntry = PAY_DETAIL_ENTRIES[0]!;
  _limit: ChargeLimit = { min: 0, max: 0 };

  override onLoad(): void {
    const id = escapeRichText(String(vv.userinfo?.pinfo?.accountId ?? ""));
    if (this.labelId) this.labelId.string = `<color=#ffffff>当前用户ID:</color><color=#ffd75a>${id}</color>`;
    if (this.labelRate) this.labelRate.string = "充值比例:1元=1.0金币";
    this.btnClear?.on(Button.EVENT_CLICK, this.onClearClick, this);
    this.buttons().forEach((b, i) => {
      b?.on(Button.EVENT_CLICK, () => this.onBtnGroupClick(b, String(i + 1)), this);
    });
    this.editAmount?.node.on("editing-did-ended", this.onEditAmountEnded, this);
  }

  buttons(): (Node | null)[] {
    return [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5, this.btn6, this.btn7, this.btn8];
  }

  updateView(type: number): void {
    this._type = type;
    this._entry = PAY_DETAIL_ENTRIES.find((e) => e.type === type) ?? PAY_DETAIL_ENTRIES[0]!;
    this._limit = PayDetail.limitOf(this._entry.index);
    const fixed = type === ChargeType.ALIPAY_CONST;
    this.setAmountText("");
    if (this.editAmount) this.editAmount.placeholder = fixed ? "请选择充值金额" : `充值金额不低于${this._limit.min}元`;
    if (this.icoConst) this.icoConst.active = fixed;
    if (this.shadow) this.shadow.active = fixed;
    if (this.labelTips) this.labelTips.string = this._entry.tip;
    if (type !== ChargeType.AGENT) {
      const column = vv.userinfo?.getChargeColumnByIndex?.(this._entry.index) ?? [];
      if (column.length > 0) {
        this.buttons().forEach((b, i) => {
          if (!b) return;
          b.active = i < column.length;
          const label = b.getChildByName("Label")?.getComponent(Label);
          if (label && i < column.length) label.string = column[i]!;
        });
      }
    }
    AtlasPicture.set(this.icoLogo, CHARGE_ATLAS, this._entry.logo);
  }

  /** The limits of a pay index as whole yuan; a value that is not a whole number of at least 0 reads as 0. */
  static limitOf(index: number): ChargeLimit {
    const limit = vv.userinfo?.getChargeLimitByIndex?.(index);
    const whole = (v: unknown) => ServerValue.intIn(v, NON_NEGATIVE, 0, true);
    return { min: whole(limit?.min), max: whole(limit?.max) };
  }

  getLimit(): ChargeLimit {
    return this._limit;
  }

  /** The whole number at the start of the amount text, 0 when it has none. */
  getAmount(): number {
    const match = /^\d+/.exec(this.editAmount?.string ?? "");
    return match ? Number(match[0]) : 0;
  }

  setAmount(amount: number): void {
    this.setAmountText(String(amount));
  }

  private setAmountText(text: string): void {
    if (this.editAmount) this.editAmount.string = text;
  }

  /** Brings the amount inside the limits with the toast that says which; true when it had to be changed. */
  correctAmount(): boolean {
    const amount = this.getAmount();
    const { min, max } = this._limit;
    if (amount < min) {
      vv.configMgr?.addTips?.(`单次充值金额最低为${min}元!`);
      this.setAmount(min);
      return true;
    }
    if (amount > max) {
      vv.configMgr?.addTips?.(`单次充值金额最高为${max}元!`);
      this.setAmount(max);
      return true;
    }
    return false;
  }

  onEditAmountEnded(): void {
    this.correctAmount();
  }

  onClearClick(): void {
    this.setAmountText("");
  }

  onBtnGroupClick(button: Node | null, _data: string): void {
    const text = button?.getChildByName("Label")?.getComponent(Label)?.string ?? "";
    this.setAmountText(text);
  }
}

registerComponent("PayDetail", PayDetail);
