/** Deal size, clock lengths in seconds and multiplier factors of the table. */
export const DDzConstant = {
  INIT_POKER_COUNT: 17,
  DDZ_ROB_LORD_TIME: 10,
  DDZ_DOUBLE_TIME: 10,
  DDZ_OPERATE_TIME: 15,
  DDZ_WARN_SOUND_TIME: 5,
  DDZ_GAME_RATE_RATION: 2,
  DDZ_GAME_DOUBLE_RATE: 2,
  DDZ_GAME_HARD_BMOB: 2,
  DDZ_GAME_SOFT_BMOB: 2,
  DDZ_EXIT_TIME: 10,
} as const;
