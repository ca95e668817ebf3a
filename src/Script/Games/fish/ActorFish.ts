import { Node, PointRecord } from "../../../engine";
import type { Point } from "../../Core/Utils/fun_help";
import { ActionCreate } from "./ActionCreate";
import { ActionCurve, type CurvePose } from "./ActionCurve";
import { AnimatorAtlas } from "./AnimatorAtlas";
import type { EffectParams } from "./EffectBase";
import type { FishHitEntry, FishRecord } from "./FishRecord";
import type { FishSeat, FishWorld } from "./FishWorld";
import { type FishBondingCircle, type FishBondingRow, getFishBonding } from "./fish_bonding";
import type { FishConfigRow } from "./fish_config";
import { getFishSkill } from "./fish_skill";
import { getFishSprite } from "./fish_sprite";
import { SeaTurn } from "./SeaTurn";

const RAD = Math.PI / 180;
const HALF_W = 568;
const HALF_H = 320;
const SHADOW_DX = 30 * Math.cos(45 * RAD);
const SHADOW_DY = 30 * Math.sin(45 * RAD);
const LINE_WAIT_S = 2.5;
const RED = { r: 255, g: 0, b: 0 };

/** A circle in the sea: centre (a, b), radius r. */
export interface FishCircleRec {
  a: number;
  b: number;
  r: number;
}

/**
 * A point of its own class: its fields hold plain doubles that are updated in place, where a point literal
 * shares its layout with every other literal of the program and may have to box each number it is given.
 */
class SeaPoint implements Point {
  x = 0;
  y = 0;
}

const hasAction = (id: number | undefined | null): id is number => typeof id === "number" && id !== -1;

/**
 * One live fish: its layers and shadow as flip-books, moved and turned along its path by its age,
 * mirrored by its direction of travel, answering hits with its outline's circles placed in the sea.
 */
export class ActorFish {
  mFishCfg!: FishConfigRow;
  mBondCfg: FishBondingRow | null = null;
  mObjectId = 0;
  mSceneId = -1;
  mRunTime = 0;
  mFishCurve: ActionCurve | null = null;
  readonly animatorAtlasS: AnimatorAtlas[] = [];
  shadowAnimator: AnimatorAtlas | null = null;
  _already_born = false;
  _deadCoin = 0;
  _killByBattery: FishSeat | null = null;
  private readonly position: Point = new SeaPoint();
  /** Scratch records for drawn positions and headings. */
  private readonly drawn = new PointRecord();
  private readonly heading: CurvePose = { x: 0, y: 0, angle: 0 };
  private rotation = 0;
  private readonly turnTo = new SeaTurn();
  /** The nodes show `rotation` (set again once the nodes are new). */
  private turned = false;
  private alive = false;
  private deadActEnded = false;
  private facing = 0;
  private waitLine = false;
  private waitLineTime = 0;
  private lineRel: ActorFish[] = [];
  private circles: FishCircleRec[] = [];
  private node: Node | null = null;
  private readonly hitParams: EffectParams = { actorFish: this, bulletPos: { x: 0, y: 0 } };

  constructor(private readonly world: FishWorld) {}

  InitConfig(row: FishConfigRow): void {
    this.mFishCfg = row;
    this.mBondCfg = getFishBonding(row.bbx_id);
    const outline: readonly FishBondingCircle[] = this.mBondCfg?.data ?? [];
    this.circles = outline.map((c) => ({ a: 0, b: 0, r: c.r }));
  }

  initialize(): void {
    this.position.x = 0;
    this.position.y = 0;
  }

  /** Sets the fish up from its record (start point already moved to the sea's centre) and starts it. */
  setActorInfo(rec: FishRecord): boolean {
    const curve = ActionCurve.build(rec.road, rec.x, rec.y);
    if (!curve) return false;
    this.mRunTime = rec.t;
    this.mObjectId = rec.id;
    this.alive = true;
    this.deadActEnded = false;
    this.lineRel = [];
    this.waitLine = false;
    this.waitLineTime = 0;
    this._already_born = !!rec.already_born;
    this._deadCoin = 0;
    this._killByBattery = null;
    this.facing = 0;
    this.turned = false;
    this.mFishCurve = curve;
    this.buildView();
    if (!this._already_born) for (const id of this.mFishCfg.alive.skl_id_lst) this.startSkill(id, null);
    return true;
  }

