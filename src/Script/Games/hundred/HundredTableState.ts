import { AREA_COUNT, type AreaPool, type RankRecord } from "./HundredRead";

/** The table's states: only `StopBet` refuses a tap on an area. */
export const LHDState = { StartBet: 1, AlreadyBet: 2, StopBet: 3 } as const;

/** One past round as the history and the road charts keep it. */
export interface HundredHistoryEntry {
  /** Dragon-Tiger 1 dragon, 2 tiger, 3 tie; Red-Black 1 red, 2 black. */
  winner: number;
  /** The winning hand's card type (Red-Black); 0 for Dragon-Tiger. */
  cardType: number;
}

/** The own player as the reset reply gives him. */
export interface HundredSelf {
  playerId: number;
  name: string;
  icon: number;
  iconFrame: number;
}

const emptyPools = (): AreaPool[] => Array.from({ length: AREA_COUNT }, () => new Map<number, number>());

/**
 * What a hundred-player table knows of the round: the controller writes it from the server's messages, the
 * views read it. Amounts are hundredths.
 */
export class HundredTableState {
  curGameStat: number = LHDState.StartBet;
  /** The server's phase as last told: 2 betting, 3 the player came in during a result. */
  m_state = 0;
  /** 1 while the player has a stake in the round (leaving is refused), 2 otherwise. */
  m_alreadyBet = 2;
  reqCents = 0;
  minReqCents = 0;
  maxBetCents = 0;
  chipType: number[] = [];
  betType = 0;
  myself: HundredSelf = { playerId: 0, name: "", icon: 0, iconFrame: 0 };
  /** The own balance as shown: the bets shown are already taken off. */
  balanceCents = 0;
  curPlayer = 0;
  /** All bets on each area, the own stake on each, and the own total of the round. */
  areaTotals: number[] = [0, 0, 0];
  myStakes: number[] = [0, 0, 0];
  curMyselfBetedScore = 0;
  /** The own chips of the round by area, as far as the table knows them. */
  myPools: AreaPool[] = emptyPools();
  history: HundredHistoryEntry[] = [];
  rank: RankRecord = { lucky: null, rank: [] };
  selectedChip: number | null = null;
  lastSelectedChip: number | null = null;
  /** How many of the bar's chips are enabled. */
  enabledChips = 0;
  /** The lucky player has bet on that area this round (one star each). */
  luckyFlags: boolean[] = [false, false, false];
  resetDataCount = 0;
  /** Seconds left of the betting countdown. */
  betsTipTimer = 0;

  /** The lucky seat's player is the own player. */
  get ownIsLucky(): boolean {
    return this.rank.lucky !== null && this.rank.lucky.playerId === this.myself.playerId;
  }

  /** A new round: areas, stakes and stars cleared. */
  clearRound(): void {
    this.areaTotals = [0, 0, 0];
    this.myStakes = [0, 0, 0];
    this.curMyselfBetedScore = 0;
    this.myPools = emptyPools();
    this.luckyFlags = [false, false, false];
  }
}
