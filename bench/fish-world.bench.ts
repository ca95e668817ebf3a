// The fish sea, headless, one table frame at 40 a second: sea scene, fish, running actions (bullets, their
// pictures, nets) and the engine's own frame. A seeded grid of 100 or 300 fish, with no seats firing or with
// up to 160 live bullets (eight seats, each firing at most every 0.2 s with at most 20 bullets in flight, as
// the cannon allows), free or locked on a fish, with or without scene sweeps every 6 s (the old scene's fish
// leave and a new shoal is born), and one stress beyond play (bullets refired the moment they hit). Prints median and 99th percentile per frame, the live bullets on average,
// the heap growth per frame (allocations; births and sweeps allocate, a steady sea should not), nodes made
// during the measured frames, and a hash of the final state that a second run with the same seed reproduces.
import v8 from "node:v8";
import vm from "node:vm";
import { engine, type Node } from "../src/engine";
import { AnimatorAtlas } from "../src/Script/Games/fish/AnimatorAtlas";
import { PoolObject } from "../src/Script/Games/fish/PoolObject";
import { CachedFishAssets } from "./CachedFishAssets";
import { FishSeaScenario } from "./FishSeaScenario";

v8.setFlagsFromString("--expose-gc");
const gc = vm.runInNewContext("gc") as () => void;

const WARM_UP = 1200;
const FRAMES = 2400;
const SEED = 20261230;

interface Result {
  hitsPerFrame: number;
  liveBullets: number;
  median: number;
  p99: number;
  bytesPerFrame: number;
  nodesMade: number;
  hash: string;
  fish: number;
  actions: number;
}

function countNodes(root: Node): number {
  let n = 0;
  root.walk(() => {
    n++;
  });
  let pooled = AnimatorAtlas.nodePool.size();
  for (const list of PoolObject.NodeObjectPool.values()) pooled += list.length;
  return n + pooled;
}

function run(fish: number, bullets: number, sweeps: boolean, locked: boolean, kept = false): Result {
  engine.reset();
  engine.clock.setFixedStep(40);
  AnimatorAtlas.clearPools();
  PoolObject.clearNodeObjects();
  const sea = new FishSeaScenario({ fish, bullets, sweeps, locked, kept, seed: SEED, assets: new CachedFishAssets() });
  const tick = () => {
    sea.step();
    engine.clock.advance(25);
    engine.render.take();
  };
  for (let f = 0; f < WARM_UP; f++) tick();
  gc();
  const times: number[] = new Array(FRAMES);
  const growth: number[] = new Array(FRAMES);
  // what reading the heap itself allocates
  let probe = 0;
  for (let i = 0; i < 50; i++) {
    const a = process.memoryUsage().heapUsed;
    probe += Math.max(0, process.memoryUsage().heapUsed - a);
  }
  probe /= 50;
  const nodesBefore = countNodes(sea.scene);
  const hitsBefore = sea.hits();
  let live = 0;
  for (let f = 0; f < FRAMES; f++) {
    const heap = process.memoryUsage().heapUsed;
    const t0 = performance.now();
    tick();
    times[f] = performance.now() - t0;
    growth[f] = process.memoryUsage().heapUsed - heap;
    live += sea.liveBullets();
  }
  const nodesMade = Math.max(0, countNodes(sea.scene) - nodesBefore);
  // a frame in which the collector ran shows a fall: those frames say nothing of allocation
  const grown = growth.filter((g) => g >= 0);
  const bytes = grown.reduce((s, g) => s + Math.max(0, g - probe), 0) / Math.max(1, grown.length);
  times.sort((a, b) => a - b);
  return {
    hitsPerFrame: (sea.hits() - hitsBefore) / FRAMES,
    liveBullets: live / FRAMES,
    median: times[Math.floor(FRAMES / 2)]!,
    p99: times[Math.floor(FRAMES * 0.99)]!,
    bytesPerFrame: bytes,
    nodesMade,
    hash: sea.hash(),
    fish: sea.world.fish.getFishList().length,
    actions: sea.world.pools.getActionCount(),
  };
}

console.log(`fish world, ${FRAMES} frames after ${WARM_UP} of warm-up, seed ${SEED}`);
console.log(
  "fish bullets aim    sweeps |  median ms    p99 ms | live bullets hits/frame bytes/frame nodes made | live fish, actions | state hash",
);
const goals: [string, Result][] = [];
for (const fish of [100, 300])
  for (const bullets of [0, 160])
    for (const locked of bullets > 0 ? [false, true] : [false])
      for (const sweeps of [false, true]) {
        const r = run(fish, bullets, sweeps, locked);
        const aim = bullets === 0 ? "-" : locked ? "locked" : "free";
        if (fish === 300 && bullets === 160 && !sweeps) goals.push([aim, r]);
        console.log(
          [
            String(fish).padStart(4),
            String(bullets).padStart(7),
            aim.padEnd(6),
            (sweeps ? "yes" : "no").padStart(6),
            "|",
            r.median.toFixed(3).padStart(10),
            r.p99.toFixed(3).padStart(9),
            "|",
            r.liveBullets.toFixed(1).padStart(12),
            r.hitsPerFrame.toFixed(1).padStart(10),
            r.bytesPerFrame.toFixed(0).padStart(11),
            String(r.nodesMade).padStart(10),
            "|",
            `${String(r.fish).padStart(9)}, ${String(r.actions).padStart(7)}`,
            "|",
            r.hash,
          ].join(" "),
        );
      }
{
  // beyond play: the 0.2 s interval ignored, every bullet that hits fired again at once
  const r = run(300, 160, false, false, true);
  console.log(
    `stress, 300 fish, eight seats refiring the moment a bullet hits (about ${r.hitsPerFrame.toFixed(0)} shots and nets a frame): median ${r.median.toFixed(3)} ms, p99 ${r.p99.toFixed(3)} ms, ${r.bytesPerFrame.toFixed(0)} bytes a frame, ${r.liveBullets.toFixed(0)} live bullets`,
  );
}
const again = run(300, 160, true, false);
const first = run(300, 160, true, false);
console.log(
  `seeded rerun of 300 fish, 160 free bullets with sweeps: ${again.hash === first.hash ? "same state" : "STATE DIFFERS"}`,
);
for (const [aim, r] of goals) {
  console.log(
    `goal, 300 fish + 160 ${aim} bullets at most 2 ms median per frame: ${r.median <= 2 ? "met" : "NOT met"} (${r.median.toFixed(3)} ms)`,
  );
}
// Heap growth read around single frames, the collector free to run, says little of a frame's allocation: the
// steady tick's allocation is judged by fish-tick-alloc.bench.ts, with the collector held off.
if (again.hash !== first.hash) process.exitCode = 1;
