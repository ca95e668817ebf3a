// A fish sea on the headless engine: layers under a running scene, assets answered at once (or held back on
// demand), the sounds asked for, and cannon seats that record what bullets do to them.
import { Node, type NodeData, Prefab, SpriteAtlas, SpriteFrame } from "../../../src/engine";
import bossComing from "../../../src/resources/Games/fish/prefab/FishBossComing.prefab";
import rotateScore from "../../../src/resources/Games/fish/prefab/FishRotateScore.prefab";
import wordGold from "../../../src/resources/Games/fish/prefab/FishWordJinbi.prefab";
import wordSilver from "../../../src/resources/Games/fish/prefab/FishWordYinbi.prefab";
import coinBurst from "../../../src/resources/Games/fish/prefab/fish_bomb.prefab";
import type { Point } from "../../../src/Script/Core/Utils/fun_help";
import { AnimatorAtlas } from "../../../src/Script/Games/fish/AnimatorAtlas";
import type { FishAssets } from "../../../src/Script/Games/fish/FishAssets";
import type { FishRecord } from "../../../src/Script/Games/fish/FishRecord";
import type { FishAudio } from "../../../src/Script/Games/fish/FishSound";
import { type FishSeat, FishWorld } from "../../../src/Script/Games/fish/FishWorld";
import { fish_sprite } from "../../../src/Script/Games/fish/fish_sprite";
import { PoolObject } from "../../../src/Script/Games/fish/PoolObject";
import type { RunningAction } from "../../../src/Script/Games/fish/RunningAction";
import { EngineHarness } from "../../EngineHarness";
import { mulberry32 } from "../../mulberry32";

/** Frame names of an atlas: the names its rows pick (in reverse, so atlas order differs from row order), else three. */
function framesOf(path: string): string[] {
  const names = new Set<string>();
  for (const row of Object.values(fish_sprite)) if (row.pattern === path) for (const n of row.ani) names.add(n);
  if (names.size > 0) return [...names].reverse();
  const base = path.slice(path.lastIndexOf("/") + 1);
  return [`${base}_0`, `${base}_1`, `${base}_2`];
}

const box = (w: number, h: number) => () => ({ width: w, height: h });

export class FakeFishAssets implements FishAssets {
  /** When set, loads wait for `flush`. */
  hold = false;
  readonly atlasLoads: string[] = [];
  readonly prefabLoads: string[] = [];
  /** Frame lists by atlas path, in place of the default ones. */
  readonly frames = new Map<string, string[]>();
  /** Prefab trees by path; a missing one is an empty node. */
  readonly prefabs = new Map<string, NodeData>([
    ["Games/fish/prefab/FishBossComing", bossComing],
    ["Games/fish/prefab/FishRotateScore", rotateScore],
    ["Games/fish/prefab/fish_bomb", coinBurst],
    ["Games/fish/prefab/FishWordJinbi", wordGold],
    ["Games/fish/prefab/FishWordYinbi", wordSilver],
  ]);
  /** Paths whose prefab never arrives. */
  readonly neverArrives = new Set<string>();
  private queue: (() => void)[] = [];

  loadSpriteAtlas(path: string, done: (atlas: SpriteAtlas) => void): void {
    this.atlasLoads.push(path);
    const names = this.frames.get(path) ?? framesOf(path);
    const atlas = new SpriteAtlas(
      path,
      names.map((n) => new SpriteFrame(`${path}/${n}`, n, 400, 100, false, path)),
      false,
      box(400, 100),
    );
    this.answer(() => done(atlas));
  }

  loadPrefab(path: string, done: (prefab: Prefab) => void): void {
    this.prefabLoads.push(path);
    if (this.neverArrives.has(path)) return;
    const data = this.prefabs.get(path) ?? { name: path.slice(path.lastIndexOf("/") + 1) };
    this.answer(() => done(new Prefab(path, data)));
  }

  loadSpriteFrame(path: string, done: (frame: SpriteFrame) => void): void {
    this.answer(() => done(new SpriteFrame(path, path.slice(path.lastIndexOf("/") + 1), 1136, 640, false)));
  }

