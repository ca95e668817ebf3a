// Result codes (`onMessage`) and ready texts (`onFormatMessage`) of the wallet's refusals.
export const WalletCodes = {
  noSuchPlayer: 213,
  alreadyBound: 10083,
  exchangeInGame: 10060,
  badBankCard: 10110,
  bankCardBound: 10142,
} as const;

/**
 * The wallet test compares several of these texts literally, down to the half-width or full-width
 * exclamation mark, so an edit here needs the same edit there.
 */
export const WalletTexts = {
  badPassword: "密码必须为6~8位英文或数字",
  passwordsDiffer: "两次输入密码不一致",
  badBinding: "绑定信息不完整",
  notBoundAlipay: "暂未绑定支付宝！",
  notBoundBank: "暂未绑定银行卡！",
  badExchange: "兑换金额必须是50的倍数！",
  exchangeOutOfLimits: "兑换金额超出范围",
  carriedShort: "携带金额不足!",
  badMove: "金额需要大于0",
  moveInGame: "游戏中无法转出金币",
  notSuperior: "只能退还给上级",
  earningsShort: "提现金额超过了最大金额",
} as const;
