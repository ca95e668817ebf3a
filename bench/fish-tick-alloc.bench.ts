// What one fish-table tick allocates in steady play: 300 fish, eight seats firing as the cannon allows, every
// seat locked on a fish, over several seeded seas, headless. The collector is held off while it is measured: the
// heap's growth over a window of ticks with no collection in it is what the ticks allocated (a window in which
// one ran, as the collector's own profiler reports, is measured again). Each sea's steady figure is the median
// of its windows, so a window that caught the compiler installing code does not decide it. Beside it, in the
// same run and measured the same way, the engine's bare frame over the same scene (the sea not stepped): what
// the engine and the measuring cost alone.
import v8 from "node:v8";
import vm from "node:vm";
import { engine } from "../src/engine";
import { AnimatorAtlas } from "../src/Script/Games/fish/AnimatorAtlas";
import { PoolObject } from "../src/Script/Games/fish/PoolObject";
import { CachedFishAssets } from "./CachedFishAssets";
import { FishSeaScenario } from "./FishSeaScenario";

v8.setFlagsFromString("--expose-gc");
const gc = vm.runInNewContext("gc") as () => void;

const SEEDS = [20261230, 1, 2, 3, 4];
const WARM_UP = 3000;
const WINDOW = 200;
const WINDOWS = 15;
/** The goal: below this a tick allocates nothing a player's collector would notice. */
const GOAL_BYTES = 64;

/** Bytes a tick allocates, per window free of collections. */
function windows(tick: () => void): number[] {
  const out: number[] = [];
  for (let tries = 0; out.length < WINDOWS && tries < WINDOWS * 4; tries++) {
    const prof = new v8.GCProfiler();
    prof.start();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < WINDOW; i++) tick();
    const after = process.memoryUsage().heapUsed;
    if (prof.stop().statistics.length === 0) out.push((after - before) / WINDOW);
  }
  return out.sort((a, b) => a - b);
}

const median = (xs: number[]) => xs[Math.floor(xs.length / 2)] ?? Number.NaN;

function sea(seed: number): { steady: number; bare: number; low: number; high: number; bullets: number } {
  engine.reset();
  engine.clock.setFixedStep(40);
  AnimatorAtlas.clearPools();
  PoolObject.clearNodeObjects();
  const s = new FishSeaScenario({
    fish: 300,
    bullets: 160,
    sweeps: false,
    locked: true,
    seed,
    assets: new CachedFishAssets(),
  });
  const frame = () => {
    engine.clock.advance(25);
    engine.render.take();
  };
  const tick = () => {
    s.step();
    frame();
  };
  for (let i = 0; i < WARM_UP; i++) tick();
  gc();
  for (let i = 0; i < WINDOW; i++) tick();
  const bare = median(windows(frame));
  let live = 0;
  const seaWindows = windows(() => {
    tick();
    live += s.liveBullets();
  });
  return {
    steady: median(seaWindows),
    bare,
    low: seaWindows[0]!,
    high: seaWindows[seaWindows.length - 1]!,
    bullets: live / (WINDOW * seaWindows.length),
  };
}

console.log(
  `fish tick, 300 fish, 8 seats firing, locked aims; ${WARM_UP} ticks of warm-up, then ${WINDOWS} windows of ${WINDOW} ticks without a collection`,
);
console.log("sea seed   | steady B/tick  lowest highest | bare engine frame B/tick | live bullets");
let worst = 0;
for (const seed of SEEDS) {
  const r = sea(seed);
  worst = Math.max(worst, r.steady);
  console.log(
    `${String(seed).padEnd(10)} | ${r.steady.toFixed(1).padStart(13)} ${r.low.toFixed(1).padStart(7)} ${r.high.toFixed(1).padStart(7)} | ${r.bare.toFixed(1).padStart(24)} | ${r.bullets.toFixed(1).padStart(12)}`,
  );
}
console.log(
  `goal, a steady tick allocates under ${GOAL_BYTES} B in every sea: ${worst < GOAL_BYTES ? "met" : "NOT met"} (worst sea ${worst.toFixed(1)} B a tick)`,
);
