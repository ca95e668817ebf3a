/*
 * Keeps the credential store's records in IndexedDB, turning its event-based requests into
 * promises. Each operation goes through `run`, which awaits the shared connection from `open` and
 * then uses one transaction of its own on a single table.
 */
import type { RecordTables } from "./WebCredentialStore";

const DB_NAME = "client-credentials";
const TABLES = ["keys", "secrets"] as const;

/** The two tables of the credential store in the browser's IndexedDB. */
export class IndexedDbRecords implements RecordTables {
  private _db: Promise<IDBDatabase> | null = null;

  static isAvailable(): boolean {
    return typeof globalThis.indexedDB?.open === "function";
  }

  get(table: "keys" | "secrets", key: string): Promise<unknown> {
    return this.run(table, "readonly", (store) => store.get(key));
  }

  async put(table: "keys" | "secrets", key: string, value: unknown): Promise<void> {
    // The tables have no key path, so the key is passed separately, after the value.
    await this.run(table, "readwrite", (store) => store.put(value, key));
  }

  async delete(table: "keys" | "secrets", key: string): Promise<void> {
    await this.run(table, "readwrite", (store) => store.delete(key));
  }

  private async run(
    table: string,
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(table, mode);
      const request = act(tx.objectStore(table));
      // Waits for the transaction rather than the request, so a write is reported only once it has
      // completed. A `get` of an absent key resolves to undefined.
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }

  private open(): Promise<IDBDatabase> {
    // Caching the promise, not the database, lets overlapping first calls share one opening.
    this._db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      // Fires only when the stored version is below 1, so a new entry in TABLES needs a higher
      // version number to be created in existing databases.
      request.onupgradeneeded = () => {
        for (const table of TABLES) {
          if (!request.result.objectStoreNames.contains(table)) request.result.createObjectStore(table);
        }
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      // Forgets the failed attempt so that the next call opens afresh; the rethrow still fails the
      // current callers.
      this._db = null;
      throw error;
    });
    return this._db;
  }
}
