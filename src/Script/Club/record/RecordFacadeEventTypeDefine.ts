/**
 * Event names for the record window's bus; each value equals its key, so listeners can subscribe
 * by either.
 */
export const RecordFacadeEventTypeDefine = {
  onClubGameRecordListRsp: "onClubGameRecordListRsp",
  onClubGameRecordDetailRsp: "onClubGameRecordDetailRsp",
  onCommonSwitchView: "onCommonSwitchView",
  onCommonCheckOtherRecordList: "onCommonCheckOtherRecordList",
  onCommonShowRecordDetailView: "onCommonShowRecordDetailView",
  onCommonCloseRecordDetailView: "onCommonCloseRecordDetailView",
} as const;
