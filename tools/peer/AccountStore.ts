// The peer's accounts, in memory and optionally mirrored to a JSON file so that a restarted peer keeps them.
import { randomUUID } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { rename, writeFile } from "node:fs/promises";
import { type Account, readAccount } from "./Account";
import type { PeerLog } from "./PeerLog";

const FIRST_PLAYER_ID = 100001;
const ACCOUNT_ID_OFFSET = 8800000;
const START_COIN_CENTS = 1000000;

export interface NewAccount {
  phoneNum?: string;
  passwordHash?: string;
  wechatId?: string;
  machine?: string;
  nickname?: string;
  coinCents?: number;
  bankCents?: number;
  /** The inviter the account is bound to; 0 (none) by default. */
  superId?: number;
}

export class AccountStore {
  private readonly _byId = new Map<number, Account>();
  private _nextPlayerId = FIRST_PLAYER_ID;
  /** A write is asked for and not yet begun. */
  private _dirty = false;
  /** The write under way, or the last one. */
  private _writing: Promise<void> = Promise.resolve();
  private _writingNow = false;
  private _writes = 0;

  constructor(
    private readonly _file: string | null,
    private readonly _log: PeerLog,
  ) {}

  /** Reads the file; without a file the accounts in memory stay. Records that fail their checks are logged and dropped. */
  load(): void {
    if (!this._file) return;
    this._byId.clear();
    this._nextPlayerId = FIRST_PLAYER_ID;
    if (!existsSync(this._file)) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(this._file, "utf8"));
    } catch {
      this._log.note("store file is not JSON; starting empty");
      return;
    }
    const list = (parsed as { accounts?: unknown })?.accounts;
    if (!Array.isArray(list)) {
      this._log.note("store file has no account list; starting empty");
      return;
    }
    for (const item of list) {
      const account = readAccount(item);
      if (!account || this._byId.has(account.playerId)) {
        this._log.note("dropped a malformed stored account");
        continue;
      }
      this._byId.set(account.playerId, account);
      this._nextPlayerId = Math.max(this._nextPlayerId, account.playerId + 1);
    }
  }

  create(fields: NewAccount): Account {
    const playerId = this._nextPlayerId++;
    const account: Account = {
      playerId,
      accountId: ACCOUNT_ID_OFFSET + playerId,
      nickname: fields.nickname ?? `玩家${playerId}`,
      headIcon: playerId % 10,
      iconFrame: 0,
      gender: 1 + (playerId % 2),
      phoneNum: fields.phoneNum ?? "",
      passwordHash: fields.passwordHash ?? "",
      uuid: randomUUID(),
      machine: fields.machine ?? randomUUID(),
      wechatId: fields.wechatId ?? "",
      coinCents: fields.coinCents ?? START_COIN_CENTS,
      bankCents: fields.bankCents ?? 0,
      diamond: 0,
      hongxing: 0,
      roomCard: 0,
      vipLevel: 0,
      totalPayCents: 0,
      roomId: 0,
      invitationRole: 0,
      superId: fields.superId ?? 0,
      createdAt: Date.now(),
    };
    this._byId.set(playerId, account);
    this.save();
    return account;
  }

  byId(playerId: number): Account | undefined {
    return this._byId.get(playerId);
  }

  byPhone(phoneNum: string): Account | undefined {
    if (phoneNum === "") return undefined;
    for (const account of this._byId.values()) if (account.phoneNum === phoneNum) return account;
    return undefined;
  }

  byUuid(uuid: string): Account | undefined {
    if (uuid === "") return undefined;
    for (const account of this._byId.values()) if (account.uuid === uuid) return account;
    return undefined;
  }

  byWechat(wechatId: string): Account | undefined {
    if (wechatId === "") return undefined;
    for (const account of this._byId.values()) if (account.wechatId === wechatId) return account;
    return undefined;
  }

  /** Password login names the account by its phone number or by its public account number. */
  byLoginName(name: string): Account | undefined {
    const byPhone = this.byPhone(name);
    if (byPhone) return byPhone;
    const accountId = /^\d{1,15}$/.test(name) ? Number(name) : Number.NaN;
    for (const account of this._byId.values()) if (account.accountId === accountId) return account;
    return undefined;
  }

  update(playerId: number, change: Partial<Omit<Account, "playerId" | "accountId">>): Account | undefined {
    const account = this._byId.get(playerId);
    if (!account) return undefined;
    Object.assign(account, change);
    this.save();
    return account;
  }

  all(): readonly Account[] {
    return [...this._byId.values()];
  }

  /**
   * Asks for the file to be written. Writes run in the background one at a time, and all changes asked for while one
   * runs go out together in the next; each writes the whole store to a side file renamed over the old one, so a crash
   * never leaves half a store.
   */
  save(): void {
    if (!this._file) return;
    this._dirty = true;
    if (!this._writingNow) this._writing = this.writeWhileDirty(this._file);
  }

  /** Resolves once every change asked for so far is in the file. */
  async flush(): Promise<void> {
    while (this._dirty || this._writingNow) await this._writing;
  }

  /** Writes begun so far. */
  get writeCount(): number {
    return this._writes;
  }

  private async writeWhileDirty(file: string): Promise<void> {
    this._writingNow = true;
    try {
      // Changes made in the same turn as the first go out with it.
      await new Promise((resolve) => setImmediate(resolve));
      while (this._dirty) {
        this._dirty = false;
        this._writes++;
        const text = JSON.stringify({ accounts: this.all() }, null, 1);
        const temp = `${file}.tmp`;
        try {
          await writeFile(temp, text, { mode: 0o600 });
          await rename(temp, file);
        } catch (err) {
          this._log.note(`store not written: ${err}`);
        }
      }
    } finally {
      this._writingNow = false;
    }
  }
}
