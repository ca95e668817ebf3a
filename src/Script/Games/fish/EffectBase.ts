import { instantiate, type Node, PointRecord } from "../../../engine";
import { Animation } from "../../../engine/ui/Animation";
import type { Point } from "../../Core/Utils/fun_help";
import type { ActorFish } from "./ActorFish";
import { AnimatorAtlas } from "./AnimatorAtlas";
import type { BulletBase } from "./BulletBase";
import type { FishSeat, FishWorld } from "./FishWorld";
import type { FishSpriteRow } from "./fish_sprite";
import { PoolObject } from "./PoolObject";
import type { RunningAction } from "./RunningAction";

/** The coin burst's prefab is never reused: each death makes its own. */
export const COIN_BURST_PREFAB = "Games/fish/prefab/fish_bomb";
const ENDLESS_LIFE_S = 2;

/** What the users of effects hand over; each kind reads its own fields. */
export interface EffectParams {
  start_position?: Readonly<Point>;
  skillBullet?: BulletBase;
  actorFish?: ActorFish;
  bulletPos?: Readonly<Point>;
  battery_item?: FishSeat;
  fish_item?: ActorFish;
  m_pos?: Readonly<Point>;
  m_jump?: boolean;
}

/** No parameters: the base's start for effects that read their own (one object, not one per effect started). */
export const NO_EFFECT_PARAMS: Readonly<EffectParams> = Object.freeze({});

/**
 * A short visual on the effect layer, made from one picture-source row: a flip-book, or a prefab that
 * plays itself. It lives for its row's time (2 s for an endless row).
 */
export class EffectBase implements RunningAction {
  configData!: FishSpriteRow;
  durationTime = 0;
  passTime = 0;
  protected animatorAtlas: AnimatorAtlas | null = null;
  protected effectObject: Node | null = null;
  protected readonly startPos: Point = { x: 0, y: 0 };
  /** The start on the screen, scaled across as the sea is (a record: see `AnimatorAtlas.setPositionFrom`). */
  private readonly screenAt = new PointRecord();
  protected hasStart = false;
  protected destroyed = false;
  private player: AnimatorAtlas | null = null;

  constructor(protected readonly world: FishWorld) {}

  InitConfig(row: FishSpriteRow): void {
    this.configData = row;
    this.durationTime = row.loop < 0 ? ENDLESS_LIFE_S : row.fs;
  }

  InitParams(params: EffectParams): void {
    this.passTime = 0;
    this.destroyed = false;
    this.animatorAtlas = null;
    this.effectObject = null;
    const p = params.start_position;
    this.hasStart = !!p;
    if (p) {
      this.startPos.x = p.x;
      this.startPos.y = p.y;
    }
  }

  Start(): void {
    if (this.configData.stype === 3) this.startPrefab();
    else this.startFlipBook();
  }

  protected startFlipBook(): void {
    const player = this.player ?? new AnimatorAtlas(this.world.assets);
    this.player = player;
    player.init("effect", this.world.fish.getEffectLayer());
    player.loadAtlas(this.configData);
    const node = player.getNode();
    if (node) node.zIndex = this.configData.id;
    if (this.hasStart) player.setPositionFrom(this.screenStart());
    this.animatorAtlas = player;
  }

  private startPrefab(): void {
    const path = this.configData.pattern;
    const idle = PoolObject.getNodeObject(path);
    if (idle) {
      this.placePrefab(idle);
      return;
    }
    this.world.assets.loadPrefab(path, (prefab) => {
      if (this.destroyed) return;
      this.placePrefab(instantiate(prefab));
    });
  }

  private placePrefab(node: Node): void {
    this.effectObject = node;
    node.active = true;
    const layer = this.world.fish.getEffectLayer();
    if (layer && node.parent !== layer) layer.addChild(node);
    node.zIndex = this.configData.id;
    if (this.hasStart) node.setPositionFrom(this.screenStart());
    (node.getComponent(Animation) as Animation | null)?.play();
  }

  private screenStart(): Readonly<PointRecord> {
    this.screenAt.x = this.startPos.x * this.world.scaleX;
    this.screenAt.y = this.startPos.y;
    return this.screenAt;
  }

  Update(dt: number): void {
    this.passTime += dt;
    this.animatorAtlas?.Update(dt);
  }

  CheckComplete(): boolean {
    return this.passTime >= this.durationTime;
  }

  Recovery(): void {
    this.passTime = 0;
    this.destroyed = true;
    this.world.pools.EffectPool.Put(this.configData, this);
    this.animatorAtlas?.Recovery();
    this.animatorAtlas = null;
    const node = this.effectObject;
    this.effectObject = null;
    if (!node) return;
    if (this.configData.pattern === COIN_BURST_PREFAB) {
      node.removeFromParent(false);
      node.destroy();
    } else {
      node.active = false;
      node.removeFromParent(false);
      PoolObject.putNodeObject(node, this.configData.pattern);
    }
  }

  /** The flip-book player while the effect runs. */
  getAnimator(): AnimatorAtlas | null {
    return this.animatorAtlas;
  }

  /** The prefab node while the effect runs. */
  getEffectNode(): Node | null {
    return this.effectObject;
  }

  Dispose(): void {}
}
