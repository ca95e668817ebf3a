// The login data record (onLoginSucc, onRegisterSucc) of an account. Amounts travel in the units the client
// expects: coin, diamond, red hearts and room cards in whole coins; the safe box, the total top-up and the
// exchange limits in hundredths; the carried balance also as text with two decimals.
import type { Account } from "./Account";

/** "1234.50" from 123450 hundredths, without floating-point rounding. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? "-" : "";
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, "0")}`;
}

const CHANNELS = [1, 2, 3, 4, 5];
const byChannel = (value: (channel: number) => unknown) =>
  JSON.stringify(Object.fromEntries(CHANNELS.map((channel) => [String(channel), value(channel)])));

export const DYNAMIC_CONFIG = {
  chargeOpen: true,
  exchangeOpen: true,
  bankExchangeOpen: 1,
  chargeSort: "0,51,3,2",
  chargeMin: byChannel(() => 10),
  chargeMax: byChannel(() => 5000),
  chargeColumn: byChannel(() => [10, 50, 100, 200, 500, 1000, 2000, 5000]),
  limitAlipayColumn: JSON.stringify([50, 100, 200, 500]),
  exchangeConfig: { exchange1Min: 10000, exchangeMax: 500000, exchangeBankMin: 10000, exchangeBankMax: 5000000 },
  temporaryPayOpen: "1,2,3",
  temporaryExchargeOpen: "1,2,3",
  vipSwitch: true,
  extendWechat: "",
};

type LoginFields = (playerId: number) => Record<string, unknown>;
const extraFields = new WeakMap<object, LoginFields[]>();

/** Lets a module of the peer add fields of its own to the login data of the accounts of one store. */
export function addLoginFields(store: object, fields: LoginFields): void {
  extraFields.set(store, [...(extraFields.get(store) ?? []), fields]);
}

/** The login data with the fields the modules of the store's peer add. */
export function loginRecordOf(store: object, account: Account, now: number = Date.now()): Record<string, unknown> {
  const record = loginRecord(account, now);
  for (const fields of extraFields.get(store) ?? []) Object.assign(record, fields(account.playerId));
  return record;
}

export function loginRecord(account: Account, now: number = Date.now()): Record<string, unknown> {
  return {
    playerId: account.playerId,
    accountId: account.accountId,
    nickname: account.nickname,
    changeName: 0,
    gender: account.gender,
    headIcon: account.headIcon,
    iconFrame: account.iconFrame,
    vipLevel: account.vipLevel,
    totalPay: account.totalPayCents,
    phoneNum: account.phoneNum,
    realStatus: false,
    province: "",
    city: "",
    isCreate: false,
    busyRegist: false,
    sessionId: "",
    serverTime: now,
    voiceId: "",
    voiceKey: "",
    sycee: 0,
    guidePayRate: 0,
    complaintNum: 0,
    exchangeBlack: false,
    showBankMark: false,
    onlyShowAgent: false,
    canCreateClub: true,
    invitationRole: account.invitationRole,
    superId: account.superId,
    invitationCode: "",
    ownCode: "",
    coin: Math.floor(account.coinCents / 100),
    assetXianlu: centsText(account.coinCents),
    bankCoin: account.bankCents,
    diamond: account.diamond,
    roomCard: account.roomCard,
    hongxing: account.hongxing,
    alipayAccount: "",
    alipayName: "",
    bankCard: "",
    bankCardMan: "",
    bankName: "",
    bankeProvince: "",
    bankCity: "",
    branchName: "",
    originalBankPassword: 1,
    roomId: account.roomId,
    dynamicConfig: DYNAMIC_CONFIG,
  };
}
