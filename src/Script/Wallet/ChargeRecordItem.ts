/*
 * Turns one raw order of the server's reply into a typed entry and shows it as a row of rich text
 * labels. readChargeRecord does the reading for the list window, which then hands each entry to
 * init on a fresh row. The row keeps that entry, because the copy and service buttons need its
 * order number later. The service button also closes the list window, through a MessageCenter
 * event rather than a reference to it.
 */
import { Button, type Node, registerComponent } from "../../engine";
import { Component } from "../../engine/core/Component";
import { escapeRichText } from "../../engine/ui/parseRichText";
import type { RichText } from "../../engine/ui/RichText";
import type { Sprite } from "../../engine/ui/Sprite";
import { AtlasPicture } from "../Core/AtlasPicture";
import { ZINDEX } from "../Core/config/ZINDEX";
import { DeviceUtils } from "../Core/DeviceUtils";
import { MessageCenter } from "../Core/MessageCenter";
import { fun_help } from "../Core/Utils/fun_help";
import { NON_NEGATIVE, ServerValue } from "../Core/Utils/ServerValue";
import { util } from "../Core/Utils/util";
import { vv } from "../Core/vv";

const ICON_ATLAS = "Hall/texture/charge_icon";
/**
 * Keyed by payType. A kind without an entry here, such as 51, gets no picture and init hides the
 * icon node.
 */
const ICONS: Readonly<Record<number, string>> = {
  0: "charge_arbitrary_icon",
  1: "charge_alipay_icon",
  2: "charge_wechat_icon",
  3: "charge_debit_icon",
};
const CAPTION = "#c9d6ff";
const VALUE = "#ffffff";
const AMOUNT = "#ffd75a";

/** One top-up order as the game server keeps it. */
export interface ChargeRecordEntry {
  orderId: string;
  chargeNum: number;
  startTime: number;
  orderStatus: string;
  nickName: string | null;
  endTime: number | null;
  payType: number;
}

/** Reads one record of the reply; fields left out read as empty. */
export function readChargeRecord(raw: unknown): ChargeRecordEntry | null {
  const r = ServerValue.record(raw);
  if (!r) return null;
  // Tells a field that was left out from one that is present: without the key, nickName and
  // endTime become null, and init then blanks their labels, caption included.
  const has = (key: string) => ServerValue.has(r, key);
  return {
    orderId: ServerValue.text(r.orderId),
    chargeNum: ServerValue.intIn(r.chargeNum, NON_NEGATIVE, 0, true),
    startTime: ServerValue.intIn(r.startTime, NON_NEGATIVE, 0, true),
    orderStatus: ServerValue.text(r.orderStatus),
    nickName: has("nickName") ? ServerValue.text(r.nickName) : null,
    endTime: has("endTime") ? ServerValue.intIn(r.endTime, NON_NEGATIVE, 0, true) : null,
    payType: ServerValue.whole(r.payType, -1, true),
  };
}

/**
 * The value is escaped because it can hold server text, such as a nickname with "<" in it, that
 * would otherwise be read as markup. The caption goes in as it is, so it must stay plain text.
 */
const line = (caption: string, value: string, color = VALUE) =>
  `<color=${CAPTION}>${caption}</color><color=${color}>${escapeRichText(value)}</color>`;

/** A row of the top-up records: order number, amount, times, status, agent, and its buttons. */
export class ChargeRecordItem extends Component {
  icoCharge: Sprite | null = null;
  labelOrderId: RichText | null = null;
  labelAmount: RichText | null = null;
  labelCreateTime: RichText | null = null;
  labelStatus: RichText | null = null;
  labelFinishTime: RichText | null = null;
  labelAgentName: RichText | null = null;
  btnCopy: Node | null = null;
  btnGoon: Node | null = null;
  btnKefu: Node | null = null;
  _record: ChargeRecordEntry | null = null;

  override onLoad(): void {
    this.btnCopy?.on(Button.EVENT_CLICK, this.onCopyClick, this);
    this.btnGoon?.on(Button.EVENT_CLICK, this.onGoonClick, this);
    this.btnKefu?.on(Button.EVENT_CLICK, this.onKefuClick, this);
  }

  init(record: ChargeRecordEntry): void {
    this._record = record;
    const set = (target: RichText | null, text: string) => {
      if (target) target.string = text;
    };
    set(this.labelOrderId, line("订单号: ", record.orderId));
    // chargeNum counts hundredths, so 1000 is formatted as the amount 10. The two times are
    // divided by 1000 before formatting in the same way.
    set(this.labelAmount, line("充值金额: ", fun_help.formatAmount(record.chargeNum / 100), AMOUNT));
    set(this.labelCreateTime, line("创建时间: ", fun_help.formatDataTime(record.startTime / 1000)));
    set(this.labelStatus, line("状态: ", record.orderStatus));
    set(this.labelAgentName, record.nickName !== null ? line("代理昵称: ", record.nickName) : "");
    set(
      this.labelFinishTime,
      record.endTime !== null ? line("结束时间: ", fun_help.formatDataTime(record.endTime / 1000)) : "",
    );
    // Rows can differ in kind, so the button is set both ways: on for payType 0, off for the rest.
    if (this.btnGoon) this.btnGoon.active = record.payType === 0;
    const icon = ICONS[record.payType];
    if (this.icoCharge) this.icoCharge.node.active = icon !== undefined;
    if (icon) AtlasPicture.set(this.icoCharge, ICON_ATLAS, icon);
  }

  onCopyClick(): void {
    const copied = fun_help.webCopyString(this._record?.orderId ?? "");
    vv.configMgr?.addTips?.(DeviceUtils.IsiOSWeb() || !copied ? "复制失败" : "订单号复制成功");
  }

  /** Shown on agent orders; it has no action. */
  onGoonClick(): void {}

  onKefuClick(): void {
    // The id is taken before the event below, which makes ChargeRecord close the window this row
    // sits in. The callback runs on its own time and so needs nothing from the row.
    const id = this._record?.orderId ?? "";
    MessageCenter.emit("CloseChargeRecord");
    util.loadPrefab("Hall/prefab/service/KeFuView", "KeFuView", (node, comp) => {
      const kefu = comp as unknown as {
        showWithAction?(n: Node, p: Node | null, l: number): void;
        seteditBoxChat?(t: string): void;
      } | null;
      // The chat view is shown first and then gets the order number as prepared text.
      kefu?.showWithAction?.(node, null, ZINDEX.MIDDLE);
      kefu?.seteditBoxChat?.(`订单号${id}`);
    });
  }
}

registerComponent("ChargeRecordItem", ChargeRecordItem);
