/** Table states as the server's `gameState` numbers them. */
export const QznnState = {
  /** Seated, no hand yet: waiting for players. */
  IDLE: 0,
  /** The start countdown of a new hand. */
  START: 2,
  ROB: 3,
  BET: 4,
  SHOW: 6,
  /** Settled; the next hand begins with its start countdown. */
  END: 7,
} as const;

/** Seconds of each state's clock, as the table counts them. */
export const QznnSeconds = {
  start: 5,
  rob: 5,
  bet: 5,
  show: 7,
  end: 3,
} as const;

/** Seats of a table: the server numbers them 0 to 4. */
export const QZNN_SEATS = 5;
