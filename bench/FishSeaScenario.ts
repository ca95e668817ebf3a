// A seeded fish sea for the benchmarks, the same headless and in the browser: the table's layers, a shoal of
// fish on the generated paths, and cannon seats that fire as play allows: a seat fires at most every 0.2 s and
// holds at most 20 live bullets, so a bullet count names how many seats fire (20 each). Bullets that hit free
// their place and the seat fires again when its interval allows, never at once.
import { director, Node, Scene } from "../src/engine";
import type { Point } from "../src/Script/Core/Utils/fun_help";
import type { BulletStart } from "../src/Script/Games/fish/BulletBase";
import type { FishAssets } from "../src/Script/Games/fish/FishAssets";
import type { FishAudio } from "../src/Script/Games/fish/FishSound";
import { type FishSeat, type FishSeatPlayer, FishWorld } from "../src/Script/Games/fish/FishWorld";
import { type FishBulletRow, fish_bullet } from "../src/Script/Games/fish/fish_bullet";
import { fish_constant } from "../src/Script/Games/fish/fish_constant";
import { fish_curve } from "../src/Script/Games/fish/fish_curve";
import { mulberry32 } from "../test/mulberry32";

/** One table frame at 40 a second. */
export const DT = 0.025;
/** The cannon's least time between shots and its live bullet cap. */
export const FIRE_S = 0.2;
export const SEAT_BULLETS = fish_constant.max_bullet_num;
const SWEEP_EVERY = 240;
const KINDS = [1, 2, 3, 5, 8, 11, 13, 17, 20, 24, 28, 31, 43, 44, 45];

const silent: FishAudio = { playEffect() {}, playFishBGMusic() {}, stopAll() {}, setMusicVolume() {} };

class BenchSeat implements FishSeat {
  live = 0;
  sinceShot = FIRE_S;
  lockId = 0;
  hits = 0;
  readonly skillMap = new Map();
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
  /** Whether the cannon may fire now. */
  ready(): boolean {
    return this.sinceShot >= FIRE_S - 1e-9 && this.live < SEAT_BULLETS;
  }
}

export interface ScenarioOptions {
  fish: number;
  /** At most this many live bullets: 20 per firing seat. */
  bullets: number;
  sweeps: boolean;
  /** The seats lock a fish on the far half of the sea, as lock mode does. */
  locked: boolean;
  /**
   * A stress beyond play: every seat keeps its 20 bullets in flight, firing again the moment one hits (the
   * 0.2 s interval ignored): about a shot and a net per live bullet each frame.
   */
  kept?: boolean;
  seed: number;
  assets: FishAssets;
}

export class FishSeaScenario {
  readonly world: FishWorld;
  readonly scene: Scene;
  readonly seats: BenchSeat[] = [];
  private readonly rnd: () => number;
  private readonly styles: FishBulletRow[] = Object.values(fish_bullet);
  private readonly paths = Object.keys(fish_curve).map(Number);
  private nextFishId = 1;
  private nextBulletId = 1;
  private sceneId = 1;
  private frame = 0;
  /** One shot's parameters, filled for each shot: the bench's own harness should make no garbage either. */
  private readonly shot: BulletStart = { id: 0, angle: 0, obj_id: 0, battery_item: null as unknown as FishSeat };

  constructor(private readonly opts: ScenarioOptions) {
    this.rnd = mulberry32(opts.seed);
    const world = new FishWorld(opts.assets, silent);
    world.random = this.rnd;
    world.reportHit = () => {};
    this.world = world;
    const scene = new Scene("fish");
    const canvas = new Node("Canvas");
    // the sea's origin at the middle of the design screen, as the table's canvas has it
    canvas.setPosition(568, 320);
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
    this.scene = scene;
    director.runScene(scene);
    world.fish.init(layers[2]!, layers[3]!, layers[1]!);
    world.scene.initNode(view);
    world.scene.changeScene(1);
    this.addShoal();
    // seats along the bottom and top edges, as many as the bullet count needs; the bottom ones are the player's
    const count = Math.ceil(opts.bullets / SEAT_BULLETS);
    for (let i = 0; i < count; i++) {
      const bottom = i % 2 === 0;
      const k = Math.floor(i / 2);
      const across = Math.ceil(count / 2);
      const x = -420 + (840 * (k + 0.5)) / across;
      this.seats.push(new BenchSeat({ x, y: bottom ? -300 : 300 }, bottom));
    }
  }

