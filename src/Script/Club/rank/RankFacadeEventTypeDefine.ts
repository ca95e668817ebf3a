/**
 * Holds the event name that announces a stored rank reply.
 */
export const RankFacadeEventTypeDefine = {
  onReceiveGetRankRsp: "onReceiveGetRankRsp",
} as const;
