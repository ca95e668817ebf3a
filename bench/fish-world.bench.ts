// The fish sea, headless, one table frame at 40 a second: sea scene, fish, running actions (bullets, their
// pictures, nets) and the engine's own frame. A seeded grid of 100 or 300 fish, 0 or 160 bullets from four
// seats (bullets that hit are fired again), with or without scene sweeps every 6 s (the old scene's fish
// leave and a new shoal is born). Prints median and 99th percentile per frame, the heap growth per frame
// (allocations; births and sweeps allocate, a steady sea should not), nodes made during the measured
// frames, and a hash of the final state that a second run with the same seed must reproduce.
import v8 from "node:v8";
import vm from "node:vm";
import { director, engine, Node, type Prefab, Scene, SpriteAtlas, SpriteFrame } from "../src/engine";
import type { Point } from "../src/Script/Core/Utils/fun_help";
import { AnimatorAtlas } from "../src/Script/Games/fish/AnimatorAtlas";
import type { FishAssets } from "../src/Script/Games/fish/FishAssets";
import type { FishAudio } from "../src/Script/Games/fish/FishSound";
import { type FishSeat, type FishSeatPlayer, FishWorld } from "../src/Script/Games/fish/FishWorld";
import { type FishBulletRow, fish_bullet } from "../src/Script/Games/fish/fish_bullet";
import { fish_curve } from "../src/Script/Games/fish/fish_curve";
import { fish_sprite } from "../src/Script/Games/fish/fish_sprite";
import { PoolObject } from "../src/Script/Games/fish/PoolObject";
import type { RunningAction } from "../src/Script/Games/fish/RunningAction";
import { mulberry32 } from "../test/mulberry32";

v8.setFlagsFromString("--expose-gc");
const gc = vm.runInNewContext("gc") as () => void;

const DT = 0.025;
const WARM_UP = 1200;
const FRAMES = 2400;
const SWEEP_EVERY = 240;
const SEED = 20261230;
const KINDS = [1, 2, 3, 5, 8, 11, 13, 17, 20, 24, 28, 31, 43, 44, 45];

/** Atlases made once per path, as the config manager caches them. */
class CachedAssets implements FishAssets {
  private atlases = new Map<string, SpriteAtlas>();
  loadSpriteAtlas(path: string, done: (atlas: SpriteAtlas) => void): void {
    let a = this.atlases.get(path);
    if (!a) {
      const names = new Set<string>();
      for (const row of Object.values(fish_sprite)) if (row.pattern === path) for (const n of row.ani) names.add(n);
      if (names.size === 0) for (let i = 0; i < 8; i++) names.add(`f${i}`);
      a = new SpriteAtlas(
        path,
        [...names].map((n) => new SpriteFrame(`${path}/${n}`, n, 120, 60, false, path)),
        false,
        () => ({ width: 120, height: 60 }),
      );
      this.atlases.set(path, a);
    }
    done(a);
  }
  loadPrefab(_path: string, _done: (prefab: Prefab) => void): void {}
  loadSpriteFrame(_path: string, _done: (frame: SpriteFrame) => void): void {}
}

const silent: FishAudio = { playEffect() {}, playFishBGMusic() {}, stopAll() {}, setMusicVolume() {} };

class BenchSeat implements FishSeat {
  live = 0;
  lockId = 0;
  hits = 0;
  readonly skillMap = new Map<number, RunningAction & { manualFinish(): void }>();
  readonly mCaiPanPos: Point;
  private readonly player: FishSeatPlayer;
  constructor(
    private readonly at: Point,
    local: boolean,
  ) {
    this.mCaiPanPos = at;
    this.player = { is_local: local, playerId: local ? 1 : 2 };
  }
  getFirePosition(): Point {
    return this.at;
  }
  getBatteryPos(): Point {
    return this.at;
  }
  getUserInfo(): FishSeatPlayer {
    return this.player;
  }
  getLockFishId(): number {
    return this.lockId;
  }
  minusBulletCnt(): void {
    this.hits++;
    if (this.live > 0) this.live--;
  }
}

