// Generates "fish_curve", the fish path table: 212 rows of timed segment chains. The output depends on the
// fixed seed only, so the shipped file is reproducible; an operator may ship their own table in its place.
// Run with `npx tsx tools/gen/fishCurve.ts` to rewrite the shipped JSON.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { curve_rule_type as K } from "../../src/Script/Games/fish/fish_constant";
import type { FishCurveParams, FishCurveRow, FishCurveSegment } from "../../src/Script/Games/fish/fish_curve";
import { mulberry32 } from "../../test/mulberry32";

export const FISH_CURVE_FILE = fileURLToPath(
  new URL("../../src/resources/Games/fish/config/fish_curve.json", import.meta.url),
);

const ROW_COUNT = 212;
const SEED = 20261230;
/** Rows written by hand: they show the chain features (loops, bounces, wandering, a segment that breaks). */
const HAND_ROWS = new Set([130, 154, 201, 206, 207]);

type Rnd = () => number;

const round = (v: number, places: number) => {
  const f = 10 ** places;
  const r = Math.round(v * f) / f;
  return r === 0 ? 0 : r;
};

function params(p: Partial<FishCurveParams>): FishCurveParams {
  return { a: 0, b: 0, c: 0, way: 0, r: 0, k: 0, ...p };
}

function seg(t: number, x1: number, x2: number, ftype: number, p: Partial<FishCurveParams>, rot = 0, ag = 0) {
  return { t: round(t, 3), x1, x2, ftype, fparam: params(p), rot, ag } satisfies FishCurveSegment;
}

/** A full or half loop that starts at its own origin: centre r ahead, so the arc leaves the chain's end point. */
function loop(t: number, x1: number, r: number, ag: number, rot = 0): FishCurveSegment {
  const x2 = Math.abs(ag) === 180 ? x1 + 2 * r : x1;
  return seg(t, x1, x2, K.cicle, { a: r, r, way: -1 }, rot, ag);
}

function handRow(id: number): FishCurveSegment[] {
  switch (id) {
    case 130:
      return [
        seg(2.9, 0, 342, K.line, {}),
        loop(11, 342, 192, 360, 90),
        seg(5.5, 342, 894, K.line, {}),
        loop(11, 894, 192, 360, 90),
        seg(3, 894, 1200, K.line, {}),
      ];
    case 154:
      return Array.from({ length: 6 }, (_, i) => loop(1.5, i * 240, 120, 180));
    case 201:
      return [201, 3, 170, 355, 200].map((rot, i) => seg(32, i * 600, (i + 1) * 600, K.sin, { a: 40, b: 0.02 }, rot));
    default:
      // 206 and 207: the middle segment starts one unit short of where the first ends, so it never chains.
      return [
        seg(32, 0, 1201, K.sin, { a: id === 206 ? 30 : -30, b: 0.0157 }),
        seg(6, 1200, 1500, K.line, {}),
        seg(62, 1201, 2401, K.line, {}),
      ];
  }
}

/** Paths 1 to 36: one long gentle wave over 1500, amplitude 2 (paths 1-18) or 5 (paths 19-36). */
function waveRow(id: number, rnd: Rnd): FishCurveSegment[] {
  const t = id === 1 ? 31 : id <= 18 ? 29 + rnd() * 13 : 17 + rnd() * 4;
  return [seg(t, 0, 1500, K.sin, { a: id <= 18 ? 2 : 5, b: 0.0314 })];
}

function pick<T>(rnd: Rnd, items: readonly T[]): T {
  return items[Math.floor(rnd() * items.length)]!;
}

function between(rnd: Rnd, lo: number, hi: number): number {
  return lo + rnd() * (hi - lo);
}

/** Segments of each kind over all generated chains (the hand rows and the waves come on top). */
const KIND_TOTALS: [kind: number, count: number][] = [
  [K.line, 349],
  [K.sin, 122],
  [K.cicle, 75],
  [K.pbl, 62],
  [K.ccve, 30],
];
const LOG_OPENERS = 4;
/** Kinds a one-segment path may be: it has to cross the sea. */
const CROSSING = new Set<number>([K.line, K.sin, K.pbl]);
const TILTS = [0, 0, 0, 0, 0, 27, 333];

