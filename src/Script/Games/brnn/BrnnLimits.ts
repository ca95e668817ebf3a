// How many chips of the bar, counted from the left, a hundred-player Niu Niu player may use: by the balance at
// entry, by the balance and the payout reserve during the round, and by the room's cap on a round's total.
// Every coin bet must be covered `limit` times by the balance the round started with. Amounts in hundredths.

/** The chip values the rules count, in rising order. */
const VALUES = [1, 10, 50, 100, 500, 1000, 2000, 5000].map((v) => v * 100);

export interface BrnnLimitInput {
  /** The own shown balance. */
  balanceCents: number;
  /** The balance shown when the betting window opened (`coin`). */
  windowBalanceCents: number;
  /** The own bet of the round. */
  ownBetCents: number;
  reqCents: number;
  /** The payout reserve multiple (`niuniu_chip_limit`). */
  limit: number;
  maxBetCents: number;
  /** The table's server state (2: entered during betting, own bets restored). */
  state: number;
}

export class BrnnLimits {
  /** The most a player may bet this round: the window's balance over the limit, rounded down to whole coins. */
  static roundAllowanceCents(windowBalanceCents: number, limit: number): number {
    if (limit <= 0) return 0;
    return Math.floor(windowBalanceCents / 100 / limit) * 100;
  }

  /** At chip loading and at betting start. A player who came back mid-window has his bets held back too. */
  static entry(input: BrnnLimitInput): number {
    let balance = input.balanceCents;
    if (input.state === 2) balance = balance + input.ownBetCents - input.ownBetCents * input.limit;
    if (balance < input.reqCents || input.limit <= 0) return 0;
    const q = balance / input.limit;
    return VALUES.filter((v) => q >= v).length;
  }

  /** After a bet: the chips that still fit in the round's allowance. */
  static balance(input: BrnnLimitInput): number {
    const allowance = BrnnLimits.roundAllowanceCents(input.windowBalanceCents, input.limit);
    if (input.windowBalanceCents - input.ownBetCents * input.limit < input.reqCents) return 0;
    if (input.ownBetCents >= allowance) return 0;
    return VALUES.filter((v) => input.ownBetCents + v <= allowance).length;
  }

  /** The room's cap: four times its largest bet in a round. */
  static table(input: BrnnLimitInput): number {
    const cap = 4 * input.maxBetCents;
    if (input.ownBetCents >= cap) return 0;
    return VALUES.filter((v) => input.ownBetCents + v <= cap).length;
  }

  /** After an accepted bet and after a refusal other than the balance's. */
  static afterBet(input: BrnnLimitInput): number {
    return Math.min(BrnnLimits.balance(input), BrnnLimits.table(input));
  }
}
