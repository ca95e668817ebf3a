/** One card as the rules see it. */
export interface ClientPokerInfo {
  /** Client suit code: 1 spades, 2 hearts, 3 clubs, 4 diamonds, 0 a joker. */
  cType: number;
  /** 1 ace, 2 to 10, 11 to 13 jack to king, 14 small joker, 15 big joker. */
  cNumber: number;
  pokerId: number;
}

/** Cards grouped by number, keys in order of first occurrence. */
export type PokerMap = Map<number, ClientPokerInfo[]>;
