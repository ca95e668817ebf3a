// How long the peer's Zha Jin Hua tables wait. The turn clock is the client's 15 s; the table's runs a grace
// period longer so that a client's own answer at its expiry arrives first.
export interface ZjhTiming {
  /** Empty seats are given to bots this long after a player sits down. */
  botWaitMs: number;
  /** A bot's thinking time. */
  botThinkMs: number;
  /** From the table being ready to the deal (the start countdown the client shows). */
  startMs: number;
  /** From the result to the call to get ready. */
  resultPauseMs: number;
  /** Added to every turn clock. */
  graceMs: number;
  /** Multiplies the turn clock, the compare animation time and the grace. */
  clockScale: number;
}

export const ZJH_TURN_SECONDS = 15;
/** The client's compare animation: 3 s after a challenge, 4 s after an all-in showdown. */
export const ZJH_COMPARE_SECONDS = { challenge: 3, showdown: 4 } as const;

export const ZJH_DEFAULT_TIMING: Readonly<ZjhTiming> = {
  botWaitMs: 1500,
  botThinkMs: 900,
  startMs: 5000,
  resultPauseMs: 3000,
  graceMs: 1000,
  clockScale: 1,
};

/** Whole numbers of milliseconds of at least 0; anything else keeps the value it had. */
export function mergeZjhTiming(base: ZjhTiming, change: Partial<ZjhTiming>): ZjhTiming {
  const out = { ...base };
  for (const key of Object.keys(base) as (keyof ZjhTiming)[]) {
    const value = change[key];
    if (typeof value === "number" && Number.isFinite(value) && value >= 0) out[key] = value;
  }
  return out;
}
