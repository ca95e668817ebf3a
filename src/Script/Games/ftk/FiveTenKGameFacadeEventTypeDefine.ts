/** Events of the 510K table bus: server events first, then the table's own. Each value is its own name. */
export const FiveTenKGameFacadeEventTypeDefine = {
  onPlayingEnterRsp: "onPlayingEnterRsp",
  onReadyRsp: "onReadyRsp",
  onWskConfigBankerRsp: "onWskConfigBankerRsp",
  onWskDealCardRsp: "onWskDealCardRsp",
  onWskCallCardRsp: "onWskCallCardRsp",
  onWskOpenCardRsp: "onWskOpenCardRsp",
  onWskBankerCallCardRsp: "onWskBankerCallCardRsp",
  onWskDiscardRsp: "onWskDiscardRsp",
  onWskPassRsp: "onWskPassRsp",
  onWskDiscardTurnRsp: "onWskDiscardTurnRsp",
  onWskSubTotalsScoreRsp: "onWskSubTotalsScoreRsp",
  onWskSettleRsp: "onWskSettleRsp",
  onWskCustodyRsp: "onWskCustodyRsp",
  onGameReconnectRsp: "onGameReconnectRsp",
  onPlayerEnterDeskRsp: "onPlayerEnterDeskRsp",
  onWskAdministratorResetRsp: "onWskAdministratorResetRsp",
  onPlayerLeaveRsp: "onPlayerLeaveRsp",
  onCommonFlipCardsCompleted: "onCommonFlipCardsCompleted",
  onCommonMyselfSelectedCardCheckLegal: "onCommonMyselfSelectedCardCheckLegal",
  onCommonConfirmFriendWithBanker: "onCommonConfirmFriendWithBanker",
  onCommonContinueNextGame: "onCommonContinueNextGame",
  onCommonDisbandGame4SettleClosed: "onCommonDisbandGame4SettleClosed",
  onCommonTableSkinChanged: "onCommonTableSkinChanged",
  onCommonHandFrameTouched: "onCommonHandFrameTouched",
  onCommonPlaybackRoundComplete: "onCommonPlaybackRoundComplete",
  onCommonDealComplete: "onCommonDealComplete",
} as const;

/**
 * Indexing the constant by its own keys gives the union of its value strings, so an entry added to
 * the table joins this type with no edit here. That rests on the `as const` above: without it each
 * value would widen to plain string, and so would this union. A parameter typed with it then
 * accepts "onReadyRsp", while a misspelt literal such as "onReadyRps" stops at compile time
 * instead of becoming an event that no listener hears.
 */
export type FiveTenKGameFacadeEventName =
  (typeof FiveTenKGameFacadeEventTypeDefine)[keyof typeof FiveTenKGameFacadeEventTypeDefine];
