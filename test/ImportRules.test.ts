/*
 * Checks the import structure of the product code by reading its source text, without running it.
 * The modules under `src` and `tools/peer` become import edges, which are tested against the layer
 * rules, against the list of folder circles that are accepted, and for what the peer's share of
 * the client loads at run time. Table-driven cases feed hand-written edges and source strings to
 * the same functions, so an empty result on the real tree can be told from a matcher that finds
 * nothing. The last two tests search the source text of `src` for patterns instead of imports. The
 * tests share only constants, so they can run in any order.
 */
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  folderCircles,
  type ImportRule,
  productFiles,
  productImports,
  reached,
  specifiers,
  violations,
} from "./ImportGraph";

/**
 * The parent of this test's folder, so the scan does not depend on the directory the tests are
 * started from. Paths in edges and rules are relative to it.
 */
const ROOT = fileURLToPath(new URL("..", import.meta.url));
/**
 * Builds a predicate for paths inside the given folders at any depth. The added slash makes a
 * whole folder name match: `src/Script/CoreExtras/A.ts` is not under `src/Script/Core`.
 */
const under =
  (...folders: string[]) =>
  (path: string) =>
    folders.some((f) => path.startsWith(`${f}/`));

/** The message table with its message types: the one part of Core the peer shares. */
const MESSAGE_TABLE = ["src/Script/Core/proto_map.ts", "src/Script/Core/ProtocolTypes.ts"];

/** What the peer may take from the client: the message table, the platform's cipher and settings, data tables and the games' rule modules. */
const peerMayImport = (path: string) =>
  MESSAGE_TABLE.includes(path) ||
  under("src/platform", "src/Script/Games")(path) ||
  (under("src/resources")(path) && path.endsWith(".json"));

/** The layer rules of the client: dependencies point downward only, and the product never reaches test code. */
const RULES: ImportRule[] = [
  {
    what: "Core imports a higher layer",
    from: under("src/Script/Core"),
    to: under("src/Script/Hall", "src/Script/Games", "src/Script/Club", "src/Script/Wallet", "src/Script/Boot"),
  },
  {
    // The connection stands on Core: Core reaches it only through the registry or the launch services.
    what: "Core imports the connection layer",
    // The connection's folder lies inside Core, so it has to be taken out here; otherwise one file
    // of `net` importing another would break the rule.
    from: (path) => under("src/Script/Core")(path) && !under("src/Script/Core/net")(path),
    to: under("src/Script/Core/net"),
  },
  { what: "the client imports the peer or a test kit", from: under("src"), to: under("tools", "test") },
  { what: "the engine imports the client", from: under("src/engine"), to: under("src/Script", "src/resources") },
  { what: "the peer imports the engine", from: under("tools/peer"), to: under("src/engine") },
  {
    what: "the peer imports a client module other than the message table, the schema or a rule module",
    from: under("tools/peer"),
    // Engine modules are left out because the rule above already reports them. Without that, one
    // import of `src/engine/index.ts` by the peer would give two lines where the case below
    // expects one.
    to: (path) => under("src")(path) && !under("src/engine")(path) && !peerMayImport(path),
  },
];

/**
 * The circles between folders that stand today. A change may shrink one; a folder joining one, or a new
 * circle, fails.
 */
