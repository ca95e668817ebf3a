/**
 * Caps a member page at 24 rows and a prohibit group at ten players.
 */
export const MemberFacadeDefine = {
  Member_Manager_EveryPage_Count: 24,
  Member_Prohibit_Players_Max: 10,
} as const;
