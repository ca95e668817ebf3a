/*
 * Checks that BrowserStorage turns exceptions from the page's storage into log lines and harmless
 * results. Two fakes stand behind it: one works until a value is too long, the other throws on
 * every call the wrapper makes.
 */
import { describe, expect, it } from "vitest";
import { BrowserStorage } from "./BrowserStorage";

/** A page storage that keeps values but refuses writes past a size, as a full browser storage does. */
function smallStorage(limit: number): Storage {
  const data = new Map<string, string>();
  return {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => {
      // Throws before the map is touched, so the earlier value survives; with a limit of 5, "abc"
      // fits and "much too long" does not.
      if (v.length > limit) throw new Error("QuotaExceededError");
      data.set(k, v);
    },
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
    key: () => null,
    get length() {
      return data.size;
    },
  } as Storage;
}

const refusing = {
  getItem: () => {
    throw new Error("SecurityError");
  },
  setItem: () => {
    throw new Error("SecurityError");
  },
  removeItem: () => {
    throw new Error("SecurityError");
  },
  clear: () => {
    throw new Error("SecurityError");
  },
} as unknown as Storage;

describe("browser storage", () => {
  it("stores and reads; a refused write is logged and leaves the old value", () => {
    const s = new BrowserStorage(smallStorage(5));
    const log: string[] = [];
    s.onLog = (m) => log.push(m);
    s.setItem("account", "abc");
    s.setItem("account", "much too long");
    expect(s.getItem("account")).toBe("abc");
    s.removeItem("account");
    expect(s.getItem("account")).toBeNull();
    // A single entry also proves that the successful calls, including the read of the removed key,
    // log nothing.
    expect(log).toEqual(['cannot write "account": QuotaExceededError']);
  });

  it("a storage the page may not use at all reads as empty and throws nothing", () => {
    const s = new BrowserStorage(refusing);
    const log: string[] = [];
    s.onLog = (m) => log.push(m);
    expect(() => {
      s.setItem("k", "v");
      s.removeItem("k");
      s.clear();
    }).not.toThrow();
    expect(s.getItem("k")).toBeNull();
    // The second word of each message names the operation; "read" comes last because getItem runs
    // after the block above.
    expect(log.map((m) => m.split(" ")[1])).toEqual(["write", "remove", "clear", "read"]);
  });
});