/** A chain of segments of the given kinds lasting `duration` seconds in all. */
function composedRow(rnd: Rnd, kinds: number[], duration: number): FishCurveSegment[] {
  const count = kinds.length;
  const weights = Array.from({ length: count }, () => between(rnd, 0.5, 1.5));
  const total = weights.reduce((s, w) => s + w, 0);
  // Every chain crosses the sea about once, so a long path is a slow one.
  const speed = between(rnd, 1300, 1700) / duration;
  const out: FishCurveSegment[] = [];
  let x = 0;
  for (let i = 0; i < count; i++) {
    const t = Math.max(0.073, Math.min(62, (duration * weights[i]!) / total));
    const kind = kinds[i]!;
    if (kind === K.cicle) {
      const ag = pick(rnd, [180, -180, 360, -360]);
      const r = Math.round(Math.max(50, Math.min(220, (speed * t * 180) / (Math.PI * Math.abs(ag)))));
      const next = loop(t, x, r, ag, Math.abs(ag) === 360 ? pick(rnd, [90, 270]) : 0);
      out.push(next);
      x = next.x2;
      continue;
    }
    const run = Math.max(1, Math.round(speed * t));
    const rot = pick(rnd, TILTS);
    let p: Partial<FishCurveParams>;
    if (kind === K.line) p = { k: round(between(rnd, -0.25, 0.25), 4) };
    else if (kind === K.sin)
      p = { a: Math.round(between(rnd, 10, 60)), b: round((2 * Math.PI) / between(rnd, 150, 500), 4) };
    else if (kind === K.pbl) {
      // Bows out and comes back to its axis at the end of the run: a·x·(x - run).
      const a = between(rnd, -150, 150) / ((run * run) / 4);
      p = { a: round(a, 8), b: round(-a * run, 6) };
    } else if (kind === K.ccve) p = { a: round(between(rnd, -100, 100) / run ** 3, 10) };
    else p = { a: Math.round(between(rnd, 8, 20)) };
    out.push(seg(t, x, x + run, kind, p, kind === K.logh ? 0 : rot));
    x += run;
  }
  return out;
}

interface Unit {
  count: number;
  short: boolean;
  /** Angles of the unit's rows; a unit of two is one shape swimming both ways. */
  angles: number[];
}

