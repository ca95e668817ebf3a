// Niu Niu settlement: four losers pay the banker and the banker pays four winners, 8 × 50 coins on their curves
// with the headless engine, frame by frame at 60 fps until every batch is gone. Prints the median and 99th
// percentile of one frame in microseconds, over 30 settlements.
import { Node } from "../src/engine";
import { QznnCoinFly } from "../src/Script/Games/qznn/QznnCoinFly";
import { EngineHarness } from "../test/EngineHarness";
import { mulberry32 } from "../test/mulberry32";

const SETTLEMENTS = 30;
const WARM_UP = 3;
const BOXES = [
  { x: -515, y: -270 },
  { x: -497, y: -6 },
  { x: -350, y: 200 },
  { x: 340, y: 200 },
  { x: 497, y: -6 },
];

const rnd = mulberry32(20261230);
QznnCoinFly.random = rnd;
const h = EngineHarness.create();
let fly!: QznnCoinFly;
h.buildScene((scene) => {
  const layer = new Node("coinLayer");
  scene.addChild(layer);
  fly = layer.addComponent(QznnCoinFly) as QznnCoinFly;
});

const samples: number[] = [];
let peak = 0;
for (let round = 0; round < SETTLEMENTS + WARM_UP; round++) {
  const banker = BOXES[0]!;
  for (let i = 0; i < 8; i++) {
    const other = BOXES[1 + (i % 4)]!;
    if (i < 4) fly.fly(other, banker, false, true, "destroyBlink_vie");
    else fly.fly(banker, other, true, false, "destroyBlink_player");
  }
  peak = Math.max(peak, fly.flying);
  while (fly.flying > 0) {
    const start = process.hrtime.bigint();
    h.frames(1);
    const us = Number(process.hrtime.bigint() - start) / 1000;
    if (round >= WARM_UP) samples.push(us);
  }
}

samples.sort((a, b) => a - b);
const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))]!;
console.log(`coins in flight at once: ${peak}; frames measured: ${samples.length}`);
console.log(`frame: median ${at(0.5).toFixed(1)} µs, p99 ${at(0.99).toFixed(1)} µs (budget at 60 fps: 16667 µs)`);
h.dispose();
