import { QZNN_SEATS } from "./QznnState";

/** A player as the table keeps him: the decoded seat record, checked. */
export interface QznnSeatPlayer {
  playerId: number;
  /** The server's seat number, 0 to 4. */
  position: number;
  name: string;
  /** Hundredths. */
  coinCents: number;
  icon: number;
  iconFrame: number;
  /** 1 male, 2 female. */
  gender: number;
  isWacth: boolean;
}

/**
 * What the table shows between server messages: the controller updates it through the table's flow and the views
 * draw from it. Amounts are hundredths; times are milliseconds.
 */
export interface QznnTableState {
  /** Server time − local time. */
  offsetMs: number;
  /** Between the start countdown's end (or the rob round) and the settlement. */
  inHand: boolean;
  /** The own carried coins, as the rob buttons judge them. */
  ownCents: number;
  /** The room's rob multiples (index 0: not robbing) and bet multiples, from the room tier table. */
  vieMultiple: readonly number[];
  betMultiple: readonly number[];
  /** Screen slots 0 to 4; slot 0 is the own player. */
  slots: (QznnSeatPlayer | null)[];
  /** The banker's server seat; -1 before the banker is known. */
  bankerPos: number;
  /** The banker's rob choice (index + 1). */
  bankerTimes: number;
  /** Bet choices (index + 1) by server seat; 0 for none. */
  bets: number[];
  /** The own hand as dealt, its type, and whether it is shown. */
  ownCards: number[];
  ownType: number;
  ownShown: boolean;
  /** The table asked the server for a new desk. */
  changingDesk: boolean;
}

export function newQznnTableState(): QznnTableState {
  return {
    offsetMs: 0,
    inHand: false,
    ownCents: 0,
    vieMultiple: [0, 1, 2, 4],
    betMultiple: [5, 10, 15, 20],
    slots: new Array(QZNN_SEATS).fill(null),
    bankerPos: -1,
    bankerTimes: 0,
    bets: new Array(QZNN_SEATS).fill(0),
    ownCards: [],
    ownType: 0,
    ownShown: false,
    changingDesk: false,
  };
}