  private buildView(): void {
    const fishLayer = this.world.fish.getFishLayer();
    const node = this.node?.isValid ? this.node : new Node();
    node.name = String(this.mObjectId);
    node.active = true;
    if (fishLayer && node.parent !== fishLayer) fishLayer.addChild(node);
    this.node = node;
    const layers = this.mFishCfg.alive.view_inf;
    let lastSprite = 0;
    for (let i = 0; i < layers.length; i++) {
      const layer = layers[i]!;
      const row = getFishSprite(layer.src_id);
      const player = this.animatorAtlasS[i] ?? new AnimatorAtlas(this.world.assets);
      this.animatorAtlasS[i] = player;
      player.init(String(this.mFishCfg.id), node);
      if (row) player.loadAtlas(row);
      player.setPosition(layer.pos.x, layer.pos.y);
      const pn = player.getNode();
      if (pn) pn.zIndex = i + 1;
      if (hasAction(layer.act_id)) ActionCreate.playAction(pn, layer.act_id);
      lastSprite = layer.src_id;
    }
    this.animatorAtlasS.length = layers.length;
    node.zIndex = lastSprite;
    const shadowRow = getFishSprite(lastSprite);
    const shadow = this.shadowAnimator ?? new AnimatorAtlas(this.world.assets);
    this.shadowAnimator = shadow;
    shadow.init(String(this.mObjectId), this.world.fish.getShadowLayer());
    shadow.setShadow();
    if (shadowRow) shadow.loadAtlas(shadowRow);
    shadow.setColor({ r: 0, g: 0, b: 0 });
    shadow.setAlpha(0.5);
    const sn = shadow.getNode();
    if (sn) sn.zIndex = lastSprite;
  }

  Update(dt: number): void {
    if (this.alive) this.mRunTime += dt;
    if (this.waitLine) this.waitLineTime += dt;
    const players = this.animatorAtlasS;
    for (let i = 0; i < players.length; i++) players[i]!.Update(dt);
    this.shadowAnimator?.Update(dt);
    const curve = this.mFishCurve;
    if (!curve) return;
    // A dead fish stays where it died: its age no longer grows.
    const pose = curve.poseOf(this, dt);
    this.place(pose);
    this.turn(pose);
    const way = curve.getActionWay();
    if (way !== this.facing) {
      this.facing = way;
      for (let i = 0; i < players.length; i++) {
        players[i]!.setSkewScaleX(way);
        players[i]!.setSkewPos_X(way);
      }
      this.shadowAnimator?.setSkewScaleX(way);
    }
    this.placeCircles();
  }

  /**
   * Ages a swimming fish by time the frame loop dropped, so that it keeps pace with the server's sea; the next
   * `Update` draws it there (or retires it when its path has ended). Its pictures do not jump ahead.
   */
  catchUp(seconds: number): void {
    if (this.alive) this.mRunTime += seconds;
  }

  setPosition(x: number, y: number): void {
    this.drawn.x = x;
    this.drawn.y = y;
    this.place(this.drawn);
  }

  /**
   * Moves the fish and its shadow to a sea point. Positions travel in records, never as loose numbers through
   * calls, so that a frame of a few hundred fish allocates nothing.
   */
  private place(p: Readonly<Point>): void {
    const x = p.x;
    const y = p.y;
    this.position.x = x;
    this.position.y = y;
    const sx = this.world.scaleX;
    const at = this.drawn;
    at.x = x * sx;
    at.y = y;
    this.node?.setPositionFrom(at);
    at.x = (x + SHADOW_DX) * sx;
    at.y = y + SHADOW_DY;
    this.shadowAnimator?.getNode()?.setPositionFrom(at);
  }

  /** The logical position; the record is the fish's own, read it at once. */
  getPosition(): Readonly<Point> {
    return this.position;
  }

  setRotation(deg: number): void {
    this.heading.angle = deg;
    this.turn(this.heading);
  }

  /** Turns the fish and its shadow to a heading, read from the record (see `place`). */
  private turn(pose: Readonly<CurvePose>): void {
    const deg = pose.angle;
    if (deg === this.rotation && this.turned) return;
    this.rotation = deg;
    this.turned = true;
    this.turnTo.rotation = deg;
    this.node?.setRotationFrom(this.turnTo);
    this.shadowAnimator?.getNode()?.setRotationFrom(this.turnTo);
  }

  getRotation(): number {
    return this.rotation;
  }

  /** Places the outline's circles at the fish's position, heading and facing. */
  private placeCircles(): void {
    const outline = this.mBondCfg?.data;
    if (!outline) return;
    const th = this.rotation * RAD;
    const cos = Math.cos(th);
    const sin = Math.sin(th);
    const w = this.facing || 1;
    const { x, y } = this.position;
    for (let i = 0; i < outline.length; i++) {
      const c = outline[i]!;
      const rec = this.circles[i]!;
      rec.a = w * c.a * cos + c.b * sin + x;
      rec.b = c.b * cos - w * c.a * sin + y;
    }
  }

  getCurrentBBX(): readonly FishCircleRec[] {
    return this.circles;
  }

