// The result of one 510K game, from the finishing order alone (the side whose players are not last wins, as the
// client's win rule reads it), in game points of the room's base score.
//
// - Banker and friend against the other two: the side that has both players out first wins; each winner gets
//   base × times and each loser pays it, times being 2 when the winners took the first two places, else 1.
// - A player who went alone (multiple 4, 6 when he showed his hand) wins only by going out first: he gets
//   3 × base × multiple and each of the three pays base × multiple; otherwise the other way round.

export interface WskSettleInput {
  banker: number;
  /** The friend of the banker (the holder of the called card); unused when a player went alone. */
  friend: number;
  /** The seat that went alone, −1 for none. */
  lone: number;
  /** 4 for going alone, 6 when the hand was shown. */
  loneMultiple: number;
  /** All four seats, the first out first; seats still holding cards follow in the order the table ranks them. */
  order: readonly number[];
  baseScore: number;
}

export interface WskSettleResult {
  /** Server seat → points won (positive) or lost. */
  gain: Map<number, number>;
  times: Map<number, number>;
  winners: Set<number>;
}

export class WskSettlement {
  static settle(input: WskSettleInput): WskSettleResult {
    const { order, baseScore } = input;
    const gain = new Map<number, number>();
    const times = new Map<number, number>();
    const winners = new Set<number>();
    if (input.lone >= 0) {
      const m = input.loneMultiple;
      const loneWins = order[0] === input.lone;
      for (const seat of order) {
        const isLone = seat === input.lone;
        const sign = isLone === loneWins ? 1 : -1;
        gain.set(seat, sign * baseScore * m * (isLone ? 3 : 1));
        times.set(seat, m);
        if (sign > 0) winners.add(seat);
      }
      return { gain, times, winners };
    }
    const rank = (seat: number) => order.indexOf(seat);
    const bankerSide = new Set([input.banker, input.friend]);
    const bankerSideWins = [...bankerSide].every((seat) => rank(seat) <= 2);
    for (const seat of order) if (bankerSide.has(seat) === bankerSideWins) winners.add(seat);
    const t = [...winners].every((seat) => rank(seat) <= 1) ? 2 : 1;
    for (const seat of order) {
      gain.set(seat, (winners.has(seat) ? 1 : -1) * baseScore * t);
      times.set(seat, t);
    }
    return { gain, times, winners };
  }
}
