// How long the table waits. The state clocks are the client's own seconds; a decision's clock runs a grace
// period longer, so that the client's own answer at its expiry arrives first.
export interface QznnTiming {
  /** Bots sit down this long after the first player. */
  botWaitMs: number;
  /** A bot answers after a random time up to this. */
  botThinkMs: number;
  /** Added to the rob, bet and show clocks. */
  graceMs: number;
  /** From the last shown hand to the settlement. */
  settlePauseMs: number;
  /** Multiplies every state clock and the grace (0.01 runs a 5 s clock in 50 ms). */
  clockScale: number;
}

export const DEFAULT_QZNN_TIMING: Readonly<QznnTiming> = {
  botWaitMs: 1000,
  botThinkMs: 2500,
  graceMs: 1000,
  settlePauseMs: 800,
  clockScale: 1,
};
