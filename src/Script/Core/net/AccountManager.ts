import { sys } from "../../../engine/core/SystemInfo";
import { Log } from "../Log";
import { Singleton } from "../Singleton";

/** An account that logged in on this device. It never holds a password. */
export interface SavedAccount {
  playerId: number | string;
  phoneNum?: string;
  nickName?: string;
  image?: number | string;
  uuid?: string;
  machine?: string;
}

const MAX_ACCOUNTS = 5;

function isGuestPhone(phoneNum: unknown): boolean {
  return typeof phoneNum !== "string" || phoneNum.length < 11;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

function optionalText(value: unknown): string | undefined {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined;
}

/** A stored record made into an account, or null when it is not one. Only the known members are kept. */
function readAccount(value: unknown): SavedAccount | null {
  if (typeof value !== "object" || value === null) return null;
  const r = value as Record<string, unknown>;
  const id = r.playerId;
  if (!(typeof id === "number" && Number.isFinite(id)) && !(typeof id === "string" && id !== "")) return null;
  const account: SavedAccount = { playerId: id };
  const phoneNum = optionalText(r.phoneNum);
  if (phoneNum !== undefined) account.phoneNum = phoneNum;
  const nickName = optionalText(r.nickName);
  if (nickName !== undefined) account.nickName = nickName;
  if (typeof r.image === "number" || typeof r.image === "string") account.image = r.image;
  const uuid = optionalText(r.uuid);
  if (uuid !== undefined) account.uuid = uuid;
  const machine = optionalText(r.machine);
  if (machine !== undefined) account.machine = machine;
  return account;
}

/** The accounts that logged in on this device, newest first, at most five, kept in local storage. */
export class AccountManager extends Singleton {
  readonly _KEY = "AccountManagerEx1";
  _DATA: SavedAccount[] = [];
  RegisterPhoneNum: string | null = null;

  constructor() {
    super();
    this._DATA = this.load();
  }

  hasAccount(): boolean {
    return this._DATA.length > 0;
  }

  /** True with no account, or when the first account's phone number is there but too short. */
  isGuest(): boolean {
    const first = this._DATA[0];
    if (!first) return true;
    return first.phoneNum !== undefined && first.phoneNum.length < 11;
  }

  isGuestAt(playerId: unknown): boolean {
    const account = this.getAccountWithPlayerId(playerId);
    return account !== undefined && isGuestPhone(account.phoneNum);
  }

  isExist(playerId: unknown): boolean {
    return this.getAccountWithPlayerId(playerId) !== undefined;
  }

  addAccountInfo(record: SavedAccount, dropGuest = true): void {
    const account = readAccount(record);
    if (!account) {
      Log.trace("account without a player id not saved");
      return;
    }
    if (dropGuest) this.removeGuestFromList();
    this._DATA = this._DATA.filter((a) => !sameId(a.playerId, account.playerId));
    this._DATA.unshift(account);
    if (this._DATA.length > MAX_ACCOUNTS) this._DATA.length = MAX_ACCOUNTS;
    this.save();
  }

  setAccountName(playerId: unknown, nickName: string): void {
    const account = this.getAccountWithPlayerId(playerId);
    if (!account) return;
    account.nickName = nickName;
    this.save();
  }

  setUserFace(playerId: unknown, image: number | string): void {
    const account = this.getAccountWithPlayerId(playerId);
    if (!account) return;
    account.image = image;
    this.save();
  }

  removeAccount(playerId: unknown): void {
    const i = this._DATA.findIndex((a) => sameId(a.playerId, playerId));
    if (i < 0) return;
    this._DATA.splice(i, 1);
    this.save();
  }

  removeAccountAt(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this._DATA.length) return;
    this._DATA.splice(index, 1);
    this.save();
  }

  removeGuest(): void {
    this.removeGuestFromList();
    this.save();
  }

  getAccountList(): SavedAccount[] {
    return this._DATA;
  }

  getAccountAt(index: number): SavedAccount | undefined {
    return Number.isInteger(index) && index >= 0 ? this._DATA[index] : undefined;
  }

  getAccountWithPhoneNumber(phoneNum: unknown): SavedAccount | undefined {
    return this._DATA.find((a) => sameId(a.phoneNum, phoneNum));
  }

  getAccountWithPlayerId(playerId: unknown): SavedAccount | undefined {
    return this._DATA.find((a) => sameId(a.playerId, playerId));
  }

  getAccountWithuuid(uuid: unknown): SavedAccount | undefined {
    if (uuid === undefined || uuid === null || uuid === "") return undefined;
    return this._DATA.find((a) => sameId(a.uuid, uuid));
  }

  private removeGuestFromList(): void {
    const i = this._DATA.findIndex((a) => isGuestPhone(a.phoneNum));
    if (i >= 0) this._DATA.splice(i, 1);
  }

  // An unreadable stored text gives an empty list; records that are not accounts are left out.
  private load(): SavedAccount[] {
    const text = sys.localStorage.getItem(this._KEY);
    if (!text) return [];
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      Log.trace("saved accounts unreadable, starting empty");
      return [];
    }
    if (!Array.isArray(list)) return [];
    const accounts: SavedAccount[] = [];
    for (const item of list) {
      const account = readAccount(item);
      if (account && !accounts.some((a) => sameId(a.playerId, account.playerId))) accounts.push(account);
      if (accounts.length === MAX_ACCOUNTS) break;
    }
    return accounts;
  }

  private save(): void {
    try {
      sys.localStorage.setItem(this._KEY, JSON.stringify(this._DATA));
    } catch {
      Log.trace("saved accounts not written");
    }
  }
}
