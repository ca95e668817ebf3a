// The state of a hundred-player Niu Niu table: what the server messages told and the views read. Amounts in
// hundredths.
import type { RankRecord } from "../hundred/HundredRead";

/** Round stages: betting open with nothing bet, betting open with own bets, betting closed. */
export const BrnnStage = { StartBet: 1, AlreadyBet: 2, StopBet: 3 } as const;
export type BrnnStageValue = (typeof BrnnStage)[keyof typeof BrnnStage];

export const BRNN_AREAS = 4;

export interface BrnnConfig {
  /** The balance needed to join the banker queue (inclusive). */
  bannerLimitCents: number;
  /** The payout reserve multiple, 4 or 10. */
  limit: number;
  chipType: number[];
  reqCents: number;
  maxBetCents: number;
  /** The help list: each type but four-face with the configuration's multiple text. */
  niuList: { type: number; text: string }[];
}

export interface BrnnBanker {
  /** 0: the system banker. */
  playerId: number;
  name: string;
  coinCents: number;
  icon: number;
  iconFrame: number;
  vipLevel: number;
}

export interface BrnnHand {
  cards: number[];
  type: number;
  win: boolean;
}

export interface BrnnTableState {
  selfId: number;
  /** The reset reply's table state (2 entered in betting, 3 after); 1 from the next betting start. */
  serverState: number;
  stage: BrnnStageValue;
  config: BrnnConfig;
  /** The shown own balance. */
  balanceCents: number;
  /** The balance shown when the betting window opened. */
  windowBalanceCents: number;
  ownBetCents: number;
  /** Own and everybody's stakes per area. */
  ownAreaCents: number[];
  areaCents: number[];
  banker: BrnnBanker;
  isSelfZhuang: boolean;
  curPlayer: number;
  /** Banker first, then areas 1 to 4; empty between rounds. */
  hands: BrnnHand[];
  /** The banker's win or loss of the round, whole coins. */
  bankerRoundCoins: number;
  /** Each player's win or loss of the round, whole coins. */
  roundResults: { playerId: number; value: number }[];
  historyOpen: boolean;
  /** The round's result has reached the balances shown (by the floats, or by the clearing that cut them off). */
  balancesSettled: boolean;
  /** The chip a tap on an area bets, the last one picked, and how many chips from the left are usable. */
  selectedChip: number | null;
  lastSelectedChip: number | null;
  enabledChips: number;
  /** Taps on the four areas are taken (off while the player banks and between rounds). */
  areasOn: boolean;
  /** The lucky player has bet on that area this round (one star each). */
  luckyFlags: boolean[];
  /** The lucky seat and the rich list as last pushed. */
  rank: RankRecord;
  /** The own name and head as the reset reply gives them. */
  selfName: string;
  selfIcon: number;
  selfIconFrame: number;
  /** Dissolve notices heard while this table lives. */
  resetDataCount: number;
}

export const SYSTEM_BANKER: Readonly<BrnnBanker> = {
  playerId: 0,
  name: "系统庄家",
  coinCents: 0,
  icon: 0,
  iconFrame: 0,
  vipLevel: 0,
};

export function createBrnnTableState(selfId = 0): BrnnTableState {
  return {
    selfId,
    serverState: 1,
    stage: BrnnStage.StartBet,
    config: { bannerLimitCents: 0, limit: 10, chipType: [], reqCents: 0, maxBetCents: 0, niuList: [] },
    balanceCents: 0,
    windowBalanceCents: 0,
    ownBetCents: 0,
    ownAreaCents: Array(BRNN_AREAS).fill(0),
    areaCents: Array(BRNN_AREAS).fill(0),
    banker: { ...SYSTEM_BANKER },
    isSelfZhuang: false,
    curPlayer: 0,
    hands: [],
    bankerRoundCoins: 0,
    roundResults: [],
    historyOpen: false,
    balancesSettled: false,
    selectedChip: null,
    lastSelectedChip: null,
    enabledChips: 0,
    areasOn: false,
    luckyFlags: Array(BRNN_AREAS).fill(false),
    rank: { lucky: null, rank: [] },
    selfName: "",
    selfIcon: 0,
    selfIconFrame: 0,
    resetDataCount: 0,
  };
}
