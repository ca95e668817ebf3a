// What a bot does at its turn: it looks from the second round, follows, raises on a good hand, compares from the
// round compares are allowed, folds a poor hand now and then, and answers an all-in only with a strong hand.
import { ZjhCategory } from "./ZjhHands";

export interface ZjhBotView {
  /** The category of its hand (1 strongest to 6). */
  strength: number;
  looked: boolean;
  round: number;
  /** The stake as a blind player pays it. */
  unitCents: number;
  steps: readonly number[];
  canCompare: boolean;
  liveCount: number;
  facingAllIn: boolean;
  mayAllIn: boolean;
  stackCents: number;
}

export type ZjhBotMove = { kind: "look" | "fold" | "compare" | "allIn" } | { kind: "bet"; unitCents: number };

export class ZjhBot {
  static choose(view: ZjhBotView, random: () => number): ZjhBotMove {
    const good = view.strength <= ZjhCategory.straight;
    const poor = view.strength === ZjhCategory.high;
    if (view.facingAllIn) return view.strength <= ZjhCategory.flush ? { kind: "allIn" } : { kind: "fold" };
    if (!view.looked && view.round >= 2 && random() < 0.5) return { kind: "look" };
    const cost = (unit: number) => (view.looked ? unit * 2 : unit);
    if (view.looked && poor && random() < 0.35) return { kind: "fold" };
    if (view.mayAllIn && view.canCompare && view.strength <= ZjhCategory.straightFlush) return { kind: "allIn" };
    if (view.canCompare && random() < (good ? 0.2 : 0.45)) {
      if (2 * cost(view.unitCents) <= view.stackCents) return { kind: "compare" };
    }
    const raise = view.steps.find((s) => s > view.unitCents);
    if (raise !== undefined && good && random() < 0.5 && cost(raise) <= view.stackCents) {
      return { kind: "bet", unitCents: raise };
    }
    if (cost(view.unitCents) > view.stackCents) return { kind: "fold" };
    return { kind: "bet", unitCents: view.unitCents };
  }
}
