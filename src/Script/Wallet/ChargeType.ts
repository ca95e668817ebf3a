/** The pay kind as the pay service knows it: `paytype` of a top-up request, `payType` of a top-up record. */
export const ChargeType = {
  AGENT: 0,
  ALIPAY: 1,
  WECHAT: 2,
  UNION: 3,
  QQ_WALLET: 4,
  JD_PAY: 5,
  ALIPAY_CONST: 51,
  WECHAT_CONST: 61,
  /** The same number as WECHAT_CONST. */
  PC_PAY: 61,
  RECHARGE_CARD_PAY: 101,
} as const;
export type ChargeType = (typeof ChargeType)[keyof typeof ChargeType];
