import { describe, expect, it } from "vitest";
import { MemoryCredentialStore } from "./MemoryCredentialStore";
import { type RecordTables, WebCredentialStore } from "./WebCredentialStore";

/** The browser database stood in by maps that keep values as they are, CryptoKey objects included. */
function tables(): RecordTables & { raw: Map<string, unknown> } {
  const raw = new Map<string, unknown>();
  return {
    raw,
    // Both tables share one map, with the table name as prefix: account "a" lies under
    // "secrets/a", the cipher key under "keys/credential-key".
    get: async (t, k) => raw.get(`${t}/${k}`),
    // void drops the map that set returns, so the promise resolves to undefined as RecordTables
    // asks.
    put: async (t, k, v) => void raw.set(`${t}/${k}`, v),
    delete: async (t, k) => void raw.delete(`${t}/${k}`),
  };
}

const PASSWORD = "pässword 123";

describe("sealed credential store", () => {
  it("gives the password back to a later store on the same database, and keeps only a seal of it", async () => {
    const db = tables();
    await new WebCredentialStore(db).save("13800000000", PASSWORD);
    // This second store has no key in memory yet and must find the one the first store put in the
    // database.
    expect(await new WebCredentialStore(db).load("13800000000")).toBe(PASSWORD);
    const sealed = db.raw.get("secrets/13800000000") as { data: ArrayBuffer };
    const bytes = Buffer.from(sealed.data);
    expect(bytes.includes(Buffer.from("pässword"))).toBe(false);
    // The password is 13 bytes in UTF-8, since "ä" takes two; AES-GCM appends a 16-byte tag, which
    // makes 29.
    expect(bytes.length).toBe(Buffer.byteLength(PASSWORD) + 16);
  });

  it("keeps a key that cannot be exported", async () => {
    const db = tables();
    await new WebCredentialStore(db).save("a", PASSWORD);
    const key = db.raw.get("keys/credential-key") as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });

  // A moved seal fails because the account is authenticated with it: it was sealed for
  // "login-password:a" but is opened with "login-password:b". The record with text fields is
  // turned away by its shape, before a key is fetched.
  it.each([
    [
      "a seal moved to another account",
      (db: ReturnType<typeof tables>) => db.raw.set("secrets/b", db.raw.get("secrets/a")),
    ],
    [
      "a changed byte",
      (db: ReturnType<typeof tables>) => {
        const r = db.raw.get("secrets/a") as { iv: Uint8Array; data: ArrayBuffer };
        const data = new Uint8Array(r.data.slice(0));
        data[0] = (data[0] ?? 0) ^ 1;
        db.raw.set("secrets/b", { iv: r.iv, data: data.buffer });
      },
    ],
    ["a record that is no seal", (db: ReturnType<typeof tables>) => db.raw.set("secrets/b", { iv: "x", data: "y" })],
    [
      "a key lost meanwhile",
      (db: ReturnType<typeof tables>) => {
        db.raw.set("secrets/b", db.raw.get("secrets/a"));
        db.raw.delete("keys/credential-key");
      },
    ],
  ])("reads %s as no password", async (_, spoil) => {
    const db = tables();
    await new WebCredentialStore(db).save("a", PASSWORD);
    // Each row leaves its record under account "b", the one loaded next.
    spoil(db);
    expect(await new WebCredentialStore(db).load("b")).toBeNull();
  });

  it("forgets a removed password, and a failing database answers none instead of throwing", async () => {
    const db = tables();
    const store = new WebCredentialStore(db);
    await store.save("a", PASSWORD);
    await store.remove("a");
    expect(await store.load("a")).toBeNull();
    // Every call rejects, so save already fails while fetching its key, and load while fetching
    // the record.
    const broken: RecordTables = {
      get: () => Promise.reject(new Error("closed")),
      put: () => Promise.reject(new Error("closed")),
      delete: () => Promise.reject(new Error("closed")),
    };
    const failing = new WebCredentialStore(broken);
    await expect(failing.save("a", PASSWORD)).resolves.toBeUndefined();
    await expect(failing.load("a")).resolves.toBeNull();
    await expect(failing.remove("a")).resolves.toBeUndefined();
  });
});

describe("memory credential store", () => {
  it("holds passwords by account for the run", async () => {
    const store = new MemoryCredentialStore();
    await store.save("a", "one");
    await store.save("b", "two");
    await store.remove("b");
    expect([await store.load("a"), await store.load("b")]).toEqual(["one", null]);
  });
});
