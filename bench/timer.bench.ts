// Timer service ticks: many endless timers, and many counted timers that all end in the same tick.
import { director, engine, Node, Scene } from "../src/engine";
import { TimerMgr } from "../src/Script/Core/TimerMgr";

/**
 * Times direct calls of the timer service's tick, outside the engine's frames. The first loop
 * keeps one service per size and ticks it 600 times; the second needs a new service and new timers
 * for each of its 20 rounds, because one tick uses the timers up. Every timer shares one callback,
 * which only counts its runs.
 */
function freshService(): TimerMgr {
  engine.reset();
  TimerMgr.instance = null;
  const scene = new Scene("bench");
  director.runScene(scene);
  const node = new Node("app");
  scene.addChild(node);
  return node.addComponent(TimerMgr);
}

/**
 * Expects ascending input that is not empty. With 600 samples, p 0.99 reads index 594; the clamp
 * keeps p = 1 on the last element.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;
}

const target = {};
let runs = 0;
const callback = () => {
  runs++;
};

for (const count of [1000, 10000]) {
  const mgr = freshService();
  // Durations run from 100 to 149, so the timers do not all come due on the same 16 ms tick.
  for (let i = 0; i < count; i++)
    mgr.addTimer({ flag: `endless_${i}`, repeat: 0, duration: 100 + (i % 50), callback, target });
  const times: number[] = [];
  for (let f = 0; f < 600; f++) {
    const t0 = performance.now();
    mgr.tick(16);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  console.log(
    `${count} endless timers, one 16 ms tick: median ${(percentile(times, 0.5) * 1000).toFixed(1)} µs, p99 ${(percentile(times, 0.99) * 1000).toFixed(1)} µs`,
  );
}

for (const count of [1000, 10000]) {
  const times: number[] = [];
  for (let round = 0; round < 20; round++) {
    const mgr = freshService();
    for (let i = 0; i < count; i++) mgr.addTimer({ flag: `once_${i}`, duration: 100, callback, target });
    const t0 = performance.now();
    // The step equals the timers' duration, so all of them end within this one call; adding them
    // stays outside the timing.
    mgr.tick(100);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  console.log(
    `${count} timers ending in one tick: median ${percentile(times, 0.5).toFixed(2)} ms, worst ${times.at(-1)!.toFixed(2)} ms`,
  );
}
console.log(`(${runs} handler runs)`);
