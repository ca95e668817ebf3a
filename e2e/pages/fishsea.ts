// The fish sea drawn by the browser backend: a seeded shoal and cannon seats firing as play allows (see the
// benchmark scenario), one sea step per engine frame at the table's 40 frames a second. Times each frame: the
// engine's CPU (the sea, components, actions; drawing excluded), the drawing, and the time between frames.
import { FishSeaScenario } from "../../bench/FishSeaScenario";
import { Director, director, engine } from "../../src/engine";
import { startBrowser } from "../../src/engine/backends/pixi/startBrowser";
import { ConfigMgr } from "../../src/Script/Core/ConfigMgr";

const params = new URLSearchParams(location.search);
const FISH = Number(params.get("fish")) || 300;
const BULLETS = Number(params.get("bullets") ?? 160);
const WARMUP = Number(params.get("warmup")) || 120;
const FRAMES = Number(params.get("frames")) || 400;

const result = {
  done: false,
  fish: FISH,
  bullets: BULLETS,
  frames: 0,
  cpuMs: [] as number[],
  drawMs: [] as number[],
  intervalMs: [] as number[],
  liveBullets: 0,
  liveFish: 0,
  /** Real time per engine frame over the measured frames: 25 ms when the game keeps its 40 a second. */
  meanIntervalMs: 0,
};
(window as unknown as { fishSea: typeof result }).fishSea = result;

await startBrowser(document.getElementById("game")!);
engine.clock.setFixedStep(40);
const sea = new FishSeaScenario({
  fish: FISH,
  bullets: BULLETS,
  sweeps: false,
  locked: false,
  seed: 20261230,
  assets: new ConfigMgr(),
});

// the backend's drawing runs last in each frame; it is timed apart so that the engine's own work stands alone
const draw = Reflect.get(director, "drawHook") as ((d: Director) => void) | null;
let started = 0;
let drawStart = 0;
let drawEnd = 0;
director.setDrawHook((d) => {
  drawStart = performance.now();
  draw?.(d);
  drawEnd = performance.now();
});
let seen = 0;
let last = 0;
let first = 0;
let live = 0;
director.on(Director.EVENT_BEFORE_UPDATE, () => {
  started = performance.now();
  sea.step();
});
director.on(Director.EVENT_AFTER_DRAW, () => {
  if (result.done) return;
  seen++;
  const now = performance.now();
  if (seen > WARMUP) {
    result.cpuMs.push(drawStart - started);
    result.drawMs.push(drawEnd - drawStart);
    result.intervalMs.push(now - last);
    live += sea.liveBullets();
  }
  last = now;
  if (seen === WARMUP) first = now;
  if (seen === WARMUP + FRAMES) {
    result.meanIntervalMs = (now - first) / FRAMES;
    result.frames = FRAMES;
    result.liveBullets = live / FRAMES;
    result.liveFish = sea.world.fish.getFishList().length;
    result.done = true;
  }
});
