// The classic Zha Jin Hua table headless: a hand's chips in flight (five seats each throwing 1666 coins, eight
// chips apiece, onto the desk) and their gathering to the winner, frame by frame at 60 fps. Prints the median and
// 99th percentile of one frame in milliseconds over 30 hands; the budget at 60 fps is 16.7 ms.
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { instantiate, Node, Prefab, resources } from "../src/engine";
import { registryFromModules } from "../src/engine/resources/ResourceRegistry";
import { ConfigMgr } from "../src/Script/Core/ConfigMgr";
import { ConfigEnum } from "../src/Script/Core/config/ConfigEnum";
import { MessageCenter } from "../src/Script/Core/net/MessageCenter";
import type { Net } from "../src/Script/Core/net/Net";
import { replaceRegistry, vv } from "../src/Script/Core/vv";
import type { ZJHGameView } from "../src/Script/Games/zjh/ZJHGameView";
import { ZJHLogic } from "../src/Script/Games/zjh/ZJHLogic";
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

const HANDS = 30;
const WARM_UP = 3;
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
config.loadSingleConfig(ConfigEnum.PokerEnum);
vv.net = { sendWSRequest() {} } as unknown as Net;
vv.userinfo = { pinfo: { playerId: 1 } } as never;
let bg!: Node;
h.buildScene((scene) => {
  const canvas = new Node("Canvas");
  canvas.setContentSize(1136, 640);
  canvas.setPosition(568, 320);
  scene.addChild(canvas);
  bg = new Node("bg");
  canvas.addChild(bg);
});
const settle = async () => {
  for (let i = 0; i < 30; i++) await resources.whenIdle();
};
const asset = await new Promise<unknown>((resolve) => config.loadPrefab("Games/zjh/prefab/GameZJHView", resolve));
if (!(asset instanceof Prefab)) throw new Error("no table prefab");
bg.addChild(instantiate(asset));
await settle();
h.frames(1);
const tableNode = bg.getChildByName("GameZJHView")!;
const table = tableNode.getComponent("ZJHGameView") as ZJHGameView;
const desk = tableNode.getChildByName("showCoinRect")!;
const seats = [1, 2, 3, 4, 5].map((n) => tableNode.getChildByPath(`playerNode/Player${n}`)!);
// The viewer at seat 0 wins every hand, so the chips gather to screen seat 1.
ZJHLogic.getInstance().addPlayer({ playerId: 1, position: 0, coin: 1000000, name: "me" });

const samples: number[] = [];
let peak = 0;
const frame = (hand: number) => {
  const start = process.hrtime.bigint();
  h.frames(1);
  if (hand >= WARM_UP) samples.push(Number(process.hrtime.bigint() - start) / 1e6);
};
for (let hand = 0; hand < HANDS + WARM_UP; hand++) {
  for (const seat of seats) table.throwCoinToDesk(seat, 166600, false);
  peak = Math.max(peak, desk.children.length);
  for (let i = 0; i < 15; i++) frame(hand);
  table.onGameOver({ winPos: 0 }, false);
  for (let i = 0; i < 40; i++) frame(hand);
}

samples.sort((a, b) => a - b);
const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))]!;
console.log(`chips on the desk at once: ${peak}; frames measured: ${samples.length}`);
console.log(`frame: median ${at(0.5).toFixed(3)} ms, p99 ${at(0.99).toFixed(3)} ms (budget at 60 fps: 16.7 ms)`);
h.dispose();
