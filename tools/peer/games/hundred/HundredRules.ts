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
  /** The history request and its reply, where the game asks for the history apart from the reset. */
  history?: string;
  historyReply?: string;
  /** The banker queue's requests (games with a player banker). */
  bankerList?: string;
  bankerListReply?: string;
  bankerJoin?: string;
  bankerCancel?: string;
  bankerGiveUp?: string;
}

/** One round's cards and what each area returns per coin staked on it (0: the stake is lost). */
export interface HundredOutcome {
  /**
   * One per area by bet-pool order; 2 returns stake and winnings of one, 9 of eight, 0 nothing. Below 0 the
   * player owes more than the stake (a banker's multiple); what he cannot pay is cut to what he holds.
   */
  returns: readonly number[];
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
  /** Betting areas (3 unless said). */
  areas?: number;
  /** Seats of the rich list (5 unless said). */
  richSeats?: number;
  /** Every coin bet must be covered this many times by the balance the round started with (1 unless said). */
  reserveMultiple?: number;
  /** A player's total bet of a round; by `betType` unless said. */
  roundCapCents?: number;
  /** A player's bet on one area; `maxBetCents` unless said. */
  areaCapCents?: number;
  /** Players may queue to be banker with at least this balance (inclusive); absent, the house banks. */
  bankerLimitCents?: number;
}

/** The banker of a round as the frames carry him: player id 0 is the house. */
export interface HundredBanker {
  playerId: number;
  name: string;
  coinCents: number;
  icon: number;
  iconFrame: number;
  vipLevel: number;
}

/** Each bettor's net of the round in whole coins, and the banker's. */
export interface HundredSettlement {
  players: readonly { key: number; value: number }[];
  bankerCoins: number;
  banker: HundredBanker;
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
  /** The rank list as the reset reply carries it; `{ data: rank }` unless said. */
  rankListField?(rank: Record<string, unknown>): unknown;
  /** The settlement fields of the result push; `{ calResult: players }` unless said. */
  settlementFields?(settlement: HundredSettlement): Record<string, unknown>;
  /** Fields the betting push adds for the round's banker (games with a player banker). */
  bankerFields?(banker: HundredBanker): Record<string, unknown>;
  /** The reply to the history request. */
  historyReply?(history: readonly HundredHistoryEntry[]): Record<string, unknown>;
  /** The push that tells a player he is seated after a room entry; `onInGame` unless said. */
  readonly seatedPush?: string;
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
