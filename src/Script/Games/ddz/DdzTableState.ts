/** The decision the own player still owes the table. */
export type DdzStatus = "" | "lord" | "double" | "play";

/** An own play shown before the server confirmed it. */
export interface DdzPendingPlay {
  ids: number[];
  bomb: boolean;
}

/**
 * The Dou Di Zhu table as data: what the server's messages have said so far, and what the own player has done
 * that the server has not answered yet. No engine, no nodes; the table view reads it and draws.
 * Bids and doubles are kept per position 1 to 3 (index 0 unused); null is "not said".
 */
export interface DdzTableState {
  /** The server's `currentState` (see `DdzState`); 0 before the first message. */
  phase: number;
  /** The own position, 1 to 3; -1 until the desk says where the player sits. */
  selfPosition: number;
  /** The lord's position; -1 while there is none. */
  lordPosition: number;
  /** Whose turn to play it is; -1 outside the play. */
  turn: number;
  status: DdzStatus;
  bombs: number;
  bids: (number | null)[];
  doubles: (number | null)[];
  pending: DdzPendingPlay | null;
  /** Which of the hints the next hint press shows. */
  tipIndex: number;
  /** The cards the selection assist picked last. */
  assisted: number[];
  /** The player asked to play the last card by itself. */
  autoPlay: boolean;
  /** The lord was just named: the own double waits for the hat to land. */
  lordAnimation: boolean;
}

export function createDdzTableState(): DdzTableState {
  return {
    phase: 0,
    selfPosition: -1,
    lordPosition: -1,
    turn: -1,
    status: "",
    bombs: 0,
    bids: [null, null, null, null],
    doubles: [null, null, null, null],
    pending: null,
    tipIndex: 0,
    assisted: [],
    autoPlay: false,
    lordAnimation: false,
  };
}
