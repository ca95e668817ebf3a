// The fish sea in headless Chromium through the browser backend: 300 fish and cannon seats firing up to 160
// live bullets as play allows. Prints the engine's CPU per frame (median and 99th percentile, drawing
// excluded), the drawing's time, and the time between frames, which software rendering here makes long.
import { BrowserSession } from "../e2e/support/BrowserSession";

interface Sea {
  done: boolean;
  fish: number;
  bullets: number;
  frames: number;
  cpuMs: number[];
  drawMs: number[];
  intervalMs: number[];
  liveBullets: number;
  liveFish: number;
  meanIntervalMs: number;
}

const GOAL_MS = 4;
const at = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))]!;
const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);

const session = await BrowserSession.start("bench-fish");
try {
  await session.openClient("/e2e/pages/fishsea.html?fish=300&bullets=160&frames=400");
  await session.page.waitForFunction(() => (window as unknown as { fishSea?: Sea }).fishSea?.done, null, {
    timeout: 600000,
  });
  const r = await session.page.evaluate(() => (window as unknown as { fishSea: Sea }).fishSea);
  const cpu = sorted(r.cpuMs);
  const draw = sorted(r.drawMs);
  const interval = sorted(r.intervalMs);
  console.log(`${r.fish} fish (${r.liveFish} at the end), seats for ${r.bullets} bullets, ${r.frames} frames`);
  console.log(`live bullets on average            ${r.liveBullets.toFixed(1).padStart(9)}`);
  console.log(`engine CPU per frame, median       ${at(cpu, 0.5).toFixed(2).padStart(9)} ms`);
  console.log(`engine CPU per frame, p99          ${at(cpu, 0.99).toFixed(2).padStart(9)} ms`);
  const drawMean = r.drawMs.reduce((a, b) => a + b, 0) / Math.max(1, r.drawMs.length);
  console.log(`drawing per frame, median          ${at(draw, 0.5).toFixed(2).padStart(9)} ms`);
  console.log(`drawing per frame, mean            ${drawMean.toFixed(2).padStart(9)} ms`);
  // the fixed 40 Hz step runs several frames in one browser frame when it falls behind, so single intervals
  // bunch; the mean says how fast game time runs here
  console.log(`time between frames, mean          ${r.meanIntervalMs.toFixed(2).padStart(9)} ms (25 at full speed)`);
  console.log(`time between frames, median        ${at(interval, 0.5).toFixed(2).padStart(9)} ms`);
  console.log(`time between frames, p99           ${at(interval, 0.99).toFixed(2).padStart(9)} ms`);
  await session.screenshot("sea");
  const median = at(cpu, 0.5);
  console.log(
    `goal, at most ${GOAL_MS} ms median engine CPU per frame: ${median <= GOAL_MS ? "met" : "NOT met"} (${median.toFixed(2)} ms)`,
  );
  if (session.pageErrors.length > 0) throw new Error(`page errors: ${session.pageErrors.join("; ")}`);
} finally {
  await session.close();
}