const KNOWN_CIRCLES: string[][] = [
  ["src/engine/actions", "src/engine/core"],
  ["src/engine/audio", "src/engine/backends/headless"],
  ["src/resources/Games/lhd/prefab", "src/resources/Hall/prefab/game"],
  ["src/Script/Club", "src/Script/Club/member", "src/Script/Club/member/grouping"],
  ["src/Script/Club/ffc", "src/Script/Club/ffcHall"],
  ["src/Script/Core", "src/Script/Core/Utils", "src/Script/Core/velto-h5-core-lib"],
  [
    "src/Script/Games/fish",
    "src/Script/Games/hundred",
    "src/Script/Games/qznn",
    "src/Script/Games/shz",
    "src/Script/Games/zjh",
    "src/Script/Hall",
    "src/Script/Hall/advert",
    "src/Script/Hall/alliance",
    "src/Script/Hall/kefu",
    "src/Script/Hall/userinfo",
    "src/Script/Hall/vip",
    "src/Script/Hall/zenoka",
    "src/Script/Wallet",
  ],
  [
    "tools/peer/games",
    "tools/peer/games/club",
    "tools/peer/games/ddz",
    "tools/peer/games/fish",
    "tools/peer/games/hundred",
    "tools/peer/games/qznn",
    "tools/peer/games/shz",
    "tools/peer/games/table",
    "tools/peer/games/wsk",
    "tools/peer/games/zjh",
  ],
  ["tools/peer/games/hall", "tools/peer/games/wallet"],
];

/** What a rule module shared with the peer must never load: the engine, the registry and the message bus. */
const impure = (path: string) =>
  under("src/engine")(path) || path === "src/Script/Core/vv.ts" || path === "src/Script/Core/MessageCenter.ts";