function shuffle<T>(rnd: Rnd, list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

function spreadAngle(rnd: Rnd): number {
  let a = 0;
  while (a === 0 || a === 180) a = 10 * (1 + Math.floor(rnd() * 35));
  return a;
}

function repeat(pairs: [value: number, times: number][]): number[] {
  return pairs.flatMap(([value, times]) => Array<number>(times).fill(value));
}

/** Segment counts of the chains other than 1 and 5: of the shapes swimming both ways, and of the rest. */
const PAIRED_COUNTS = [2, 2, 3, 3, 3, 4, 4, 2, 3, 4, 6];
const OTHER_COUNTS = repeat([
  [2, 16],
  [3, 23],
  [4, 13],
  [6, 5],
  [7, 3],
  [8, 2],
  [9, 1],
  [10, 1],
  [11, 1],
]);

function units(rnd: Rnd): Unit[] {
  const list: Unit[] = [];
  const add = (n: number, make: () => Omit<Unit, "short">, shortOnes: number) => {
    for (let i = 0; i < n; i++) list.push({ ...make(), short: i < shortOnes });
  };
  const pair = [0, 180];
  add(10, () => ({ count: 1, angles: pair }), 8);
  add(20, () => ({ count: 5, angles: pair }), 15);
  PAIRED_COUNTS.forEach((count, i) => {
    list.push({ count, angles: pair, short: i < 9 });
  });
  // Rows of one angle: 37 at 0, 15 at 180, 37 elsewhere on the circle.
  const single = shuffle(rnd, [
    ...Array<number>(37).fill(0),
    ...Array<number>(15).fill(180),
    ...Array.from({ length: 37 }, () => spreadAngle(rnd)),
  ]);
  const counts = shuffle(rnd, [
    ...repeat([
      [1, 5],
      [5, 19],
    ]),
    ...OTHER_COUNTS,
  ]);
  counts.forEach((count, i) => {
    list.push({ count, angles: [single[i]!], short: i < 60 });
  });
  return shuffle(rnd, list);
}

const WAVE_ANGLES = shuffleOnce();
function shuffleOnce(): number[] {
  const rnd = mulberry32(SEED + 1);
  const a = [
    16,
    ...Array<number>(6).fill(0),
    ...Array<number>(5).fill(180),
    ...Array.from({ length: 6 }, () => spreadAngle(rnd)),
  ];
  const b = [
    ...Array<number>(6).fill(0),
    ...Array<number>(6).fill(180),
    ...Array.from({ length: 6 }, () => spreadAngle(rnd)),
  ];
  return [16, ...shuffle(rnd, a.slice(1)), ...shuffle(rnd, b)];
}

/**
 * Kinds for every segment of every unit, so that the table holds each kind's total exactly. Shapes that swim
 * both ways count twice and are served first; one-segment paths get a crossing kind; four chains of one
 * direction open with a logarithm.
 */
function assignKinds(rnd: Rnd, list: Unit[]): number[][] {
  const left = new Map(KIND_TOTALS);
  const kinds = list.map((unit) => Array<number>(unit.count).fill(0));
  let openers = LOG_OPENERS;
  list.forEach((unit, u) => {
    if (openers > 0 && unit.angles.length === 1 && unit.count > 1) {
      kinds[u]![0] = K.logh;
      openers--;
    }
  });
  const slots: [unit: number, index: number][] = [];
  list.forEach((unit, u) => {
    for (let i = 0; i < unit.count; i++) if (kinds[u]![i] === 0) slots.push([u, i]);
  });
  const weight = (u: number) => (list[u]!.angles.length === 2 ? 0 : 2) + (list[u]!.count === 1 ? 0 : 1);
  slots.sort((p, q) => weight(p[0]) - weight(q[0]));
  for (const [u, i] of slots) {
    const times = list[u]!.angles.length;
    const allowed = [...left].filter(([kind, n]) => n >= times && (list[u]!.count > 1 || CROSSING.has(kind)));
    let roll = rnd() * allowed.reduce((s, [, n]) => s + n, 0);
    let kind = allowed[allowed.length - 1]![0];
    for (const [k, n] of allowed) {
      roll -= n;
      if (roll < 0) {
        kind = k;
        break;
      }
    }
    kinds[u]![i] = kind;
    left.set(kind, left.get(kind)! - times);
  }
  return kinds;
}

export function buildFishCurveRows(): FishCurveRow[] {
  const rnd = mulberry32(SEED);
  const rows: FishCurveRow[] = [];
  const free: number[] = [];
  for (let id = 1; id <= ROW_COUNT; id++) {
    if (id <= 36) rows[id] = { id, angle: WAVE_ANGLES[id - 1]!, ratio: 1, data: waveRow(id, rnd) };
    else if (HAND_ROWS.has(id)) rows[id] = { id, angle: 0, ratio: 1, data: handRow(id) };
    else free.push(id);
  }
  const list = units(rnd);
  const kinds = assignKinds(rnd, list);
  let next = 0;
  list.forEach((unit, u) => {
    const duration =
      unit.count === 1
        ? unit.short
          ? between(rnd, 7, 19.5)
          : between(rnd, 20, 60)
        : unit.short
          ? between(rnd, Math.max(7, unit.count * 1.2), 19.5)
          : between(rnd, 20, 30 + 8 * unit.count);
    const data = composedRow(rnd, kinds[u]!, duration);
    for (const angle of unit.angles) {
      const id = free[next++]!;
      rows[id] = { id, angle, ratio: 1, data: structuredClone(data) };
    }
  });
  return rows.slice(1);
}

export function fishCurveJson(): string {
  const table: Record<number, FishCurveRow> = {};
  for (const row of buildFishCurveRows()) table[row.id] = row;
  return `${JSON.stringify(table, null, 2)}\n`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(FISH_CURVE_FILE, fishCurveJson());
}
