/** Balance kinds: the `key` numbers of the balance push that set them. */
export const BalanceTypeDefine = {
  /** `coin` of the player record, which the hall and the club hall label as diamonds. */
  DIAMOND_MONEY: 1,
  /** `hongxing`: the red hearts. */
  RED_HEART_MONEY: 4,
} as const;
