// The payout multiples of hundred-player Niu Niu by Niu type, for the room's limits 4 and 10, and the payout
// line a badge shows for the player's own bet on an area.

const LIMIT_4 = [1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 3, 4, 4, 4, 4];
const LIMIT_10 = [1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 10, 10, 10, 10];
/** The types the help list shows, in rising order: every type but four-face. */
export const HELP_TYPES: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14];

export interface BrnnPayoutLine {
  /** No own bet on the area: the badge shows its no-bet side. */
  noBet: boolean;
  wins: boolean;
  /** 0 where the limit has no payout column (the prefab's own multiple text stays). */
  multiple: number;
  /** Own bet times the multiple, in hundredths, unsigned (the group tells win from loss). */
  amountCents: number;
}

export class BrnnPayout {
  static isType(type: unknown): type is number {
    return typeof type === "number" && Number.isInteger(type) && type >= 0 && type <= 14;
  }

  /** The multiple of a Niu type under a limit; 0 for a type out of range or a limit without a column. */
  static multiple(type: number, limit: number): number {
    if (!BrnnPayout.isType(type)) return 0;
    if (limit === 4) return LIMIT_4[type]!;
    if (limit === 10) return LIMIT_10[type]!;
    return 0;
  }

  /** A winning area pays by its own type, a losing one costs by the banker's. */
  static line(ownBetCents: number, areaType: number, wins: boolean, bankerType: number, limit: number): BrnnPayoutLine {
    const multiple = BrnnPayout.multiple(wins ? areaType : bankerType, limit);
    return { noBet: ownBetCents <= 0, wins, multiple, amountCents: Math.max(0, ownBetCents) * multiple };
  }

  /** The badge's "score" text: a slash and the whole amount. */
  static amountText(line: BrnnPayoutLine): string {
    return `/${Math.round(line.amountCents / 100)}`;
  }
}
