// How long the peer's 510K tables wait. Decision clocks are the ones the client shows (go alone and show hand
// 10 s; the table's own turn messages carry 15 s); the table's clock runs a grace period longer so that a client's
// own answer at its expiry arrives first.
import { mergeTiming } from "../ddz/DdzTiming";

export interface WskTiming {
  /** Empty seats are given to bots this long after a player sits down. */
  botWaitMs: number;
  /** A bot's thinking time. */
  botThinkMs: number;
  /** From the deal to the first go-alone decision: the client deals and turns the cards face up meanwhile. */
  dealPauseMs: number;
  /** Added to every clock of a player. */
  graceMs: number;
  /** Multiplies the clocks and the grace (0.01 runs a 15 s clock in 160 ms with its grace). */
  clockScale: number;
}

export const WSK_DEFAULT_TIMING: Readonly<WskTiming> = {
  botWaitMs: 1500,
  botThinkMs: 700,
  dealPauseMs: 3000,
  graceMs: 1000,
  clockScale: 1,
};

/** Seconds of each decision's clock, as the turn messages and the reconnect record carry them. */
export const WSK_SECONDS = { call: 10, open: 10, play: 15 } as const;

export type WskDecision = keyof typeof WSK_SECONDS;

export function mergeWskTiming(base: WskTiming, change: Partial<WskTiming>): WskTiming {
  return mergeTiming(base, change);
}
