// Result codes (`onMessage`) and ready texts (`onFormatMessage`) of the hall's refusals; the client shows its own
// text for each code.
export const HallCodes = {
  safeBoxShort: 201,
  wrongBoxPassword: 10073,
  depositInGame: 10059,
  noSuchRoom: 10062,
  gameInMaintenance: 10082,
} as const;

export const HallTexts = {
  badAmount: "请输入正确存取款金额",
  carriedShort: "您携带的金币不足",
} as const;