describe("import rules", () => {
  it("hold for every product module", { timeout: 60_000 }, () => {
    const edges = [...productImports(ROOT, "src"), ...productImports(ROOT, "tools/peer")];
    // Guards against a scan that finds almost nothing, for which the next check would pass without
    // having tested anything.
    expect(edges.length).toBeGreaterThan(1000);
    // Comparing with an empty list, not a count, makes a failure print each offending edge with
    // its rule.
    expect(violations(edges, RULES)).toEqual([]);
  });

  it("add no circle between folders", { timeout: 60_000 }, () => {
    // Both trees go into one graph, so a circle running through the client and the peer would show
    // too. Type-only imports count here, as `runtime` is not set.
    const edges = [...productImports(ROOT, "src"), ...productImports(ROOT, "tools/peer")];
    // A circle passes when a single known entry holds all its folders, so a shrunk one is
    // accepted. Two known circles that merge fail, because neither entry contains the whole group.
    const within = (circle: string[]) => KNOWN_CIRCLES.some((known) => circle.every((f) => known.includes(f)));
    expect(folderCircles(edges).filter((circle) => !within(circle))).toEqual([]);
  });

  it("leave the peer's share of the client free of the engine, the registry and the bus", { timeout: 60_000 }, () => {
    // Type-only imports load nothing, so a rule module may name a type of a module it must not load.
    const client = productImports(ROOT, "src", true);
    // What the peer loads directly from the client, each module once however many peer files
    // import it. These are the starting points of the walk below.
    const shared = new Set(
      productImports(ROOT, "tools/peer", true)
        .map((e) => e.to)
        .filter(under("src")),
    );
    const found = [...shared].flatMap((module) => {
      // `reached` leaves out the starting module itself. A peer file importing `vv.ts` directly is
      // caught by the layer rules instead.
      const bad = [...reached(client, module)].filter(impure);
      return bad.length > 0 ? [`${module} loads ${bad.length} such modules, ${bad.slice(0, 3).join(", ")} …`] : [];
    });
    expect(found).toEqual([]);
  });

  // Each flat list is read in pairs, importer then imported. In the first case a/x.ts → b/y.ts →
  // a/z.ts closes no circle between files, yet folders a and b reach each other, so they form one.
  it.each([
    ["a two-folder circle", ["a/x.ts", "b/y.ts", "b/y.ts", "a/z.ts"], [["a", "b"]]],
    [
      "a circle through a third folder",
      ["a/x.ts", "b/y.ts", "b/y.ts", "c/z.ts", "c/z.ts", "a/w.ts"],
      [["a", "b", "c"]],
    ],
    ["a chain", ["a/x.ts", "b/y.ts", "b/y.ts", "c/z.ts"], []],
    ["imports inside one folder", ["a/x.ts", "a/y.ts", "a/y.ts", "a/x.ts"], []],
    [
      "two separate circles",
      ["a/x.ts", "b/y.ts", "b/y.ts", "a/x.ts", "c/x.ts", "d/y.ts", "d/y.ts", "c/x.ts"],
      [
        ["a", "b"],
        ["c", "d"],
      ],
    ],
  ])("find %s between folders", (_what, pairs, circles) => {
    const edges = [];
    for (let i = 0; i < pairs.length; i += 2) edges.push({ from: pairs[i]!, to: pairs[i + 1]! });
    expect(folderCircles(edges)).toEqual(circles);
  });

  // The number is how many rules the edge breaks. Only the path strings are compared, so the files
  // named need not exist.
  it.each([
    ["Core reaching the hall", "src/Script/Core/Game.ts", "src/Script/Hall/PushNoticeLogic.ts", 1],
    ["Core reaching the boot module", "src/Script/Core/net/HallUpdate.ts", "src/Script/Boot/ClientBoot.ts", 1],
    ["Core reaching the connection", "src/Script/Core/TimeHelper.ts", "src/Script/Core/net/Net.ts", 1],
    ["a Core utility reaching the connection", "src/Script/Core/Utils/util.ts", "src/Script/Core/net/HTTP.ts", 1],
    ["the connection reaching the bus", "src/Script/Core/net/NetReceiver.ts", "src/Script/Core/MessageCenter.ts", 0],
    ["the peer reaching the message table", "tools/peer/Peer.ts", "src/Script/Core/proto_map.ts", 0],
    ["the peer reaching a Core table", "tools/peer/games/qznn/QznnLobby.ts", "src/Script/Core/info_couple_room.ts", 1],
    ["the peer reaching the hall", "tools/peer/games/hall/HallGame.ts", "src/Script/Hall/Userinfo.ts", 1],
    ["the peer reaching a prefab", "tools/peer/games/ddz/DdzTable.ts", "src/resources/Games/ddz/prefab/x.prefab.ts", 1],
    [
      "the peer reaching a data table",
      "tools/peer/games/ddz/DdzRules.ts",
      "src/resources/Hall/config/info_poker.json",
      0,
    ],
    ["the peer reaching the cipher", "tools/peer/HttpGateway.ts", "src/platform/Crypt.ts", 0],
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
    // Covers a specifier on a later line than its `import` keyword and an import without `from`.
    // The package import is there to be dropped, since only specifiers starting with a dot are
    // kept.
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
    const typesOnly = [
      'import type { A } from "./a";',
      'export type { B } from "./b";',
      'import { type C } from "./c";',
    ];
    // Only statements that are type-only as a whole are removed. An inline `type` inside the
    // braces leaves the import in place, so `./c` still counts as loaded.
    expect(specifiers(typesOnly.join("\n"), true)).toEqual(["./c"]);
  });

  it("reads registry members as typed, with no cast", { timeout: 60_000 }, () => {
    // A member read through a cast hides a wrong type from the compiler: members are declared where they are added.
    const cast = /\bvv\.\w+(?:\?\.\w+)?\s+as\s/;
    // Searches line by line so that a finding can name its place; `i + 1` turns the zero-based
    // index into an editor's line number.
    const found = productFiles(ROOT, "src").flatMap(({ path, source }) =>
      source.split("\n").flatMap((line, i) => (cast.test(line) ? [`${path}:${i + 1}: ${line.trim()}`] : [])),
    );
    expect(found).toEqual([]);
  });

  it("leaves the unwrapping of 64-bit server values to the one reader", { timeout: 60_000 }, () => {
    // Every decoded number goes through Core/Utils/ServerValue, so that absent fields and ranges are read one way.
    const unwrap = /\.toNumber\s*===\s*"function"|toNumber\?:\s*unknown/;
    // The reader's own file is exempt, being the one place where the check may stand. The pattern
    // is tested on the whole text, so a finding names the file only.
    const found = productFiles(ROOT, "src")
      .filter(({ path, source }) => path !== "src/Script/Core/Utils/ServerValue.ts" && unwrap.test(source))
      .map(({ path }) => path);
    expect(found).toEqual([]);
  });
});
