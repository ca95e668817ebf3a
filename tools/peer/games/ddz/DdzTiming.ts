// How long the table waits. Clock lengths are the client's own (bid and double 10 s, play 15 s); the table's
// clock runs a grace period longer so that the client's own answer at its expiry arrives first.
import { DDzConstant } from "../../../../src/Script/Games/ddz/DDzConstant";

export interface DdzTiming {
  /** Empty seats are given to bots this long after the first player sits down. */
  botWaitMs: number;
  /** A bot's (and a seat in trusteeship's) thinking time. */
  botThinkMs: number;
  /** From the deal to the first bid turn, and from a void deal to the next deal. */
  dealPauseMs: number;
  /** Added to every turn clock of a player. */
  graceMs: number;
  /** Multiplies the turn clocks and the grace (0.01 runs a 15 s clock in 150 ms). */
  clockScale: number;
}

export const DEFAULT_TIMING: Readonly<DdzTiming> = {
  botWaitMs: 1000,
  botThinkMs: 800,
  dealPauseMs: 1000,
  graceMs: 1000,
  clockScale: 1,
};

/** Seconds of each decision's clock, as the client counts them. */
export const TURN_SECONDS = {
  bid: DDzConstant.DDZ_ROB_LORD_TIME,
  double: DDzConstant.DDZ_DOUBLE_TIME,
  play: DDzConstant.DDZ_OPERATE_TIME,
} as const;

export type DdzDecision = keyof typeof TURN_SECONDS;

/** Whole numbers of milliseconds of at least 0; anything else keeps the value it had. */
export function mergeTiming<T extends Record<keyof T, number>>(base: T, change: Partial<T>): T {
  const out = { ...base };
  for (const key of Object.keys(base) as (keyof T)[]) {
    const value = change[key];
    if (typeof value === "number" && Number.isFinite(value) && value >= 0) out[key] = value as T[keyof T];
  }
  return out;
}
