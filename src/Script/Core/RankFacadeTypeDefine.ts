/** Rank kinds of the club rank and its page size. */
export const RankFacadeTypeDefine = {
  CONSUME_RANK_TYPE: 3,
  ACTIVITY_LEVEL_RANK_TYPE: 4,
  RANK_EVERY_COUNT: 6,
} as const;
