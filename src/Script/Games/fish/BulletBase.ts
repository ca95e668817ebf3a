/*
 * Moves one shot across the sea and settles what it hits. `InitConfig` must come before `Start`,
 * which places the bullet, sends its picture into the action list and works out the x and y steps.
 * `Update` then runs once a frame until `CheckComplete` answers true, and `Recovery` puts the
 * bullet back in its pool. Heading and steps belong together: code that changes one has to bring
 * the other into line, or the picture points one way while the bullet flies another.
 */
import type { Point } from "../../Core/Utils/fun_help";
import { fun_help } from "../../Core/Utils/fun_help";
import type { ActorFish, FishCircleRec } from "./ActorFish";
import type { EffectParams } from "./EffectBase";
import { SceneState } from "./FishScene";
import type { FishSeat, FishSeatPlayer, FishWorld } from "./FishWorld";
import type { FishBulletRow } from "./fish_bullet";
import { getFishSprite } from "./fish_sprite";
import type { RunningAction } from "./RunningAction";

/** One frame at the table's 40 frames a second: bullets move a fixed step per frame. */
const FRAME_S = 0.025;
/**
 * The origin is the sea's centre, so the walls stand at x = ±568 and y = ±320.
 */
const HALF_W = 568;
const HALF_H = 320;
const RAD = Math.PI / 180;

export interface BulletStart {
  /** Bullet style. */
  id?: number;
  /** Heading in degrees, clockwise from straight up. */
  angle?: number;
  obj_id: number;
  battery_item: FishSeat;
}

/**
 * Shared by all bullets whose seat has no user, so it must not be written to; being not local,
 * such shots report no hits.
 */
const NO_PLAYER: FishSeatPlayer = { is_local: false, playerId: 0 };

/**
 * One shot: flies a fixed step a frame, bounces off the sea's four walls, homes on its seat's locked fish
 * and ends on the first live fish it touches. Its picture is a bullet effect that follows it.
 */
export class BulletBase implements RunningAction {
  IsArrived = false;
  mCurAngle = 0;
  /**
   * Signed distance per frame: positive is right here and up in `mTopNum`.
   */
  mLeftNum = 0;
  mTopNum = 0;
  mMoveSpeed = 0;
  mObjectId = 0;
  mBatteryItem: FishSeat | null = null;
  private row!: FishBulletRow;
  private player: FishSeatPlayer = NO_PLAYER;
  private readonly pos: Point = { x: 0, y: 0 };
  private readonly circle: FishCircleRec = { a: 0, b: 0, r: 0 };
  private readonly aim: Point = { x: 0, y: 0 };
  private readonly pictureParams: EffectParams = { skillBullet: this };

  constructor(private readonly world: FishWorld) {}

  InitConfig(row: FishBulletRow): void {
    this.row = row;
    this.mMoveSpeed = row.act_v;
    this.circle.r = row.bonding_box.r;
  }

  Start(params: BulletStart): void {
    this.IsArrived = false;
    const seat = params.battery_item;
    this.mBatteryItem = seat;
    const from = seat.getFirePosition();
    this.pos.x = from.x;
    this.pos.y = from.y;
    this.player = seat.getUserInfo() ?? NO_PLAYER;
    this.mObjectId = params.obj_id;
    const pictureRow = getFishSprite(this.row.sprite_id);
    if (pictureRow) {
      const picture = this.world.pools.EffectPool.Get(pictureRow);
      picture.InitParams(this.pictureParams);
      picture.Start();
      this.world.pools.AddAction(picture);
    }
    // A missing or non-finite angle leaves the heading as it stood; NaN would spread into the
    // steps and the position.
    if (typeof params.angle === "number" && Number.isFinite(params.angle)) this.mCurAngle = params.angle;
    this.computeSteps();
  }

  /**
   * Headings run clockwise from straight up, so the sine gives x and the cosine y. At speed 1000,
   * heading 90 and screen factor 1.25 the step is 25, giving x = 20 and y = 0.
   */
  private computeSteps(): void {
    const step = FRAME_S * this.mMoveSpeed;
    const th = this.mCurAngle * RAD;
    this.mLeftNum = (step * Math.sin(th)) / (this.world.scaleX || 1);
    this.mTopNum = step * Math.cos(th);
  }

  Update(): void {
    let bounced = false;
    // Tests the point reached in the last frame, so a bullet stands outside for one frame; the
    // turned step of the same size then brings it back.
    if (this.pos.x > HALF_W || this.pos.x < -HALF_W) {
      this.mLeftNum = -this.mLeftNum;
      bounced = true;
    }
    if (this.pos.y < -HALF_H || this.pos.y > HALF_H) {
      this.mTopNum = -this.mTopNum;
      bounced = true;
    }
    if (bounced) {
      // Reads the new heading off the turned steps, through a point one step ahead: steps of (-25,
      // 0) give -90.
      this.aim.x = this.pos.x + this.mLeftNum;
      this.aim.y = this.pos.y + this.mTopNum;
      this.mCurAngle = fun_help.pos2ToRotationAngle(this.pos, this.aim);
    } else {
      const locked = this.getCurLockFish();
      if (locked) {
        this.mCurAngle = fun_help.pos2ToRotationAngle(this.pos, locked.getPosition());
        this.computeSteps();
      }
    }
    this.pos.x += this.mLeftNum;
    this.pos.y += this.mTopNum;
    if (this.world.scene.getSceneState() !== SceneState.SWITCHING) this.hitTest();
  }

  private hitTest(): void {
    const c = this.circle;
    c.a = this.pos.x;
    c.b = this.pos.y;
    const locked = this.getCurLockFish();
    // A locked fish is the sole candidate, so the bullet passes through others on its way.
    const target = locked ? (locked.isShotFish(c) ? locked : null) : this.world.fish.shotFish(c);
    if (!target?.isAlive()) return;
    this.IsArrived = true;
    const seat = this.mBatteryItem;
    seat?.minusBulletCnt();
    const mine = this.isMyBullet();
    target.showFishEff(this.row.net_id, mine, this.pos);
    if (mine) this.world.reportHit(target.getObjectId(), this.mObjectId);
  }

  CheckComplete(): boolean {
    return this.IsArrived;
  }

  /**
   * Drops the seat and player, so a pooled bullet does not hold on to them.
   */
  Recovery(): void {
    this.mBatteryItem = null;
    this.player = NO_PLAYER;
    this.world.pools.BulletPool.Put(this.row, this);
  }

  Dispose(): void {}

  getPosition(): Readonly<Point> {
    return this.pos;
  }
  getRotation(): number {
    return this.mCurAngle;
  }
  getObjectId(): number {
    return this.mObjectId;
  }
  getNetId(): number {
    return this.row.net_id;
  }
  isMyBullet(): boolean {
    return !!this.player.is_local;
  }
  getBulletPlayerId(): number {
    return this.player.playerId;
  }
  getBulletServeId(): number | undefined {
    return this.player.serverId;
  }
  getScore(): number | undefined {
    return this.player.score;
  }
  /**
   * Looked up by id at each call, so a lock set or changed in flight counts from the next frame.
   */
  getCurLockFish(): ActorFish | null {
    const id = this.mBatteryItem?.getLockFishId() ?? 0;
    return this.world.fish.getFishObjById(id);
  }
}
