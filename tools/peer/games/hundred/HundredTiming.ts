// How long the phases of a hundred-player round last. The result phase is long enough for the client's whole
// result timeline (it runs in full with 9 s or more left).
export interface HundredTiming {
  betMs: number;
  resultMs: number;
  /** Bots bet and the crowd's bets go out this often during the betting phase. */
  botTickMs: number;
  /** A player who has not bet for this many rounds is sent to the hall; 0 never. */
  kickAfterIdleRounds: number;
}

export const DEFAULT_HUNDRED_TIMING: Readonly<HundredTiming> = {
  betMs: 15000,
  resultMs: 12000,
  botTickMs: 1000,
  kickAfterIdleRounds: 20,
};

/** Whole numbers of at least 0; anything else keeps the value it had. */
export function mergeHundredTiming(base: HundredTiming, change: Partial<HundredTiming>): HundredTiming {
  const out = { ...base };
  for (const key of Object.keys(base) as (keyof HundredTiming)[]) {
    const value = change[key];
    if (typeof value === "number" && Number.isSafeInteger(value) && value >= 0) out[key] = value;
  }
  return out;
}