  private addShoal(): void {
    const rnd = this.rnd;
    for (let i = 0; i < this.opts.fish; i++) {
      const road = this.paths[Math.floor(rnd() * this.paths.length)]!;
      const kind = KINDS[Math.floor(rnd() * KINDS.length)]!;
      const t = Math.floor(rnd() * 8000);
      this.world.fish.addFish({ id: this.nextFishId++, type: kind, road, t, x: rnd() * 1136, y: rnd() * 640 });
    }
  }

  /** Each seat fires once when its interval and its bullet cap allow. */
  private fire(): void {
    const pools = this.world.pools;
    for (let s = 0; s < this.seats.length; s++) {
      const seat = this.seats[s]!;
      seat.sinceShot += DT;
      while (this.opts.kept ? seat.live < SEAT_BULLETS : seat.ready()) {
        seat.sinceShot = 0;
        const row = this.styles[s % this.styles.length]!;
        const b = pools.BulletPool.Get(row);
        const up = seat.getFirePosition().y < 0;
        const angle = (up ? -80 : 100) + this.rnd() * 160;
        const shot = this.shot;
        shot.id = row.id;
        shot.angle = angle;
        shot.obj_id = this.nextBulletId++;
        shot.battery_item = seat;
        b.Start(shot);
        pools.AddAction(b);
        seat.live++;
      }
    }
  }

  /** A locking seat aims at a live fish on the far half of the sea, chosen again when it is gone. */
  private aim(): void {
    const fish = this.world.fish;
    for (const seat of this.seats) {
      const held = fish.getFishObjById(seat.lockId);
      if (held?.isAlive() && held.isInVisible()) continue;
      seat.lockId = 0;
      const far = seat.getFirePosition().y < 0 ? 1 : -1;
      for (const f of fish.getFishList())
        if (f.isInVisible() && f.getPosition().y * far > 100) {
          seat.lockId = f.getObjectId();
          break;
        }
    }
  }

  /** One table frame of the sea: sweeps, shots, the scene, the fish and the running actions. */
  step(): void {
    const world = this.world;
    const frame = this.frame++;
    if (this.opts.locked) this.aim();
    if (this.opts.sweeps && frame > 0 && frame % SWEEP_EVERY === 0) {
      this.sceneId = (this.sceneId % 15) + 1;
      world.scene.changeScene(this.sceneId);
    }
    this.fire();
    world.scene.Update(DT);
    if (world.fish.getFishList().length + world.fish.getPendingCount() < this.opts.fish / 2) this.addShoal();
    world.fish.Update(DT);
    world.pools.updateAction(DT);
    // keep the shoal: a fish about to leave swims its path again (births are messages, not frames)
    if (!this.opts.sweeps)
      for (const f of world.fish.getFishList()) {
        const curve = f.mFishCurve;
        if (curve && curve.getAllTime() - f.mRunTime < 0.1) f.mRunTime = 0;
      }
  }

  liveBullets(): number {
    let n = 0;
    for (const seat of this.seats) n += seat.live;
    return n;
  }

  hits(): number {
    let n = 0;
    for (const seat of this.seats) n += seat.hits;
    return n;
  }

  /** A hash of every fish's and running action's place. */
  hash(): string {
    let h = 0x811c9dc5;
    const mix = (v: number) => {
      h ^= Math.round(v * 100) | 0;
      h = Math.imul(h, 0x01000193) >>> 0;
    };
    for (const f of this.world.fish.getFishList()) {
      mix(f.getObjectId());
      mix(f.getPosition().x);
      mix(f.getPosition().y);
      mix(f.getRotation());
    }
    for (const a of this.world.pools.actionList) {
      const p = (a as { getPosition?: () => Point } | null)?.getPosition?.();
      if (p) {
        mix(p.x);
        mix(p.y);
      }
    }
    return h.toString(16).padStart(8, "0");
  }
}
