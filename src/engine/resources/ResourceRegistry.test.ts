/*
 * Checks that a registry split into two parts answers name queries without fetching, and fetches
 * its later part only when a file outside the first part is loaded. Each test builds its own
 * registry with a fetch counter, so the counts start at zero.
 */
import { describe, expect, it } from "vitest";
import { registryInParts } from "./ResourceRegistry";

const NAMES = ["./scene/login.scene.ts", "./Hall/prefab/tips.prefab.ts", "./Hall/config/vip.json"];
const module = (value: unknown) => async () => ({ default: value });

/** A registry in two parts whose later part records each fetch and fails the first `failures` of them. */
function parts(failures = 0) {
  let fetches = 0;
  const registry = registryInParts(NAMES, { "./scene/login.scene.ts": module("login") }, async () => {
    // Counted before the throw, so failed fetches are included. The login scene is in both parts
    // with different content, which reveals which loader was used.
    fetches++;
    if (fetches <= failures) throw new Error("chunk not fetched");
    return { "./Hall/prefab/tips.prefab.ts": module("tips"), "./scene/login.scene.ts": module("login from rest") };
  });
  return { registry, fetches: () => fetches };
}

describe("a registry in two parts", () => {
  it("knows every file at once and loads the start's own without fetching the rest", async () => {
    const { registry, fetches } = parts();
    expect(registry.has("prefab", "Hall/prefab/tips")).toBe(true);
    expect(registry.has("json", "Hall/config/vip")).toBe(true);
    expect(registry.has("prefab", "Hall/prefab/none")).toBe(false);
    expect(registry.list("prefab", "Hall")).toEqual(["Hall/prefab/tips"]);
    expect(await registry.load("scene", "scene/login")).toBe("login");
    expect(fetches()).toBe(0);
  });

  it("fetches the rest once for all the other files", async () => {
    const { registry, fetches } = parts();
    // The first call stores the fetch promise before it yields, so the second shares it instead of
    // starting another.
    const [a, b] = await Promise.all([
      registry.load("prefab", "Hall/prefab/tips"),
      registry.load("prefab", "Hall/prefab/tips"),
    ]);
    expect([a, b]).toEqual(["tips", "tips"]);
    // a named file the rest has no loader for fails alone
    await expect(registry.load("json", "Hall/config/vip")).rejects.toThrow('no loader for "./Hall/config/vip.json"');
    expect(fetches()).toBe(1);
  });

  it("fetches the rest again after a failed fetch", async () => {
    const { registry, fetches } = parts(1);
    // A failed fetch clears the stored promise. With `failures` at 1, fetch 1 throws and the next
    // load starts fetch 2, which succeeds.
    await expect(registry.load("prefab", "Hall/prefab/tips")).rejects.toThrow("chunk not fetched");
    expect(await registry.load("prefab", "Hall/prefab/tips")).toBe("tips");
    expect(fetches()).toBe(2);
  });
});
