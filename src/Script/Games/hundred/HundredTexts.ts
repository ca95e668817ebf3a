/** Texts the hundred-player tables show. */
export const HundredTexts = {
  lowBalance: "元余额以上才可下注，请您充值",
  lowBalanceServer: "元余额以上才可下注，请您充值。",
  notBetting: "当前不在下注时间",
  areaFull: "该区域下注额已满",
  noChip: "请先选择要下注的筹码",
  overRange: "下注金额超过允许范围",
  cannotLeave: "您已下注，请等待结算后再退出游戏",
  kicked: "您长时间未下注，请休息一下!",
  dissolved: "房间已被解散，请重新进入游戏",
} as const;
