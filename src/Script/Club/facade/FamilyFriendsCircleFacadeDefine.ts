export const FamilyFriendsCircleFacadeDefine = {
  /** Most clubs a player may hold before the club window stops offering to create one. */
  MAX_FFT_COUNT: 4,
  /** Members other than the owner may pin and unpin a club in their own list. */
  IS_UNMASTER_CAN_TOP_FFC: true,
  /** Leaving a game always asks for a fresh room list. */
  IS_EXIT_GAME_UPDATE_DESKS: true,
} as const;
