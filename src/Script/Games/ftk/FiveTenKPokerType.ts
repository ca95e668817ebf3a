/** Hand type names; each value is its own name. */
export const FiveTenKPokerType = {
  Common_Single_Card: "Common_Single_Card",
  Common_Pairs_Card: "Common_Pairs_Card",
  Common_Straights_Card: "Common_Straights_Card",
  Common_Continuous_Pair_Card: "Common_Continuous_Pair_Card",
  Bomb_Card: "Bomb_Card",
} as const;

export type FiveTenKPokerTypeName = (typeof FiveTenKPokerType)[keyof typeof FiveTenKPokerType];
