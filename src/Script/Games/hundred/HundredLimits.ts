import { ChipFaces } from "./ChipFaces";

/** Chip values from the largest down, in hundredths: the round rule counts how many of them still fit. */
const VALUES_DOWN = [5000, 2000, 1000, 500, 100, 50, 10, 1].map((v) => v * 100);
/** Lowest balance (whole coins) for 3 to 8 chips; below the first no chip is offered. */
const BALANCE_STEPS = [50, 100, 500, 1000, 2000, 5000];
/** Chips laid on an area when a round is restored, at most, by chip id: enough to read as a pile. */
const RESTORE_CAP: Readonly<Record<number, number>> = { 3: 8, 5: 8, 6: 7, 7: 6, 8: 5, 9: 4, 10: 3, 11: 2 };

/** The betting rules the table applies before it asks the server; amounts in hundredths. */
export class HundredLimits {
  /**
   * Base plus (or minus) the worth of count chips of the id. An id outside the room's chips adds nothing.
   */
  static toCalcChipScore(chipType: readonly number[], id: number, count: number, base: number, add: boolean): number {
    if (!chipType.includes(id)) return base;
    const worth = ChipFaces.stakeCents(id, count);
    return add ? base + worth : base - worth;
  }

  /** How many of the bar's chips the shown balance allows. */
  static balanceChips(balanceCents: number): number {
    const coins = balanceCents / 100;
    let steps = 0;
    for (const step of BALANCE_STEPS) if (coins >= step) steps++;
    return steps === 0 ? 0 : steps + 2;
  }

  /**
   * How many chips the round limit (two or three times the area limit) still allows. Less than one coin of room
   * allows none: no chip fits into it.
   */
  static roundChips(ownTotalCents: number, maxBetCents: number, betType: number): number {
    const limit = (betType === 0 ? 2 : 3) * maxBetCents;
    if (ownTotalCents >= limit) return 0;
    const fits = VALUES_DOWN.findIndex((v) => ownTotalCents + v <= limit);
    return fits < 0 ? 0 : VALUES_DOWN.length - fits;
  }

  static enabledChips(balanceCents: number, ownTotalCents: number, maxBetCents: number, betType: number): number {
    return Math.min(
      HundredLimits.balanceChips(balanceCents),
      HundredLimits.roundChips(ownTotalCents, maxBetCents, betType),
    );
  }

  /**
   * Which chips of an area each winner takes, in the area's order: d = winners + 2 shares, a share rounded
   * down when the chips outnumber the shares and up otherwise; the rest go to the online players.
   */
  static shares(chips: number, winners: number): { per: number; toWinner: number[]; toOnline: number } {
    const d = winners + 2;
    const per = chips > d ? Math.floor(chips / d) : Math.ceil(chips / d);
    const toWinner: number[] = [];
    let left = chips;
    for (let k = 0; k < winners; k++) {
      const take = Math.max(0, Math.min(per, left));
      toWinner.push(take);
      left -= take;
    }
    return { per, toWinner, toOnline: left };
  }

  static restoreCap(id: number): number {
    return RESTORE_CAP[id] ?? 0;
  }
}
