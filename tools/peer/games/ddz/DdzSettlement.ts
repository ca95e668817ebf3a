// The end of a hand in numbers: spring, the multiplier, each seat's multiple and what changes hands.
export interface DdzSettlementInput {
  lordPos: number;
  winnerPos: number;
  /** The highest bid (1 to 3). */
  maxBid: number;
  /** Bombs and rockets played. */
  bombs: number;
  /** By position: the double multiplier of a farmer (1 or 2); the lord's entry is not read. */
  doubles: Readonly<Record<number, number>>;
  /** By position: how many plays the seat made. */
  plays: Readonly<Record<number, number>>;
  /** The room's base score in hundredths. */
  baseCents: number;
  /** By position: the balance in hundredths that a loss may take at most. */
  balances: Readonly<Record<number, number>>;
}

export interface DdzSettlementResult {
  /** 1 for a spring (either side), 0 otherwise. */
  winType: number;
  /** The table's multiplier before a farmer's double. */
  publicRate: number;
  /** By position: the seat's total multiple (the lord's is the sum of the farmers'). */
  times: Record<number, number>;
  /** By position: the signed change of the balance in hundredths. */
  cents: Record<number, number>;
}

export const POSITIONS = [1, 2, 3] as const;

export class DdzSettlement {
  static settle(input: DdzSettlementInput): DdzSettlementResult {
    const lordWon = input.winnerPos === input.lordPos;
    const farmers = POSITIONS.filter((pos) => pos !== input.lordPos);
    // The lord's side shut the farmers out, or the farmers let the lord play only the opening lead.
    const spring = lordWon
      ? farmers.every((pos) => (input.plays[pos] ?? 0) === 0)
      : (input.plays[input.lordPos] ?? 0) <= 1;
    // Bombs add to the multiplier, they do not compound: three bombs give 6, as the client shows it.
    const publicRate = Math.max(1, input.maxBid) * (input.bombs > 0 ? 2 * input.bombs : 1) * (spring ? 2 : 1);
    const times: Record<number, number> = { [input.lordPos]: 0 };
    const cents: Record<number, number> = { [input.lordPos]: 0 };
    let lordLeft = Math.max(0, input.balances[input.lordPos] ?? 0);
    for (const pos of farmers) {
      const double = input.doubles[pos] === 2 ? 2 : 1;
      times[pos] = publicRate * double;
      times[input.lordPos] += times[pos];
      const due = input.baseCents * times[pos];
      // Nobody loses more than the balance held.
      const paid = lordWon ? Math.min(due, Math.max(0, input.balances[pos] ?? 0)) : Math.min(due, lordLeft);
      if (!lordWon) lordLeft -= paid;
      cents[pos] = lordWon ? -paid : paid;
      cents[input.lordPos] -= cents[pos];
    }
    return { winType: spring ? 1 : 0, publicRate, times, cents };
  }
}
