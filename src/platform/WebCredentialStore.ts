import type { CredentialStore } from "./CredentialStore";
import { IndexedDbRecords } from "./IndexedDbRecords";

/** Records by key in one of two tables; what the sealed store needs of the browser's database. */
export interface RecordTables {
  get(table: "keys" | "secrets", key: string): Promise<unknown>;
  put(table: "keys" | "secrets", key: string, value: unknown): Promise<void>;
  delete(table: "keys" | "secrets", key: string): Promise<void>;
}

interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_NAME = "credential-key";
const IV_BYTES = 12;

function isSealed(value: unknown): value is SealedRecord {
  const r = value as Partial<SealedRecord> | null;
  return (
    typeof r === "object" && r !== null && r.iv instanceof Uint8Array && r.iv.length === IV_BYTES && isBuffer(r.data)
  );
}

function isBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === "[object ArrayBuffer]";
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === "object" && value !== null && (value as CryptoKey).type === "secret";
}

/**
 * Passwords sealed with AES-GCM under a key the page cannot export, both kept in the browser's database. The
 * account name is bound into each seal, so a record moved to another account does not open.
 */
export class WebCredentialStore implements CredentialStore {
  private _key: Promise<CryptoKey> | null = null;

  constructor(private readonly _db: RecordTables = new IndexedDbRecords()) {}

  static isAvailable(): boolean {
    return IndexedDbRecords.isAvailable() && typeof globalThis.crypto?.subtle?.encrypt === "function";
  }

  async save(account: string, password: string): Promise<void> {
    try {
      const key = await this.key();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv, additionalData: boundTo(account) },
        key,
        new TextEncoder().encode(password),
      );
      await this._db.put("secrets", account, { iv, data } satisfies SealedRecord);
    } catch {
      // Not remembered: the player types the password next time.
    }
  }

  async load(account: string): Promise<string | null> {
    try {
      const record = await this._db.get("secrets", account);
      if (!isSealed(record)) return null;
      const key = await this.key();
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: record.iv, additionalData: boundTo(account) },
        key,
        record.data,
      );
      return new TextDecoder("utf-8", { fatal: true }).decode(plain);
    } catch {
      return null;
    }
  }

  async remove(account: string): Promise<void> {
    try {
      await this._db.delete("secrets", account);
    } catch {
      // Nothing to remove, or the database is gone.
    }
  }

  /** The one key of this origin, made on first use; a failed attempt is tried again next time. */
  private key(): Promise<CryptoKey> {
    this._key ??= this.loadOrMakeKey().catch((error: unknown) => {
      this._key = null;
      throw error;
    });
    return this._key;
  }

  private async loadOrMakeKey(): Promise<CryptoKey> {
    const stored = await this._db.get("keys", KEY_NAME);
    if (isCryptoKey(stored)) return stored;
    const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
    await this._db.put("keys", KEY_NAME, key);
    return key;
  }
}

function boundTo(account: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`login-password:${account}`);
}
