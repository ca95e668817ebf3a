import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { type ImportRule, productFiles, productImports, specifiers, violations } from "./ImportGraph";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const under =
  (...folders: string[]) =>
  (path: string) =>
    folders.some((f) => path.startsWith(`${f}/`));

/** The layer rules of the client: dependencies point downward only, and the product never reaches test code. */
const RULES: ImportRule[] = [
  {
    what: "Core imports a higher layer",
    from: under("src/Script/Core"),
    to: under("src/Script/Hall", "src/Script/Games", "src/Script/Club", "src/Script/Wallet", "src/Script/Boot"),
  },
  { what: "the client imports the peer or a test kit", from: under("src"), to: under("tools", "test") },
  { what: "the engine imports the client", from: under("src/engine"), to: under("src/Script", "src/resources") },
  { what: "the peer imports the engine", from: under("tools/peer"), to: under("src/engine") },
];

describe("import rules", () => {
  it("hold for every product module", { timeout: 60_000 }, () => {
    const edges = [...productImports(ROOT, "src"), ...productImports(ROOT, "tools/peer")];
    expect(edges.length).toBeGreaterThan(1000);
    expect(violations(edges, RULES)).toEqual([]);
  });

  it.each([
    ["Core reaching the hall", "src/Script/Core/Game.ts", "src/Script/Hall/PushNoticeLogic.ts", 1],
    ["Core reaching the boot module", "src/Script/Core/HallUpdate.ts", "src/Script/Boot/ClientBoot.ts", 1],
    ["a game view reaching the peer", "src/Script/Games/ddz/DdzKit.ts", "tools/peer/startPeer.ts", 1],
    ["a product module reaching a test kit", "src/Script/Hall/Hall.ts", "test/hall/HallTestKit.ts", 1],
    ["the engine reaching a view", "src/engine/Node.ts", "src/Script/Core/Alert.ts", 1],
    ["the peer reaching the engine", "tools/peer/games/ddz/DdzTable.ts", "src/engine/index.ts", 1],
    [
      "the peer reaching a pure rule module",
      "tools/peer/games/ddz/DdzRules.ts",
      "src/Script/Games/ddz/PokerDdzLogic.ts",
      0,
    ],
    ["the hall reaching Core", "src/Script/Hall/Hall.ts", "src/Script/Core/vv.ts", 0],
    ["the boot module reaching the wallet", "src/Script/Boot/ClientBoot.ts", "src/Script/Wallet/AgentNet.ts", 0],
    ["a folder named like a layer is not that layer", "src/Script/CoreExtras/A.ts", "src/Script/Hall/B.ts", 0],
  ])("flag %s", (_what, from, to, count) => {
    expect(violations([{ from, to }], RULES)).toHaveLength(count);
  });

  it("reads every form of import, type-only and dynamic ones included", () => {
    const source = [
      'import { a } from "./a";',
      'import type { B } from "../b";',
      'export { c } from "./c";',
      'import "./side-effect";',
      'const d = await import("./d");',
      "import {",
      "  e,",
      '} from "./e";',
      'import { f } from "pixi.js";',
    ].join("\n");
    expect(specifiers(source)).toEqual(["./a", "../b", "./c", "./side-effect", "./d", "./e"]);
  });

  it("reads registry members as typed, with no cast", { timeout: 60_000 }, () => {
    // A member read through a cast hides a wrong type from the compiler: members are declared where they are added.
    const cast = /\bvv\.\w+(?:\?\.\w+)?\s+as\s/;
    const found = productFiles(ROOT, "src").flatMap(({ path, source }) =>
      source.split("\n").flatMap((line, i) => (cast.test(line) ? [`${path}:${i + 1}: ${line.trim()}`] : [])),
    );
    expect(found).toEqual([]);
  });

  it("leaves the unwrapping of 64-bit server values to the one reader", { timeout: 60_000 }, () => {
    // Every decoded number goes through Core/Utils/ServerValue, so that absent fields and ranges are read one way.
    const unwrap = /\.toNumber\s*===\s*"function"|toNumber\?:\s*unknown/;
    const found = productFiles(ROOT, "src")
      .filter(({ path, source }) => path !== "src/Script/Core/Utils/ServerValue.ts" && unwrap.test(source))
      .map(({ path }) => path);
    expect(found).toEqual([]);
  });
});
