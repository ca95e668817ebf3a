// How much of the opening and settlement sequence a result push runs, by the seconds left in the round when it
// arrives (R): a player who comes in late sees the same outcome with fewer animations or none.

export type BrnnStep =
  | "closeBetting"
  | "dealBanker"
  | "dealArea1"
  | "dealArea2"
  | "dealArea3"
  | "dealArea4"
  | "gather"
  | "openBanker"
  | "openArea1"
  | "openArea2"
  | "openArea3"
  | "openArea4"
  | "markWinners"
  | "losersPay"
  | "bankerPays"
  | "shareWinnings"
  | "floats"
  | "clear";

export interface BrnnTimedStep {
  step: BrnnStep;
  /** Seconds after the previous step. */
  delay: number;
}

export interface BrnnResultPlan {
  /** R ≤ 1: no cards, the waiting notice, the table cleared at once. */
  waitOnly: boolean;
  steps: BrnnTimedStep[];
  /** The stop sound and animation (R ≥ 13). */
  stopAnimation: boolean;
  /** Cards fly to their deal points (R ≥ 12); else they are put there. */
  animatedDeal: boolean;
  animatedGather: boolean;
  animatedOpen: boolean;
  markWinners: boolean;
  moveChips: boolean;
  shareChips: boolean;
  floats: boolean;
  /** Seconds after which the table is cleared whatever still runs. */
  clearAfter: number;
}

export class BrnnResultTiming {
  static plan(r: number): BrnnResultPlan {
    const at = (min: number, delay: number) => (r >= min ? delay : 0);
    const waitOnly = r <= 1;
    const steps: BrnnTimedStep[] = waitOnly
      ? []
      : [
          { step: "closeBetting", delay: at(12, 0.5) },
          { step: "dealBanker", delay: at(12, 0.2) },
          { step: "dealArea1", delay: at(12, 0.2) },
          { step: "dealArea2", delay: at(12, 0.2) },
          { step: "dealArea3", delay: at(12, 0.2) },
          { step: "dealArea4", delay: at(12, 0.2) },
          { step: "gather", delay: at(11, 0.9) },
          { step: "openBanker", delay: at(6, 0.8) },
          { step: "openArea1", delay: at(6, 0.8) },
          { step: "openArea2", delay: at(6, 0.8) },
          { step: "openArea3", delay: at(6, 0.8) },
          { step: "openArea4", delay: at(6, 0.8) },
          { step: "markWinners", delay: at(6, 1) },
          { step: "losersPay", delay: at(3, 0.9) },
          { step: "bankerPays", delay: at(3, 0.9) },
          { step: "shareWinnings", delay: at(3, 0.9) },
          { step: "floats", delay: 0.8 },
          { step: "clear", delay: 0.01 },
        ];
    return {
      waitOnly,
      steps,
      stopAnimation: r >= 13,
      animatedDeal: r >= 12,
      animatedGather: r >= 11,
      animatedOpen: r >= 6,
      markWinners: r >= 5,
      moveChips: r >= 3.5,
      shareChips: r >= 2,
      floats: r > 3,
      clearAfter: r >= 1 ? r - 1 : 0,
    };
  }

  /** The whole sequence's length in seconds. */
  static length(plan: BrnnResultPlan): number {
    return Math.round(plan.steps.reduce((sum, s) => sum + s.delay, 0) * 100) / 100;
  }
}
