// One headless frame of a 5,000-node tree with 1,000 running actions: median and 99th percentile.
import {
  director,
  engine,
  moveBy,
  Node,
  repeatForever,
  rotateBy,
  Scene,
  scaleTo,
  sequence,
  spawn,
} from "../src/engine";
import { HeadlessBackend } from "../src/engine/backends/headless/HeadlessBackend";

const GROUPS = 50;
const PER_GROUP = 100;
const ACTIONS = 1000;
const WARMUP = 300;
const FRAMES = 3000;

engine.reset();
new HeadlessBackend().install();
const scene = new Scene("bench");
const nodes: Node[] = [];
for (let g = 0; g < GROUPS; g++) {
  const group = new Node(`g${g}`);
  group.setContentSize(100, 100);
  scene.addChild(group);
  for (let i = 0; i < PER_GROUP; i++) {
    const n = new Node(`n${i}`);
    n.setContentSize(20, 20);
    n.setPosition(i * 3, g * 2);
    n.zIndex = i % 3;
    group.addChild(n);
    nodes.push(n);
  }
}
director.runScene(scene);

for (let i = 0; i < ACTIONS; i++) {
  const n = nodes[(i * 5) % nodes.length]!;
  const move = moveBy(0.5 + (i % 7) * 0.1, 30, 10);
  const kind = i % 3;
  if (kind === 0) n.runAction(repeatForever(sequence(move, move.reverse())));
  else if (kind === 1) n.runAction(repeatForever(rotateBy(1 + (i % 5) * 0.2, 360)));
  else
    n.runAction(
      repeatForever(sequence(spawn(scaleTo(0.3, 1.5), moveBy(0.3, 5, 5)), spawn(scaleTo(0.3, 1), moveBy(0.3, -5, -5)))),
    );
}

const step = engine.clock.frameIntervalMs;

function measure(): { median: number; p99: number } {
  for (let i = 0; i < WARMUP; i++) engine.clock.advance(step);
  const costs: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const t0 = performance.now();
    engine.clock.advance(step);
    costs.push(performance.now() - t0);
  }
  costs.sort((a, b) => a - b);
  const pick = (q: number) => costs[Math.min(costs.length - 1, Math.floor(q * costs.length))]!;
  return { median: pick(0.5), p99: pick(0.99) };
}

const total = nodes.length + GROUPS + 1;
const busy = measure();
console.log(`nodes ${total}, running actions ${ACTIONS}, frames ${FRAMES}`);
console.log(`frame cost median ${busy.median.toFixed(3)} ms, p99 ${busy.p99.toFixed(3)} ms (goal: median <= 1 ms)`);

// The same tree standing still: the cost should be close to nothing.
for (const n of nodes) n.stopAllActions();
const still = measure();
console.log(`still tree: median ${still.median.toFixed(3)} ms, p99 ${still.p99.toFixed(3)} ms`);