  /** True when the circle overlaps one of the fish's circles (touching is no hit). */
  isShotFish(c: FishCircleRec): boolean {
    const list = this.circles;
    for (let i = 0; i < list.length; i++) {
      const f = list[i]!;
      const dx = f.a - c.a;
      const dy = f.b - c.b;
      const rr = f.r + c.r;
      if (dx * dx + dy * dy < rr * rr) return true;
    }
    return false;
  }

  isPointInFish(c: FishCircleRec): boolean {
    return this.isShotFish(c);
  }

  isInVisible(): boolean {
    for (const c of this.circles) if (c.a >= -HALF_W && c.a <= HALF_W && c.b >= -HALF_H && c.b <= HALF_H) return true;
    return false;
  }

  isAlive(): boolean {
    return this.alive;
  }

  isOutofTime(): boolean {
    return !this.mFishCurve || this.mFishCurve.isCurveEnd();
  }

  isInvalid(): boolean {
    if (this.isOutofTime()) return true;
    return !this.alive && this.deadActEnded && !(this.waitLine && this.waitLineTime < LINE_WAIT_S);
  }

  setWaitLine(on: boolean): void {
    this.waitLine = !!on;
    if (this.waitLine) this.waitLineTime = 0;
  }

  addLineRelObj(fish: ActorFish): void {
    this.lineRel.push(fish);
  }

  getLineRelObjLst(): readonly ActorFish[] {
    return this.lineRel;
  }

  /** The hit: an own bullet flashes every layer red; the hit's effect plays at the bullet. */
  showFishEff(srcId: number, tint: boolean, bulletPos: Point): void {
    if (tint) for (const p of this.animatorAtlasS) p.ShowHitColor(RED);
    const row = getFishSprite(srcId);
    if (!row) return;
    const effect = this.world.pools.EffectPool.Get(row);
    this.hitParams.bulletPos = bulletPos;
    effect.InitParams(this.hitParams);
    effect.Start();
    this.world.pools.AddAction(effect);
  }

  fishDead(entry: FishHitEntry, seat: FishSeat | null): void {
    this._deadCoin = entry.coin;
    this._killByBattery = seat;
    this.alive = false;
    this.deadActEnded = false;
    const death = this.mFishCfg.death;
    if (hasAction(death.dead_act_id)) {
      ActionCreate.playAction(this.node, death.dead_act_id, () => {
        this.deadActEnded = true;
      });
      ActionCreate.playAction(this.shadowAnimator?.getNode(), death.dead_act_id);
    } else {
      this.deadActEnded = true;
    }
    if (!entry.exist) return;
    for (const id of death.skl_id_lst) this.startSkill(id, seat);
    for (const id of death.dead_eff_id) {
      const row = getFishSprite(id);
      if (!row) continue;
      const effect = this.world.pools.EffectPool.Get(row);
      effect.InitParams({ start_position: this.position });
      effect.Start();
      this.world.pools.AddAction(effect);
    }
    this.world.sound.PlayDieSound(death.mus_lst);
  }

  private startSkill(id: number, seat: FishSeat | null): void {
    const row = getFishSkill(id);
    if (!row) return;
    if (seat && row.s_onlyone) {
      const old = seat.skillMap.get(id);
      if (old && !old.CheckComplete()) old.manualFinish();
    }
    const skill = this.world.pools.SkillPool.Get(row);
    skill.InitParams(this);
    skill.Start();
    this.world.pools.AddAction(skill);
    if (seat) seat.skillMap.set(id, skill);
  }

  /** Removal: the path's age reset, the players released, the fish node stopped and taken off. */
  fishOut(): void {
    this.mFishCurve?.resetInfo();
    for (const p of this.animatorAtlasS) p.Recovery();
    this.shadowAnimator?.Recovery();
    const node = this.node;
    if (node) {
      node.stopAllActions();
      node.removeFromParent(false);
      node.setScale(1);
      node.rotation = 0;
    }
  }

  /** The fish node, kept across lives of this actor. */
  getNode(): Node | null {
    return this.node;
  }

  getObjectId(): number {
    return this.mObjectId;
  }
  getDataId(): number {
    return this.mFishCfg.id;
  }
  getFishConfigId(): number {
    return this.mFishCfg.id;
  }
  getBeishu(): number {
    return this.mFishCfg.max_rate;
  }
  getLockLevel(): number {
    return this.mFishCfg.lock_level;
  }
  getFishLevel(): number {
    return 0;
  }
  getLocalZOrder(): number {
    return this.mFishCfg.id;
  }
  setFishSceneId(id: number): void {
    this.mSceneId = id;
  }
  getFishSceneId(): number {
    return this.mSceneId;
  }

  Dispose(): void {
    this.node?.destroy();
    this.node = null;
  }
}
