// Fish paths: position and heading of 500 fish per frame at 40 frames a second, each fish on a path of the
// shipped table from a seeded start; a fish whose path ends starts again on another. Prints median and 99th
// percentile per frame in microseconds.
import { ActionCurve } from "../src/Script/Games/fish/ActionCurve";
import { fish_curve } from "../src/Script/Games/fish/fish_curve";
import { mulberry32 } from "../test/mulberry32";

const FISH = 500;
const FRAMES = 8_000;
const WARM_UP = 400;
const DT = 0.025;

const rnd = mulberry32(20261230);
const ids = Object.keys(fish_curve).map(Number);

interface Swimmer {
  curve: ActionCurve;
  age: number;
}

function launch(): Swimmer {
  const id = ids[Math.floor(rnd() * ids.length)]!;
  const curve = ActionCurve.build(id, -568 - rnd() * 100, (rnd() - 0.5) * 600)!;
  // fish met mid-path, as after joining a running table
  return { curve, age: rnd() * curve.getAllTime() };
}

const fish = Array.from({ length: FISH }, launch);
const times: number[] = [];
let sink = 0;

for (let f = 0; f < WARM_UP + FRAMES; f++) {
  const t0 = performance.now();
  for (const s of fish) {
    s.age += DT;
    const pose = s.curve.getPosAndSlopeByTime(s.age, DT);
    sink += pose.x + pose.angle;
  }
  const spent = performance.now() - t0;
  if (f >= WARM_UP) times.push(spent * 1000);
  // births are not timed: they happen on messages, not every frame
  for (let i = 0; i < FISH; i++) if (fish[i]!.curve.isCurveEnd()) fish[i] = launch();
}

times.sort((a, b) => a - b);
const pick = (p: number) => times[Math.min(times.length - 1, Math.floor(times.length * p))]!.toFixed(1);
console.log(`fish paths, ${FISH} fish, ${FRAMES} frames: median ${pick(0.5)} us, p99 ${pick(0.99)} us per frame`);
console.log(`(checksum ${sink.toFixed(0)})`);
