// The Dragon-Tiger table headless: frames with 200 chips in the air (crowd bets thrown onto the areas, then the
// result sharing them out), and the road chart taking one round while it is open over a 100-round history.
// Prints median and 99th percentile per frame or update in milliseconds; the goal is 1 ms median per frame.
import { MessageCenter } from "../src/Script/Core/MessageCenter";
import { Chip } from "../src/Script/Games/hundred/Chip";
import type { HundredTableView } from "../src/Script/Games/hundred/HundredTableView";
import type { LHDTrendChartView } from "../src/Script/Games/hundred/LHDTrendChartView";
import { mulberry32 } from "../test/mulberry32";
import { quantile, TableBench } from "./TableBench";

const bench = TableBench.create();
const { h } = bench;
const settle = () => bench.settle();
const table = (await bench.open("Games/lhd/prefab/LHDView", "LHDView")).getComponent("LHDView") as HundredTableView;
const kit = { table, root: "Canvas/bg/LHDView", ui: { h } };
const push = async (name: string, data: unknown) => {
  MessageCenter.emit(name, data);
  await settle();
  h.frames(1);
};
const run = async (seconds: number) => {
  for (let i = 0; i < Math.ceil((seconds * 1000) / 16); i++) h.frames(1);
  await settle();
};
const pools = (...areas: [number, number][][]) => ({
  list: [0, 1, 2].map((i) => ({ list: (areas[i] ?? []).map(([key, value]) => ({ key, value })) })),
});

const ROUNDS = 20;
const rnd = mulberry32(20261230);

function figures(samples: number[]): string {
  samples.sort((a, b) => a - b);
  const at = (q: number) => quantile(samples, q);
  return `median ${at(0.5).toFixed(3)} ms, p99 ${at(0.99).toFixed(3)} ms over ${samples.length}`;
}

kit.table.random = rnd;
const conf = JSON.stringify({
  reqCoin: 50,
  minReqCoin: 50,
  maxBetMoney: 20000,
  chipType: [3, 5, 6, 7, 8, 9, 10, 11],
  betType: 0,
});
const history = Array.from({ length: 100 }, () => (rnd() < 0.1 ? 3 : rnd() < 0.5 ? 1 : 2));
await push("onResetGame", {
  confDtc: conf,
  state: 2,
  curPlayer: 200,
  histroyRecord: history,
  myself: { playerId: 7, coin: 10000 },
});

const ids = [3, 5, 6, 7, 8, 9, 10, 11];
const crowd = () => ({ key: [0], list: [pools(...[0, 1, 2].map(() => ids.map((id): [number, number] => [id, 2])))] });
const inAir = () => {
  let n = 0;
  for (const name of ["bets_loong", "bets_tiger", "bets_he"]) {
    const area = kit.ui.h.find(`${kit.root}/center/${name}/chip_area`);
    n += area.children.filter((c) => c.getComponent(Chip)).length;
  }
  return n;
};
const frameTimes: number[] = [];
const timeFrames = (n: number) => {
  for (let i = 0; i < n; i++) {
    const start = process.hrtime.bigint();
    kit.ui.h.frames(1);
    frameTimes.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
};

let flying = 0;
for (let round = 0; round < ROUNDS; round++) {
  await push("onChipInfo", { curPlayer: 200, remainTime: 12, selfChip: pools(), totalButSelf: pools() });
  // 24 chips per crowd update: nine updates put 216 chips in flight at once.
  for (let k = 0; k < 9; k++) await push("onChipUpdate", crowd());
  flying = Math.max(flying, inAir());
  timeFrames(15);
  await push("onResultInfo", {
    remainTime: 9,
    pokerValue: [4 * 256 + 13, 256 + 2],
    winType: 1,
    calResult: [{ key: 7, value: 5 }],
    selfChip: pools(),
    totalButSelf: pools(),
    curPlayer: 200,
  });
  await run(3.3);
  // The chips leave the areas now: their flights home are timed.
  timeFrames(40);
  await run(5);
}
console.log(`frames with ${flying} chips thrown and shared out: ${figures(frameTimes)}`);

kit.ui.h.tap(`${kit.root}/top/btn_trendChart`);
await run(0.5);
const chart = kit.ui.h.find("Canvas/bg/LHDTrendChartView").getComponent("LHDTrendChartView") as LHDTrendChartView;
const updates: number[] = [];
for (let i = 0; i < 300; i++) {
  const side = rnd() < 0.1 ? 3 : rnd() < 0.5 ? 1 : 2;
  const start = process.hrtime.bigint();
  chart.updateTrendData(side);
  kit.ui.h.frames(1);
  updates.push(Number(process.hrtime.bigint() - start) / 1e6);
}
console.log(`road chart update per round, with a frame: ${figures(updates)}`);
h.dispose();
