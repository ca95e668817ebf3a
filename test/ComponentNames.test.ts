import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { productFiles } from "./ImportGraph";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

// `registerComponent("Name", Class)`, and whether the call says it takes the name over on purpose.
const REGISTRATION = /registerComponent\(\s*"([^"]+)"\s*,\s*(\w+)\s*(,\s*\{\s*replaces:\s*true\s*\})?/g;

/** Names registered by more than one product module without saying so; the registry refuses them at load time. */
function collisions(files: readonly { path: string; source: string }[]): string[] {
  const owners = new Map<string, string[]>();
  for (const { path, source } of files) {
    for (const m of source.matchAll(REGISTRATION)) {
      if (m[3]) continue;
      owners.set(m[1]!, [...(owners.get(m[1]!) ?? []), `${path} (${m[2]})`]);
    }
  }
  return [...owners].filter(([, where]) => where.length > 1).map(([name, where]) => `${name}: ${where.join(", ")}`);
}

describe("component names", () => {
  // Game modules load only when their game opens, so two of them under one name would meet in a player's
  // session long after every test of either game passed alone.
  it("are each registered by one product module", { timeout: 60_000 }, () => {
    const files = [...productFiles(ROOT, "src"), ...productFiles(ROOT, "test")];
    expect(collisions(files)).toEqual([]);
  });

  it.each([
    [
      "two games under one name",
      ['registerComponent("moneySyncLabel", A);', 'registerComponent("moneySyncLabel", B);'],
      1,
    ],
    [
      "a declared takeover",
      ['registerComponent("Button", A);', 'registerComponent("Button", B, { replaces: true });'],
      0,
    ],
    ["different names", ['registerComponent("A", A);', 'registerComponent("B", B);'], 0],
  ])("flag %s", (_what, sources, count) => {
    expect(collisions(sources.map((source, i) => ({ path: `m${i}.ts`, source })))).toHaveLength(count);
  });
});
