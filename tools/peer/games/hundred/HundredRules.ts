// What differs between the hundred-player betting games the round engine runs: the message names, the room
// configuration as the client reads it, the deal, and how each area pays. Everything else is the engine's.
import type { SeededRandom } from "../ddz/SeededRandom";

/** The names of the frames of one game (requests the client sends, pushes and replies the table sends). */
export interface HundredMessages {
  reset: string;
  betting: string;
  bet: string;
  betAccepted: string;
  crowdBets: string;
  result: string;
  rankList: string;
  people: string;
  peopleReply: string;
}

/** One round's cards and what each area returns per coin staked on it (0: the stake is lost). */
export interface HundredOutcome {
  /** Index 0..2 by bet-pool order; 2 returns stake and winnings of one, 9 of eight, 0 nothing. */
  returns: readonly [number, number, number];
  /** The winner as the history keeps it. */
  history: HundredHistoryEntry;
  /** Fields of the result push that carry the cards and the winner. */
  resultFields: Record<string, unknown>;
}

export interface HundredHistoryEntry {
  winner: number;
  /** The winning hand's card type (Red-Black); 0 where the game has none. */
  cardType: number;
}

/** The room configuration; amounts in hundredths inside the peer. */
export interface HundredConfig {
  reqCents: number;
  minReqCents: number;
  maxBetCents: number;
  chipType: readonly number[];
  betType: number;
}

export interface HundredRules<Deal> {
  readonly gameType: number;
  readonly tag: string;
  readonly messages: HundredMessages;
  readonly config: HundredConfig;
  /** The configuration text of the reset reply, in the units the game's client reads. */
  configText(config: HundredConfig): string;
  /** The configuration field name of the reset reply (`confDtc`, `confRbw`). */
  readonly configField: string;
  /** The history field of the reset reply as the game's schema has it. */
  historyField(history: readonly HundredHistoryEntry[]): unknown;
  deal(random: SeededRandom): Deal;
  /** A problem with a fixed deal a test sets, or null when it can be played. */
  problem(deal: Deal): string | null;
  evaluate(deal: Deal): HundredOutcome;
}

/** Chip ids and their values in whole coins. */
export const CHIP_COINS: Readonly<Record<number, number>> = {
  3: 1,
  5: 10,
  6: 50,
  7: 100,
  8: 500,
  9: 1000,
  10: 2000,
  11: 5000,
};

export const ALL_CHIPS: readonly number[] = [3, 5, 6, 7, 8, 9, 10, 11];
