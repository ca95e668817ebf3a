// The 510K rule library: stateless functions over card records, the table model's seats and its last play.
export * from "./FiveTenKBombUtil";
export * from "./FiveTenKCardUtil";
export * from "./FiveTenKHandSortUtil";
export * from "./FiveTenKHandTypeUtil";
export * from "./FiveTenKPlayedTypeUtil";
export * from "./FiveTenKPlayRuleUtil";
export * from "./FiveTenKSeatUtil";
