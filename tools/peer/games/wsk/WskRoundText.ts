// The stored form of one 510K game (one round of a club match) that the record window hands to the replay: a JSON
// object with the players, the dealt hands, the call round, every play and pass in order and the result.

export interface WskStoredPlayer {
  playerId: number;
  name: string;
  icon: number;
  position: number;
  gender: number;
}

/** One entry of the playing order: no cards for a pass; the timestamp in seconds since 1970. */
export interface WskStoredPlay {
  pos: number;
  cards: number[];
  timestamp: number;
}

export interface WskStoredResult {
  player_id: number;
  name: string;
  times: number;
  gain_lose: number;
}

export interface WskStoredRound {
  playerList: WskStoredPlayer[];
  bankerPos: number;
  /** Server seat (as key text) → the 27 dealt ids. */
  handCards: Record<string, number[]>;
  /** −1 when nobody went alone. */
  callCardPos: number;
  isOpenCard: boolean;
  /** Absent when a player went alone (no card is called). */
  bankerCallCard?: number;
  playList: WskStoredPlay[];
  /** In finishing order, the first out first. */
  result: { calResult: WskStoredResult[] };
  administratorPos: number;
  current_rounds: number;
  wanfa: number;
  room_id: number;
  base_score: number;
  total_rounds: number;
}

export class WskRoundText {
  static build(round: WskStoredRound): string {
    return JSON.stringify(round);
  }
}
