// The peer's sea: which fish swim, born in waves on the table's own clock, each on a path of the shipped path
// table from a start point chosen so that the path crosses the sea; every so often the scene sweeps to the next
// one and the old scene's fish are gone. Times are epoch-free milliseconds handed in by the caller.
import { ActionCurve } from "../../../../src/Script/Games/fish/ActionCurve";
import { fish_config } from "../../../../src/Script/Games/fish/fish_config";
import { fish_curve } from "../../../../src/Script/Games/fish/fish_curve";
import { fish_scene } from "../../../../src/Script/Games/fish/fish_scene";
import type { SeededRandom } from "../ddz/SeededRandom";

export interface SeaFish {
  id: number;
  type: number;
  road: number;
  /** Start of the path, origin at the sea's lower left. */
  x: number;
  y: number;
  bornAtMs: number;
  lifeMs: number;
}

export interface FishWireRecord {
  id: number;
  type: number;
  road: number;
  x: number;
  y: number;
  /** Age in ms now; negative for a fish born later. */
  t: number;
  angle: number;
}

export interface SeaTiming {
  /** A wave of fish is born this often. */
  waveEveryMs: number;
  /** Fish of one wave are born this far apart. */
  staggerMs: number;
  /** The sea switches to the next scene this often (0: never). */
  sweepEveryMs: number;
  /** At most this many fish swim at once. */
  maxFish: number;
  /** A hit this long after a fish's path ended still counts (`LATE_HIT_MS` when not given). */
  lateHitMs?: number;
}

export const DEFAULT_SEA: Readonly<SeaTiming> = {
  waveEveryMs: 3000,
  staggerMs: 400,
  sweepEveryMs: 180000,
  maxFish: 60,
};

/** Kinds the waves draw from, common fish more often than big ones and bosses. */
const COMMON = Object.values(fish_config)
  .filter((row) => row.max_rate <= 20)
  .map((row) => row.id);
const RARE = Object.values(fish_config)
  .filter((row) => row.max_rate > 20)
  .map((row) => row.id);
const ROADS = Object.keys(fish_curve).map(Number);
/**
 * A client's sea runs on its own frames and may lag the table's clock (a busy page, a slow device): a hit on a
 * fish this soon after its path's end still counts.
 */
export const LATE_HIT_MS = 3000;
const SCENES = Object.keys(fish_scene.data).length;

interface PathShape {
  lifeMs: number;
  dx: number;
  dy: number;
}
const shapes = new Map<number, PathShape>();

/** How long a path lasts and where it ends from its start. */
function shapeOf(road: number): PathShape | null {
  const known = shapes.get(road);
  if (known) return known;
  const curve = ActionCurve.build(road, 0, 0);
  if (!curve) return null;
  const life = curve.getAllTime();
  const end = curve.getPostionByTime(life, { x: 0, y: 0 });
  const shape = { lifeMs: Math.round(life * 1000), dx: end.x, dy: end.y };
  shapes.set(road, shape);
  return shape;
}

export class FishSea {
  sceneId = 1;
  private readonly fish = new Map<number, SeaFish>();
  private nextId = 1;
  private nextWaveMs: number;
  private nextSweepMs: number;

  constructor(
    private readonly random: SeededRandom,
    private readonly timing: SeaTiming,
    startMs: number,
  ) {
    this.nextWaveMs = startMs;
    this.nextSweepMs = timing.sweepEveryMs > 0 ? startMs + timing.sweepEveryMs : Number.POSITIVE_INFINITY;
  }

  /** What happened up to `nowMs`: fish newly announced, and whether the scene switched first. */
  tick(nowMs: number): { born: SeaFish[]; sweep: boolean } {
    this.expire(nowMs);
    let sweep = false;
    if (nowMs >= this.nextSweepMs) {
      sweep = true;
      this.sceneId = (this.sceneId % SCENES) + 1;
      // the old scene's fish hurry out on every client and are gone at the sweep's end
      this.fish.clear();
      this.nextSweepMs = nowMs + this.timing.sweepEveryMs;
      this.nextWaveMs = nowMs;
    }
    const born: SeaFish[] = [];
    while (nowMs >= this.nextWaveMs) {
      born.push(...this.wave(this.nextWaveMs));
      this.nextWaveMs += this.timing.waveEveryMs;
    }
    return { born, sweep };
  }

  private wave(atMs: number): SeaFish[] {
    // fish past their path's end, kept only for late hits, swim no more
    let swimming = 0;
    for (const f of this.fish.values()) if (atMs < f.bornAtMs + f.lifeMs) swimming++;
    const room = this.timing.maxFish - swimming;
    if (room <= 0) return [];
    const rare = this.random.next() < 0.25;
    const kinds = rare ? RARE : COMMON;
    const type = kinds[this.random.below(kinds.length)]!;
    const count = Math.min(room, rare ? 1 : 3 + this.random.below(5));
    const road = ROADS[this.random.below(ROADS.length)]!;
    const shape = shapeOf(road);
    if (!shape) return [];
    // the path's middle falls near the sea's centre; a shoal follows one path, a little apart
    const x = 568 - shape.dx / 2 + (this.random.next() - 0.5) * 200;
    const y = 320 - shape.dy / 2 + (this.random.next() - 0.5) * 200;
    const out: SeaFish[] = [];
    for (let i = 0; i < count; i++) {
      const f: SeaFish = {
        id: this.nextId++,
        type,
        road,
        x: Math.round(x),
        y: Math.round(y + i * 24),
        bornAtMs: atMs + i * this.timing.staggerMs,
        lifeMs: shape.lifeMs,
      };
      this.fish.set(f.id, f);
      out.push(f);
    }
    return out;
  }

  private get lateHitMs(): number {
    return this.timing.lateHitMs ?? LATE_HIT_MS;
  }

  private expire(nowMs: number): void {
    const late = this.lateHitMs;
    for (const [id, f] of this.fish) if (nowMs >= f.bornAtMs + f.lifeMs + late) this.fish.delete(id);
  }

  /** A fish that can be hit now: born, and at most a little past its path's end. */
  liveFish(id: number, nowMs: number): SeaFish | null {
    const f = this.fish.get(id);
    if (!f || nowMs < f.bornAtMs || nowMs >= f.bornAtMs + f.lifeMs + this.lateHitMs) return null;
    return f;
  }

  /** Every fish announced and still on its path, born or still waiting for its birth. */
  all(nowMs: number): SeaFish[] {
    this.expire(nowMs);
    return [...this.fish.values()].filter((f) => nowMs < f.bornAtMs + f.lifeMs);
  }

  remove(id: number): void {
    this.fish.delete(id);
  }

  static record(f: SeaFish, nowMs: number): FishWireRecord {
    return { id: f.id, type: f.type, road: f.road, x: f.x, y: f.y, t: nowMs - f.bornAtMs, angle: 0 };
  }
}
