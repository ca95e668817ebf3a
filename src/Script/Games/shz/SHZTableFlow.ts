import type { SHZTableState } from "./SHZTableState";

const LINES = 9;
const SPEEDS = [10, 7, 5];

/** The slot table's rules of state. */
export class SHZTableFlow {
  /** The per-line stake of the chosen step. */
  static stake(t: SHZTableState): number {
    return t.selectArr[t.index] ?? t.selectArr[0] ?? 0;
  }

  /** The total stake of a spin: nine lines. */
  static totalScore(t: SHZTableState): number {
    return LINES * SHZTableFlow.stake(t);
  }

  /** One step down or up, wrapping at the ends. */
  static step(t: SHZTableState, by: -1 | 1): void {
    const n = t.selectArr.length;
    if (n > 0) t.index = (t.index + by + n) % n;
  }

  /** The speed that follows the current one: 10 → 7 → 5 → 10. */
  static nextSpeed(speed: number): number {
    return SPEEDS[(SPEEDS.indexOf(speed) + 1) % SPEEDS.length] ?? 10;
  }

  /** Stake steps from a restore or the desk information: positive whole numbers, at least one. */
  static steps(list: readonly number[]): number[] | null {
    const steps = list.filter((v) => Number.isSafeInteger(v) && v > 0);
    return steps.length > 0 && steps.length === list.length ? steps : null;
  }

  /** A restore's total stake selects the step it was made of; a total that matches none keeps the step. */
  static restoreStep(t: SHZTableState, totalBet: number): void {
    if (!(totalBet > 0) || totalBet % LINES !== 0) return;
    const at = t.selectArr.indexOf(totalBet / LINES);
    if (at >= 0) t.index = at;
  }

  /**
   * The coin record at a spin's end: the money sync's balance when one came, else the record less the stake plus
   * the win. Either way the record itself takes it, so the next spin counts from it.
   */
  static endSpin(t: SHZTableState): number {
    t.coinCents = t.newCoin ?? t.coinCents - SHZTableFlow.totalScore(t) + t.coinDist;
    t.newCoin = null;
    return t.coinCents;
  }
}
