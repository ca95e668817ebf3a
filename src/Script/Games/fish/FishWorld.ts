import type { Node } from "../../../engine";
import type { Point } from "../../Core/Utils/fun_help";
import type { FishAssets } from "./FishAssets";
import { FishManager } from "./FishManager";
import { FishScene } from "./FishScene";
import { type FishAudio, FishSound } from "./FishSound";
import { PoolManager } from "./PoolManager";
import type { RunningAction } from "./RunningAction";

/**
 * The most one frame catches up. Beyond it (a page back from hours in the background) the table's re-sync
 * replaces the sea anyway; the limit keeps one frame from bearing and retiring every record queued meanwhile.
 */
export const MAX_CATCH_UP_S = 10;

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

  /**
   * Moves the sea on by real time the frame loop dropped (a slow or stalled device), at most `MAX_CATCH_UP_S`:
   * births, fish ages and a running sweep keep pace with the server, whose fish swim on meanwhile. Bullets,
   * effects and seats stay on the played steps.
   */
  catchUp(seconds: number): void {
    if (!(seconds > 0)) return;
    const s = Math.min(seconds, MAX_CATCH_UP_S);
    this.fish.catchUp(s);
    this.scene.Update(s);
  }

  /** Releases every bullet, effect, skill and fish, keeping the pools' idle objects. */
  reset(): void {
    this.pools.Dispose();
    this.fish.Dispose();
  }
}
