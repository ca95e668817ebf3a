/** Table phases, as the server's `currentState` numbers them. */
export const DdzState = {
  READY: 1,
  DEAL_CARD: 2,
  CALL_LORD: 3,
  ROB_LORD: 4,
  ROB_END: 5,
  ADD_BONUS: 6,
  DISCARD: 7,
  CALCULATE: 8,
  LIUJU: 9,
  END: 10,
  ADD_BONUS_END: 11,
} as const;
