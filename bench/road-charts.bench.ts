// Road charts: the bead plate, big road and three derived roads of a 100-round Dragon-Tiger history, built from
// scratch with the forecast of both sides, over 2,000 seeded histories. Prints median and 99th percentile in microseconds.
import { type TrendResult, TrendRoads } from "../src/Script/Games/hundred/TrendRoads";
import { mulberry32 } from "../test/mulberry32";

const ROUNDS = 100;
const HISTORIES = 2_000;
const WARM_UP = 200;

const rnd = mulberry32(20261230);
const histories = Array.from({ length: HISTORIES + WARM_UP }, () =>
  Array.from({ length: ROUNDS }, (): TrendResult => {
    const r = rnd();
    return r < 0.08 ? 3 : r < 0.54 ? 1 : 2;
  }),
);

const samples: number[] = [];
let sink = 0;
histories.forEach((history, i) => {
  const start = process.hrtime.bigint();
  const roads = new TrendRoads();
  roads.open(history);
  sink += (roads.forecast(1)?.length ?? 0) + (roads.forecast(2)?.length ?? 0) + roads.derived[2].cells.length;
  const us = Number(process.hrtime.bigint() - start) / 1000;
  if (i >= WARM_UP) samples.push(us);
});

samples.sort((a, b) => a - b);
const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))];
console.log(
  `five roads of ${ROUNDS} rounds: median ${at(0.5).toFixed(1)} us, p99 ${at(0.99).toFixed(1)} us (${sink > 0 ? "ok" : "empty"})`,
);
