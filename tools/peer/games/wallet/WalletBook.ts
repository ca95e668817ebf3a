// What the wallet keeps of each player beside the account: the safe-box password (as a salted hash), the payout
// bindings, the exchanges paid out and the earnings withdrawn. One book per account store, in memory.
import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import type { AccountStore } from "../../AccountStore";

export interface PayoutBinding {
  alipayAccount: string;
  alipayName: string;
  bankCard: string;
  bankCardMan: string;
  bankName: string;
  bankeProvince: string;
  bankCity: string;
  branchName: string;
}

export interface ExchangeRow {
  /** Yuan as the record shows them. */
  amount: string;
  time: string;
  status: number;
  bankCard: string;
  bankCardMan: string;
  alipayAccount: string;
  alipayName: string;
}

export interface WithdrawalRow {
  createTime: string;
  num: number;
  roomCard: number;
  coin: number;
}

export interface WalletEntry {
  binding: PayoutBinding;
  /** "salt:sha256" of the safe-box password; empty while none is set. */
  boxPassword: string;
  exchanges: ExchangeRow[];
  withdrawals: WithdrawalRow[];
}

const EMPTY_BINDING: PayoutBinding = {
  alipayAccount: "",
  alipayName: "",
  bankCard: "",
  bankCardMan: "",
  bankName: "",
  bankeProvince: "",
  bankCity: "",
  branchName: "",
};

const books = new WeakMap<AccountStore, Map<number, WalletEntry>>();

const digest = (salt: string, password: string) => createHash("sha256").update(`${salt}:${password}`).digest("hex");

export class WalletBook {
  static entry(store: AccountStore, playerId: number): WalletEntry {
    let book = books.get(store);
    if (!book) {
      book = new Map();
      books.set(store, book);
    }
    let entry = book.get(playerId);
    if (!entry) {
      entry = { binding: { ...EMPTY_BINDING }, boxPassword: "", exchanges: [], withdrawals: [] };
      book.set(playerId, entry);
    }
    return entry;
  }

  static setBoxPassword(entry: WalletEntry, password: string): void {
    const salt = randomBytes(8).toString("hex");
    entry.boxPassword = `${salt}:${digest(salt, password)}`;
  }

  /** True when no password is set (the box then opens without one) or the password matches. */
  static boxPasswordMatches(entry: WalletEntry, password: unknown): boolean {
    if (entry.boxPassword === "") return true;
    if (typeof password !== "string") return false;
    const [salt = "", want = ""] = entry.boxPassword.split(":");
    const got = Buffer.from(digest(salt, password), "hex");
    const expected = Buffer.from(want, "hex");
    return got.length === expected.length && timingSafeEqual(got, expected);
  }

  /** The login-data fields the wallet adds: the bindings and whether a safe-box password is still missing. */
  static loginFields(store: AccountStore, playerId: number): Record<string, unknown> {
    const entry = WalletBook.entry(store, playerId);
    return { ...entry.binding, originalBankPassword: entry.boxPassword === "" ? 1 : 0 };
  }
}
