/** Table states; the numbers are the server's, as sent in the reset record. */
export const FiveTenKGameState = {
  READY: 2,
  DEAL_CARD: 3,
  CALL_CARD: 4,
  OPEN_CARD: 5,
  DISCARD: 6,
  SETTLE: 7,
} as const;

export type FiveTenKGameStateValue = (typeof FiveTenKGameState)[keyof typeof FiveTenKGameState];
