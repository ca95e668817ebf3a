/*
 * Counts the calls of a fetch function to check that callers share one result and that a failure
 * leads to a new fetch.
 */
import { describe, expect, it } from "vitest";
import { LoadOnce } from "./LoadOnce";

describe("LoadOnce", () => {
  it("fetches once for every need, and holds the value once it is there", async () => {
    let fetches = 0;
    const once = new LoadOnce(async () => ++fetches);
    expect(once.value).toBeNull();
    // The second `load()` comes before the first settles, so both wait on one promise and the
    // counter stays at 1.
    const [a, b] = await Promise.all([once.load(), once.load()]);
    expect([a, b, await once.load(), once.value, fetches]).toEqual([1, 1, 1, 1, 1]);
  });

  it("forgets a failed fetch, so the next need tries again", async () => {
    let fetches = 0;
    const once = new LoadOnce(async () => {
      if (++fetches === 1) throw new Error("offline");
      return "module";
    });
    await expect(once.load()).rejects.toThrow("offline");
    expect(once.value).toBeNull();
    expect(await once.load()).toBe("module");
    expect(fetches).toBe(2);
  });
});
