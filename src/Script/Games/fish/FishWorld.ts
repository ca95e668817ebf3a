import type { Node } from "../../../engine";
import type { Point } from "../../Core/Utils/fun_help";
import type { FishAssets } from "./FishAssets";
import { FishManager } from "./FishManager";
import { FishScene } from "./FishScene";
import { type FishAudio, FishSound } from "./FishSound";
import { PoolManager } from "./PoolManager";
import type { RunningAction } from "./RunningAction";

/** The player behind a cannon seat, as bullets and effects read it. */
export interface FishSeatPlayer {
  is_local: boolean;
  playerId: number;
  serverId?: number;
  score?: number;
}

/** What bullets, effects and skills use of a cannon seat. */
export interface FishSeat {
  /** Seat position plus the muzzle offset, design units. */
  getFirePosition(): Point;
  /** The seat's position, design units: where coins fly. */
  getBatteryPos(): Point;
  getUserInfo(): FishSeatPlayer;
  /** The locked fish's id, 0 for none. */
  getLockFishId(): number;
  /** One live bullet fewer, not below 0. */
  minusBulletCnt(): void;
  /** Where the seat's score wheel stands, design units. */
  mCaiPanPos: Point;
  /** Running death skills of this seat by skill id, for the one-at-a-time rows. */
  skillMap: Map<number, RunningAction & { manualFinish(): void }>;
}

/**
 * Everything of one fish sea: its fish, scene, pools and sound, the nodes it draws into, and the outside
 * services it calls. The table view makes one when it loads; tests and the benchmark make their own.
 */
export class FishWorld {
  /** Visible width over 1136 (or 1): x is multiplied by it when drawn. */
  scaleX = 1;
  /** Fractions in [0, 1) for shakes and coin timings; seeded in tests and the benchmark. */
  random: () => number = Math.random;
  /** The scene's camera node ("Canvas/Main Camera"), moved by a shake. */
  camera: Node | null = null;
  /** Parent of the boss warning ("Canvas/bg"). */
  bossParent: Node | null = null;
  /** Reports an own bullet's hit to the server. */
  reportHit: (fishId: number, bulletId: number) => void = () => {};
  readonly pools: PoolManager;
  readonly fish: FishManager;
  readonly scene: FishScene;
  readonly sound: FishSound;

  constructor(
    readonly assets: FishAssets,
    audio: FishAudio,
  ) {
    this.sound = new FishSound(audio);
    this.pools = new PoolManager(this);
    this.fish = new FishManager(this);
    this.scene = new FishScene(this);
  }

  /** Releases every bullet, effect, skill and fish, keeping the pools' idle objects. */
  reset(): void {
    this.pools.Dispose();
    this.fish.Dispose();
  }
}
