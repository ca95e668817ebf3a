// Settlement of a hand: the banker against each player. A player's stake is the room's base × the banker's rob
// multiple (not robbing counts 1) × the player's bet multiple × the winning hand's type multiple (limit 4). A
// tie goes to the banker. Nobody loses more than they hold: a loser pays at most his coins, and a banker who
// cannot pay every winner out of his coins and what the losers paid pays each in proportion.
import { NiuHand, type NiuResult } from "../niu/NiuHand";
import { NiuMultiple } from "../niu/NiuMultiple";

export interface QznnSeatHand {
  pos: number;
  coinCents: number;
  hand: NiuResult;
  /** Bet multiple (5, 10, 15, 20); ignored for the banker. */
  betMultiple: number;
}

export interface QznnSettlementInput {
  baseCents: number;
  bankerPos: number;
  /** The banker's rob multiple as chosen (0 counts 1). */
  robMultiple: number;
  seats: readonly QznnSeatHand[];
}

export class QznnSettlement {
  /** Signed hundredths by position; they add up to 0. */
  static settle(input: QznnSettlementInput): Map<number, number> {
    const out = new Map<number, number>();
    const banker = input.seats.find((s) => s.pos === input.bankerPos);
    if (!banker) return out;
    const rob = Math.max(1, input.robMultiple);
    let collected = 0;
    const owed: [number, number][] = [];
    for (const seat of input.seats) {
      if (seat === banker) continue;
      const bankerWins = NiuHand.compare(banker.hand, seat.hand) >= 0;
      const type = bankerWins ? banker.hand.type : seat.hand.type;
      const stake = input.baseCents * rob * seat.betMultiple * NiuMultiple.of(type, 4);
      if (bankerWins) {
        const paid = Math.max(0, Math.min(stake, seat.coinCents));
        collected += paid;
        out.set(seat.pos, -paid);
      } else owed.push([seat.pos, stake]);
    }
    const available = Math.max(0, banker.coinCents) + collected;
    const total = owed.reduce((sum, [, stake]) => sum + stake, 0);
    let paidOut = 0;
    for (const [pos, stake] of owed) {
      const paid = total <= available ? stake : Math.floor((stake * available) / total);
      paidOut += paid;
      out.set(pos, paid);
    }
    out.set(banker.pos, collected - paidOut);
    return out;
  }
}
