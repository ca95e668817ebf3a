// The 510K table headless: the deal (108 cards leaving the deck one a frame and turned up in the own hand) and a
// trick's card flights (three seats playing five cards each onto the table), frame by frame at 60 fps. Prints the
// median and 99th percentile of one frame in milliseconds; the goal is a median of 1 ms or less.
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { instantiate, Node, Prefab, resources } from "../src/engine";
import { registryFromModules } from "../src/engine/resources/ResourceRegistry";
import { ConfigMgr } from "../src/Script/Core/ConfigMgr";
import { MessageCenter } from "../src/Script/Core/net/MessageCenter";
import type { Net } from "../src/Script/Core/net/Net";
import { TimerMgr } from "../src/Script/Core/TimerMgr";
import { replaceRegistry, vv } from "../src/Script/Core/vv";
import type { FiveTenKGameFacadeView } from "../src/Script/Games/ftk/FiveTenKGameFacadeView";
import { dealtHands } from "../src/Script/Games/ftk/FiveTenKPlaybackTestRecord";
import { EngineHarness } from "../test/EngineHarness";

// The resource files as the bundler would list them (this runs outside it).
const root = fileURLToPath(new URL("../src/resources/", import.meta.url));
const files: Record<string, () => Promise<unknown>> = {};
const walk = (dir: string) => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path);
    else if (/\.(prefab|scene|atlas|font|skeleton|anim)\.ts$|\.json$/.test(entry.name)) {
      files[`./${relative(root, path)}`] = async () => {
        const module = (await import(
          pathToFileURL(path).href,
          entry.name.endsWith(".json") ? { with: { type: "json" } } : undefined
        )) as { default: unknown };
        return module.default;
      };
    }
  }
};
walk(root);

const GAMES = 8;
const WARM_UP = 2;
const h = EngineHarness.create();
resources.reset();
resources.setRegistry(registryFromModules(files));
resources.onLog = () => {};
MessageCenter.clear();
replaceRegistry({});
const config = new ConfigMgr();
vv.configMgr = config;
config.init();
config.addTips = () => {};
vv.net = { sendWSRequest() {} } as unknown as Net;
vv.userinfo = { pinfo: { playerId: 9002 } } as never;
let bg!: Node;
h.buildScene((scene) => {
  const canvas = new Node("Canvas");
  canvas.setContentSize(1136, 640);
  canvas.setPosition(568, 320);
  canvas.addComponent(TimerMgr);
  scene.addChild(canvas);
  bg = new Node("bg");
  canvas.addChild(bg);
});
const settle = async () => {
  for (let i = 0; i < 30; i++) await resources.whenIdle();
};
const asset = await new Promise<unknown>((resolve) =>
  config.loadPrefab("Games/ftk/prefab/FiveTenKGameFacadeView", resolve),
);
if (!(asset instanceof Prefab)) throw new Error("no table prefab");
const node = instantiate(asset);
const table = node.getComponent("FiveTenKGameFacadeView") as FiveTenKGameFacadeView;
const hall = new Node("hall");
table.init(bg, hall, null, {}, { deskId: 1, jushu: 99, baseScore: 1, wanfa: 1 });
bg.addChild(node);
const players = [0, 1, 2, 3].map((position) => ({
  playerId: 9000 + position,
  position,
  name: `p${position}`,
  isReady: true,
}));
table.onEnters({ playerInfoList: players }, true);
await settle();
h.frames(2);
await settle();

const hands = dealtHands();
const deal: number[] = [];
const trick: number[] = [];
const frame = (into: number[], game: number) => {
  const start = process.hrtime.bigint();
  h.frames(1);
  if (game >= WARM_UP) into.push(Number(process.hrtime.bigint() - start) / 1e6);
};
const emit = (name: string, data: unknown) => MessageCenter.emit(name, data);
for (let game = 0; game < GAMES + WARM_UP; game++) {
  emit("onWskConfigBankerRsp", { one: 0, two: 0 });
  emit("onWskDealCardRsp", { value: hands[2] });
  // 108 cards one a frame, then the own hand turned up.
  for (let i = 0; i < 160; i++) frame(deal, game);
  // A trick: each of the three other seats plays five cards onto the table, the flights frame by frame.
  for (const pos of [0, 1, 3]) {
    emit("onWskDiscardRsp", { pos, cardList: hands[pos]!.slice(0, 5), nextPos: (pos + 1) % 4 });
    for (let i = 0; i < 12; i++) frame(trick, game);
  }
  table.clear4NextGame(true);
  h.frames(1);
}

const report = (what: string, samples: number[]) => {
  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))]!;
  console.log(
    `${what}: ${samples.length} frames, median ${at(0.5).toFixed(3)} ms, p99 ${at(0.99).toFixed(3)} ms (goal: median 1 ms)`,
  );
};
report("deal", deal);
report("trick", trick);
h.dispose();
