// The classic Zha Jin Hua table headless: a hand's chips in flight (five seats each throwing 1666 coins, eight
// chips apiece, onto the desk) and their gathering to the winner, frame by frame at 60 fps. Prints the median and
// 99th percentile of one frame in milliseconds over 30 hands; the budget at 60 fps is 16.7 ms.
import { vv } from "../src/Script/Core/vv";
import type { ZJHGameView } from "../src/Script/Games/zjh/ZJHGameView";
import { ZJHLogic } from "../src/Script/Games/zjh/ZJHLogic";
import { quantile, TableBench } from "./TableBench";

const HANDS = 30;
const WARM_UP = 3;
const bench = TableBench.create();
const { h } = bench;
vv.userinfo = { pinfo: { playerId: 1 } } as never;
const tableNode = await bench.open("Games/zjh/prefab/GameZJHView", "GameZJHView");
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
const at = (q: number) => quantile(samples, q);
console.log(`chips on the desk at once: ${peak}; frames measured: ${samples.length}`);
console.log(`frame: median ${at(0.5).toFixed(3)} ms, p99 ${at(0.99).toFixed(3)} ms (budget at 60 fps: 16.7 ms)`);
h.dispose();