interface Result {
  hitsPerFrame: number;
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

function hashState(world: FishWorld): string {
  let h = 0x811c9dc5;
  const mix = (v: number) => {
    h ^= Math.round(v * 100) | 0;
    h = Math.imul(h, 0x01000193) >>> 0;
  };
  for (const f of world.fish.getFishList()) {
    mix(f.getObjectId());
    mix(f.getPosition().x);
    mix(f.getPosition().y);
    mix(f.getRotation());
  }
  for (const a of world.pools.actionList) {
    const p = (a as { getPosition?: () => Point } | null)?.getPosition?.();
    if (p) {
      mix(p.x);
      mix(p.y);
    }
  }
  return h.toString(16).padStart(8, "0");
}

function run(fishCount: number, bulletCount: number, sweeps: boolean, locked: boolean): Result {
  engine.reset();
  engine.clock.setFixedStep(40);
  AnimatorAtlas.clearPools();
  PoolObject.clearNodeObjects();
  const rnd = mulberry32(SEED);
  const world = new FishWorld(new CachedAssets(), silent);
  world.random = rnd;
  const scene = new Scene("fish");
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  const view = new Node("FishView");
  canvas.addChild(view);
  const layers = ["sceneBg", "shadowView", "fishView", "effectView", "boomView"].map((n) => {
    const node = new Node(n);
    view.addChild(node);
    return node;
  });
  for (const name of ["t_bg_1", "t_bg_2"]) layers[0]!.addChild(new Node(name));
  for (const name of ["animationNode", "waveNode"]) layers[4]!.addChild(new Node(name));
  director.runScene(scene);
  world.fish.init(layers[2]!, layers[3]!, layers[1]!);
  world.scene.initNode(view);
  world.scene.changeScene(1);
  world.reportHit = () => {};

  const paths = Object.keys(fish_curve).map(Number);
  let nextFishId = 1;
  const addShoal = () => {
    for (let i = 0; i < fishCount; i++) {
      const road = paths[Math.floor(rnd() * paths.length)]!;
      const kind = KINDS[Math.floor(rnd() * KINDS.length)]!;
      const t = Math.floor(rnd() * 8000);
      world.fish.addFish({ id: nextFishId++, type: kind, road, t, x: rnd() * 1136, y: rnd() * 640 });
    }
  };
  addShoal();

  const seats = [
    new BenchSeat({ x: -300, y: -300 }, true),
    new BenchSeat({ x: 300, y: -300 }, true),
    new BenchSeat({ x: -300, y: 300 }, false),
    new BenchSeat({ x: 300, y: 300 }, false),
  ];
  const perSeat = bulletCount / seats.length;
  const styles: FishBulletRow[] = Object.values(fish_bullet);
  let nextBulletId = 1;
  const fire = () => {
    for (let s = 0; s < seats.length; s++) {
      const seat = seats[s]!;
      while (seat.live < perSeat) {
        const row = styles[s % styles.length]!;
        const b = world.pools.BulletPool.Get(row);
        b.Start({ id: row.id, angle: (s < 2 ? -80 : 100) + rnd() * 160, obj_id: nextBulletId++, battery_item: seat });
        world.pools.AddAction(b);
        seat.live++;
      }
    }
  };

  /** A locking seat aims at a live fish on the far half of the sea, chosen again when it is gone. */
  const aim = () => {
    for (const seat of seats) {
      const fish = world.fish.getFishObjById(seat.lockId);
      if (fish?.isAlive() && fish.isInVisible()) continue;
      seat.lockId = 0;
      const far = seat.getFirePosition().y < 0 ? 1 : -1;
      for (const f of world.fish.getFishList())
        if (f.isInVisible() && f.getPosition().y * far > 100) {
          seat.lockId = f.getObjectId();
          break;
        }
    }
  };

  let sceneId = 1;
  const tick = (frame: number) => {
    if (locked) aim();
    if (sweeps && frame % SWEEP_EVERY === 0) {
      sceneId = (sceneId % 15) + 1;
      world.scene.changeScene(sceneId);
    }
    fire();
    world.scene.Update(DT);
    if (world.fish.getFishList().length + world.fish.getPendingCount() < fishCount / 2) addShoal();
    world.fish.Update(DT);
    world.pools.updateAction(DT);
    engine.clock.advance(25);
    engine.render.take();
    // keep the shoal: a fish about to leave swims its path again (births are messages, not frames)
    if (!sweeps)
      for (const f of world.fish.getFishList()) {
        const curve = f.mFishCurve;
        if (curve && curve.getAllTime() - f.mRunTime < 0.1) f.mRunTime = 0;
      }
  };

  for (let f = 0; f < WARM_UP; f++) tick(f);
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
  const nodesBefore = countNodes(scene);
  const hitsNow = () => seats.reduce((n, seat) => n + seat.hits, 0);
  const hitsBefore = hitsNow();
  for (let f = 0; f < FRAMES; f++) {
    const heap = process.memoryUsage().heapUsed;
    const t0 = performance.now();
    tick(WARM_UP + f);
    times[f] = performance.now() - t0;
    growth[f] = process.memoryUsage().heapUsed - heap;
  }
  const nodesMade = Math.max(0, countNodes(scene) - nodesBefore);
  // a frame in which the collector ran shows a fall: those frames say nothing of allocation
  const grown = growth.filter((g) => g >= 0);
  const bytes = grown.reduce((s, g) => s + Math.max(0, g - probe), 0) / Math.max(1, grown.length);
  times.sort((a, b) => a - b);
  return {
    hitsPerFrame: (hitsNow() - hitsBefore) / FRAMES,
    median: times[Math.floor(FRAMES / 2)]!,
    p99: times[Math.floor(FRAMES * 0.99)]!,
    bytesPerFrame: bytes,
    nodesMade,
    hash: hashState(world),
    fish: world.fish.getFishList().length,
    actions: world.pools.getActionCount(),
  };
}

console.log(`fish world, ${FRAMES} frames after ${WARM_UP} of warm-up, seed ${SEED}`);
console.log(
  "fish bullets aim    sweeps |  median ms    p99 ms | hits/frame bytes/frame nodes made | live fish, actions | state hash",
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
const again = run(300, 160, true, false);
const first = run(300, 160, true, false);
console.log(
  `seeded rerun of 300 fish, 160 free bullets with sweeps: ${again.hash === first.hash ? "same state" : "STATE DIFFERS"}`,
);
for (const [aim, r] of goals)
  console.log(
    `goal, 300 fish + 160 ${aim} bullets at most 2 ms median per frame: ${r.median <= 2 ? "met" : "NOT met"} (${r.median.toFixed(3)} ms)`,
  );
if (again.hash !== first.hash) process.exitCode = 1;
