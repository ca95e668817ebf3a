/**
 * Names the two content views the record window switches between.
 */
export const RecordFacadeViewTypeDefine = {
  MAIN_VIEW: "main_view",
  DETAIL_VIEW: "detailer_view",
} as const;
