// The 510K table headless: the deal (108 cards leaving the deck one a frame and turned up in the own hand) and a
// trick's card flights (three seats playing five cards each onto the table), frame by frame at 60 fps. Prints the
// median and 99th percentile of one frame in milliseconds; the goal is a median of 1 ms or less.
import { Node } from "../src/engine";
import { MessageCenter } from "../src/Script/Core/MessageCenter";
import { TimerMgr } from "../src/Script/Core/TimerMgr";
import { vv } from "../src/Script/Core/vv";
import type { FiveTenKGameFacadeView } from "../src/Script/Games/ftk/FiveTenKGameFacadeView";
import { dealtHands } from "../test/games/ftk/FiveTenKPlaybackTestRecord";
import { quantile, TableBench } from "./TableBench";

const GAMES = 8;
const WARM_UP = 2;
const bench = TableBench.create();
const h = bench.h;
vv.userinfo = { pinfo: { playerId: 9002 } } as never;
bench.bg.parent!.addComponent(TimerMgr);
const node = await bench.make("Games/ftk/prefab/FiveTenKGameFacadeView");
const table = node.getComponent("FiveTenKGameFacadeView") as FiveTenKGameFacadeView;
const hall = new Node("hall");
table.init(bench.bg, hall, null, {}, { deskId: 1, jushu: 99, baseScore: 1, wanfa: 1 });
bench.bg.addChild(node);
const players = [0, 1, 2, 3].map((position) => ({
  playerId: 9000 + position,
  position,
  name: `p${position}`,
  isReady: true,
}));
table.onEnters({ playerInfoList: players }, true);
await bench.settle();
h.frames(2);
await bench.settle();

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
  const at = (q: number) => quantile(samples, q);
  console.log(
    `${what}: ${samples.length} frames, median ${at(0.5).toFixed(3)} ms, p99 ${at(0.99).toFixed(3)} ms (goal: median 1 ms)`,
  );
};
report("deal", deal);
report("trick", trick);
h.dispose();