  /** Answers the held loads in order. */
  flush(): void {
    const q = this.queue;
    this.queue = [];
    for (const f of q) f();
  }

  private answer(f: () => void): void {
    if (this.hold) this.queue.push(f);
    else f();
  }
}

export interface HeardCall {
  kind: "effect" | "music" | "stop" | "volume";
  path?: string;
  value?: number;
}

export class RecordingFishAudio implements FishAudio {
  readonly calls: HeardCall[] = [];
  musicVolume = 1;

  playEffect(path: string, volumeFactor = 1): void {
    this.calls.push({ kind: "effect", path, value: volumeFactor });
  }
  playFishBGMusic(name: string): void {
    this.calls.push({ kind: "music", path: `Games/fish/sound/${name}` });
  }
  stopAll(): void {
    this.calls.push({ kind: "stop" });
  }
  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    this.calls.push({ kind: "volume", value: volume });
  }
  effects(): string[] {
    return this.calls.filter((c) => c.kind === "effect").map((c) => c.path!);
  }
}

/** A cannon seat that records its bullets' hits. */
export class FakeSeat implements FishSeat {
  lockId = 0;
  hits = 0;
  readonly skillMap = new Map<number, RunningAction & { manualFinish(): void }>();
  mCaiPanPos: Point = { x: -300, y: -200 };

  constructor(
    private readonly local = true,
    private readonly at: Point = { x: 0, y: -300 },
    readonly playerId = 7,
  ) {}

  getFirePosition(): Point {
    return { x: this.at.x, y: this.at.y };
  }
  getBatteryPos(): Point {
    return { x: this.at.x, y: this.at.y };
  }
  getUserInfo() {
    return { is_local: this.local, playerId: this.playerId };
  }
  getLockFishId(): number {
    return this.lockId;
  }
  minusBulletCnt(): void {
    this.hits++;
  }
}

export interface FishKit {
  h: EngineHarness;
  world: FishWorld;
  assets: FakeFishAssets;
  audio: RecordingFishAudio;
  fishLayer: Node;
  effectLayer: Node;
  shadowLayer: Node;
  camera: Node;
  reported: [fishId: number, bulletId: number][];
  /** One table frame of 1/40 s: sea scene, fish, running actions, then the engine's own frame. */
  tick(n?: number): void;
}

/** A sea at 40 frames a second, seeded. */
export function makeFishKit(seed = 1): FishKit {
  const h = EngineHarness.create({ fixedStep: 40 });
  AnimatorAtlas.clearPools();
  PoolObject.clearNodeObjects();
  const assets = new FakeFishAssets();
  const audio = new RecordingFishAudio();
  const world = new FishWorld(assets, audio);
  world.random = mulberry32(seed);
  world.sound.musicVolume = () => 1;
  const fishLayer = new Node("fishView");
  const effectLayer = new Node("effectView");
  const shadowLayer = new Node("shadowView");
  const camera = new Node("Main Camera");
  h.buildScene((scene) => {
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    for (const n of [camera, shadowLayer, fishLayer, effectLayer]) canvas.addChild(n);
  });
  world.camera = camera;
  world.fish.init(fishLayer, effectLayer, shadowLayer);
  const reported: [number, number][] = [];
  world.reportHit = (f, b) => reported.push([f, b]);
  const kit: FishKit = {
    h,
    world,
    assets,
    audio,
    fishLayer,
    effectLayer,
    shadowLayer,
    camera,
    reported,
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        world.scene.Update(0.025);
        world.fish.Update(0.025);
        world.pools.updateAction(0.025);
        h.frames(1);
      }
    },
  };
  return kit;
}

/** A fish record as the server sends it: start point with the origin at the sea's lower left. */
export function fishRecord(id: number, type: number, road: number, tMs = 0, x = 568, y = 320): FishRecord {
  return { id, type, road, t: tMs, x, y };
}

/** The children a player sees: valid and active (released pictures wait hidden under their parent). */
export function shownChildren(node: Node): Node[] {
  return node.children.filter((c) => c.isValid && c.active);
}
