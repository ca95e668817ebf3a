/**
 * What a Zha Jin Hua table shows between server messages, apart from the seats the logic keeps: `ZjhTableFlow`
 * changes it per message and the table view draws from it. Amounts are hundredths; times are seconds.
 */
export interface ZjhTableState {
  gameIsInPlay: boolean;
  /** The turn deadline of the last message (server clock, ms). */
  waitTime: number;
  /** Server clock minus the local clock, seconds. */
  baseTime: number;
  /** Round limit. */
  maxNum: number;
  /** Seconds to the next hand. */
  nextTime: number;
  /** The stake as a blind player pays it. */
  baseBet: number;
  /** Server seat of the player whose turn it is; -1 for none. */
  nowPosition: number;
  /** Seconds of compare animation still running. */
  aniTime: number;
  /** Dealer's server seat; -1 for none. */
  zhuang: number;
  /** The hand's number, for the report window. */
  gameNo: string;
  /** The change-table gate: closed for 200 ms after a click. */
  changeGateOpen: boolean;
  /** Hand playback (current table). */
  record: {
    on: boolean;
    round: number;
    maxRound: number;
    totalPots: number;
    baseScore: number;
    myRemotePos: number;
    /** Occupied seats 1 to 5. */
    seats: number[];
  };
}

export function newZjhTableState(): ZjhTableState {
  return {
    gameIsInPlay: false,
    waitTime: 0,
    baseTime: 0,
    maxNum: 0,
    nextTime: 0,
    baseBet: 0,
    nowPosition: -1,
    aniTime: 0,
    zhuang: -1,
    gameNo: "",
    changeGateOpen: true,
    record: { on: false, round: 0, maxRound: 0, totalPots: 0, baseScore: 0, myRemotePos: 0, seats: [] },
  };
}
