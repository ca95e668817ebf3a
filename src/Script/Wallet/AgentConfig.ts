/** One pay way: its button picture, its payee window and the chat entry styles it serves. */
export interface AgentPayWay {
  readonly key: number;
  readonly picture: string;
  readonly view: string;
  readonly styles: readonly string[];
  /** Written on the pay button, so that it reads even where its picture is a plain plate. */
  readonly caption: string;
}

/** The pay ways in key order; "alipay" is a Huabei QR code, not an Alipay account. */
export const AgentConfig: readonly AgentPayWay[] = [
  {
    key: 1,
    picture: "charge_online_alipay",
    view: "AgentGatherZhifubao",
    styles: ["alipay_2", "alipay_3", "Temporary_alipay"],
    caption: "支付宝收款",
  },
  { key: 2, picture: "charge_online_debit", view: "AgentGatherBankcard", styles: ["bank"], caption: "银行卡收款" },
  { key: 3, picture: "charge_online_wechat", view: "AgentGatherWeixin", styles: ["wx"], caption: "微信收款" },
  { key: 4, picture: "charge_online_huabei", view: "AgentGatherHuabei", styles: ["hb", "alipay"], caption: "花呗收款" },
  { key: 5, picture: "charge_online_credit", view: "AgentGatherCreditcard", styles: ["credit"], caption: "信用卡收款" },
];
