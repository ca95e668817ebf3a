export const RecordFacadeDefine = {
  DETAIL_ITEM_PAGE_COUNT: 4,
  LIST_ITEM_PAGE_COUNT: 3,
  /** Another player's lists are built from the own lists (false) or asked from the server (true). */
  OTHER_RECORD_IS_NETWORK: false as boolean,
};
