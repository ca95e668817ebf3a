/** Where the dynamic configuration keeps a pay kind's limits and preset amounts. */
export const ChargeIndex = {
  NULL: 0,
  ALIPAY: 1,
  WECHAT: 2,
  UNION: 3,
  QQ_WALLET: 4,
  JD_PAY: 5,
  ALIPAY_CONST: 1001,
} as const;
export type ChargeIndex = (typeof ChargeIndex)[keyof typeof ChargeIndex];
