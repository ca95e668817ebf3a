import { sys } from "../../../engine/core/SystemInfo";
import { credentialStore } from "../../../platform/CredentialStore";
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
/** Name of an account's sealed device and machine ids in the credential store. */
const SEAL_PREFIX = "device-ids:";

function sealName(playerId: number | string): string {
  return `${SEAL_PREFIX}${playerId}`;
}

/** The text sealed for the account's ids; null when it holds none. */
function idsText(account: SavedAccount): string | null {
  if (account.uuid === undefined && account.machine === undefined) return null;
  return JSON.stringify({ uuid: account.uuid, machine: account.machine });
}

/** The ids of a sealed text, or null when it is not one. */
function readIds(text: string | null): Pick<SavedAccount, "uuid" | "machine"> | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null) return null;
  const r = value as Record<string, unknown>;
  const ids: Pick<SavedAccount, "uuid" | "machine"> = {};
  if (typeof r.uuid === "string") ids.uuid = r.uuid;
  if (typeof r.machine === "string") ids.machine = r.machine;
  return ids.uuid === undefined && ids.machine === undefined ? null : ids;
}

/** The members kept in clear: everything but the ids, which log in on their own. */
function clearOf(account: SavedAccount): SavedAccount {
  const { uuid: _uuid, machine: _machine, ...rest } = account;
  return rest;
}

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

/**
 * The accounts that logged in on this device, newest first, at most five. Names, phones and faces are kept in local
 * storage; the device id (which logs in by itself) and the machine id are sealed in the credential store, read back
 * at start (`ready`). Ids found in a clear record of an earlier version are sealed and then removed from it; ids
 * stay in the clear record only until their seal is confirmed, so none is ever lost.
 */
export class AccountManager extends Singleton {
  readonly _KEY = "AccountManagerEx1";
  _DATA: SavedAccount[] = [];
  RegisterPhoneNum: string | null = null;
  /** The ids text confirmed sealed, by player id. */
  private readonly _sealed = new Map<string, string>();
  /** Seals run one after another. */
  private _sealing: Promise<void> = Promise.resolve();
  private readonly _ready: Promise<void>;

  constructor() {
    super();
    this._DATA = this.load();
    this._ready = this.restore();
  }

  /** Resolves once the sealed ids of the saved accounts are read back; logins by device id wait for it. */
  ready(): Promise<void> {
    return this._ready;
  }

  /** Resolves once every id saved so far is sealed (or failed to be). */
  settled(): Promise<void> {
    return this._ready.then(() => this._sealing);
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
    this.writeClear();
    this.sealChanged();
  }

  private writeClear(): void {
    const list = this._DATA.map((a) => {
      const text = idsText(a);
      return text === null || this._sealed.get(String(a.playerId)) === text ? clearOf(a) : a;
    });
    try {
      sys.localStorage.setItem(this._KEY, JSON.stringify(list));
    } catch {
      Log.trace("saved accounts not written");
    }
  }

  private async restore(): Promise<void> {
    const store = credentialStore();
    let clearIds = false;
    for (const account of [...this._DATA]) {
      if (idsText(account) !== null) {
        clearIds = true;
        continue;
      }
      const text = await store.load(sealName(account.playerId));
      const ids = readIds(text);
      // A login meanwhile may have brought the account's ids already.
      if (!ids || idsText(account) !== null) continue;
      Object.assign(account, ids);
      this._sealed.set(String(account.playerId), idsText(account)!);
    }
    if (clearIds) this.save();
  }

  // A seal counts once it reads back; only then does the clear record lose the ids.
  private sealChanged(): void {
    this._sealing = this._sealing
      .then(async () => {
        const store = credentialStore();
        // A store that forgets at page close would lose the accounts: their ids then stay in the saved record.
        if (store.lasting === false) return;
        let sealed = false;
        for (const account of [...this._DATA]) {
          const text = idsText(account);
          const id = String(account.playerId);
          if (text === null || this._sealed.get(id) === text) continue;
          await store.save(sealName(account.playerId), text);
          if ((await store.load(sealName(account.playerId))) !== text) {
            Log.warn("device ids not sealed; kept in the saved account until they are");
            continue;
          }
          this._sealed.set(id, text);
          sealed = true;
        }
        for (const id of [...this._sealed.keys()]) {
          if (this._DATA.some((a) => String(a.playerId) === id)) continue;
          this._sealed.delete(id);
          await store.remove(sealName(id));
        }
        if (sealed) this.writeClear();
      })
      .catch((error: unknown) => Log.warn("device ids not sealed:", error));
  }
}
