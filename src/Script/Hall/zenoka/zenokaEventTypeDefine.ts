/** Events of the activity suite's bus; each value is its key. */
export const zenokaEventTypeDefine = {
  onZenoxianDetailRsp: "onZenoxianDetailRsp",
  ZenoxianUpRoleRsp: "ZenoxianUpRoleRsp",
  ZenoxianFeedRoleRsp: "ZenoxianFeedRoleRsp",
  ZenoStoreInfoRsp: "ZenoStoreInfoRsp",
  ZenoGetNpcRsp: "ZenoGetNpcRsp",
  ZenoMiWuTreasureDetailRsp: "ZenoMiWuTreasureDetailRsp",
  ZenoxianGetMailListRsp: "ZenoxianGetMailListRsp",
  ZenoxianGetMailDetailRsp: "ZenoxianGetMailDetailRsp",
  ZenoxianGetMailGiftRsp: "ZenoxianGetMailGiftRsp",
  ZenoxianNewMailRsp: "ZenoxianNewMailRsp",
  ZenoRecruitmentRsp: "ZenoRecruitmentRsp",
  ZenoRecruitmentListRsp: "ZenoRecruitmentListRsp",
  ZenoShopManagerRsp: "ZenoShopManagerRsp",
  ZenoInviteRankRsp: "ZenoInviteRankRsp",
  ZenoDaoInfoRsp: "ZenoDaoInfoRsp",
  ZenoInputFiveRowMountainRsp: "ZenoInputFiveRowMountainRsp",
  ZenoRealNameRsp: "ZenoRealNameRsp",
  ZenoChangeNameOrHeadIconRsp: "ZenoChangeNameOrHeadIconRsp",
  ZenoTransferItemRsp: "ZenoTransferItemRsp",
  ZenoItemChangeDetailRsp: "ZenoItemChangeDetailRsp",
  onRunTip: "onRunTip",
} as const;

/**
 * The union of the table's keys, so a new entry joins it without an edit here. As each value
 * equals its key, a name of this type is also the string used on the bus. The spelling is not
 * uniform: onZenoxianDetailRsp carries a prefix that ZenoxianUpRoleRsp does not.
 */
export type ZenokaEventName = keyof typeof zenokaEventTypeDefine;
