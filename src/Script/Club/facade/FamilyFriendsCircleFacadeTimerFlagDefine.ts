export const FamilyFriendsCircleFacadeTimerFlagDefine = {
  DELAY_REQ_ROOM_LIST_AFTER_CREATE_ROOM: "DELAY_REQ_ROOM_LIST_AFTER_CREATE_ROOM",
  /** 0 or less asks at once. */
  DELAY_REQ_DURATION_SECONDS: 1,
} as const;
