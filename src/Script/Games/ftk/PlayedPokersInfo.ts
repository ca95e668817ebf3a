import type { ClientPokerInfo } from "./ClientPokerInfo";
import type { FiveTenKPokerTypeName } from "./FiveTenKPokerType";

/** A recognised play or a listed candidate; which optional fields are set depends on the type. */
export interface PlayedPokersInfo {
  type: FiveTenKPokerTypeName;
  /** Card points of `card`; 0 for joker bombs. */
  score: number;
  card: ClientPokerInfo[];
  /** The number a single, pair or common bomb is compared by. */
  cNumber?: number;
  /** Singles: 1 when the number is held once, 2 when taken from a pair. */
  cnt?: number;
  /** Straights and consecutive pairs: lowest and highest number, the ace as 14. */
  range?: [number, number];
  /** Bombs: a lower level is a stronger bomb. */
  level?: number;
  bombType?: number;
  /** 510K bombs: the suit shared by the natural cards, none when mixed. */
  cType?: number;
}
