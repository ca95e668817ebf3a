import {
  type Color,
  Node,
  NodePool,
  PointRecord,
  Sprite,
  type SpriteAtlas,
  SpriteBlend,
  type SpriteFrame,
} from "../../../engine";
import { Log } from "../../Core/Log";
import type { FishAssets } from "./FishAssets";
import { fish_constant } from "./fish_constant";
import type { FishSpriteRow } from "./fish_sprite";
import type { SeaTurn } from "./SeaTurn";

/** Seconds each frame shows, for every player of the game. */
export const FRAME_TIME = 0.1;
const HIT_FLASH_S = 0.5;

/**
 * A flip-book: frames of one atlas shown one after another on one sprite node, advanced by its owner's
 * `Update`. Released players hand their bare node to a shared pool, so a steady table makes no nodes.
 */
export class AnimatorAtlas {
  /** Bare sprite nodes of released players whose parent was gone. */
  static readonly nodePool = new NodePool();
  /**
   * Nodes of released players left hidden under their parent: a busy effect layer reuses them in place,
   * where taking them out and back would search its long child list each time.
   */
  static parked = new WeakMap<Node, Node[]>();
  /**
   * The frames of a row's names in an atlas, collected once and shared by every player of that row: a pooled
   * player goes from one kind of bullet or net to another, and a list made per effect is garbage in the tick.
   */
  private static collected = new WeakMap<SpriteAtlas, Map<readonly string[], readonly SpriteFrame[]>>();

  spriteFrames: readonly SpriteFrame[] = [];
  _spriteLength = 0;
  readonly frame_time = FRAME_TIME;
  readonly loop = true;
  needSprite: readonly string[] = [];
  _blend = false;
  private name = "no name";
  private parent: Node | null = null;
  private shadow = 0;
  private initX = 0;
  private rowId = 0;
  private pattern = "";
  /** The atlas and names the frames were last collected from: a reload of the same row collects nothing. */
  private collectedFrom: SpriteAtlas | null = null;
  private collectedNames: readonly string[] | null = null;
  private active = true;
  private playing = false;
  private elapsed = 0;
  private index = -1;
  private node: Node | null = null;
  private sprite: Sprite | null = null;
  private flashLeft = 0;
  /** A row's scale as a record for `Node.setScale` (see `setPositionFrom`). */
  private readonly rowScale = new PointRecord(1, 1);
  /** One callback for every load: an atlas is taken only while it is the one awaited. */
  private readonly onAtlas = (atlas: SpriteAtlas) => {
    if (!this.node || this.playing || atlas.path !== this.pattern) return;
    this.collect(atlas);
    this.playing = true;
    this.show(0);
  };

  constructor(private readonly assets: FishAssets) {}

  init(name?: string | null, parent?: Node | null): void {
    this.name = name || "no name";
    this.parent = parent ?? null;
    this.shadow = 0;
  }

  setShadow(): void {
    this.shadow = 1;
  }

  setNeedSprite(names?: readonly string[] | null): void {
    this.needSprite = names ?? [];
  }

  getNode(): Node | null {
    return this.node;
  }

  /** Seconds into the current cycle. */
  getElapsed(): number {
    return this.elapsed;
  }

  /** Frame shown, -1 before the atlas arrives. */
  getFrameIndex(): number {
    return this.index;
  }

  isPlaying(): boolean {
    return this.playing;
  }

  loadAtlas(row: FishSpriteRow): void {
    if (row.ani.length > 0) this.needSprite = row.ani;
    this._blend = !!row.blend;
    this.playing = false;
    this.elapsed = 0;
    this.index = -1;
    this.flashLeft = 0;
    this.rowId = row.id;
    this.releaseNode();
    const node = this.takeParked() ?? AnimatorAtlas.nodePool.get() ?? AnimatorAtlas.makeNode();
    node.name = this.name;
    node.active = true;
    const scale = row.scale ?? 1;
    this.rowScale.x = scale;
    this.rowScale.y = scale;
    node.setScaleFrom(this.rowScale);
    if (this.parent && node.parent !== this.parent) this.parent.addChild(node);
    const sprite = node.getComponent(Sprite) as Sprite;
    sprite.blend = this._blend ? SpriteBlend.ADDITIVE : SpriteBlend.NORMAL;
    this.node = node;
    this.sprite = sprite;
    this.active = true;
    this.pattern = row.pattern;
    this.assets.loadSpriteAtlas(row.pattern, this.onAtlas);
  }

  /** The player's name in diagnostics: the sprite row and the shadow flag. */
  get resourceKey(): string {
    return fish_constant.resource_key.replace("{0}", String(this.rowId)).replace("{1}", String(this.shadow));
  }

  setActive(on: boolean): void {
    this.active = !!on;
    if (this.node) this.node.active = this.active;
  }

  setPosition(x: number, y: number): void {
    this.initX = x;
    this.node?.setPosition(x, y);
  }

  /**
   * As `setPosition(p.x, p.y)`, for a hot path: the values travel in a record, since V8 boxes a computed double
   * passed to a call it does not inline (see `Node.setPositionFrom`).
   */
  setPositionFrom(p: Readonly<PointRecord>): void {
    this.initX = p.x;
    this.node?.setPositionFrom(p);
  }

  /** As `setRotation(from.rotation)`, for a hot path (see `setPositionFrom`). */
  setRotationFrom(from: SeaTurn): void {
    this.node?.setRotationFrom(from);
  }

  setRotation(deg: number): void {
    if (this.node) this.node.rotation = deg;
  }

  setColor(c: Readonly<Color> | { r: number; g: number; b: number }): void {
    this.node?.setColorRGB(c.r, c.g, c.b);
  }

  setScaleY(f: number): void {
    if (this.node) this.node.scaleY = f;
  }

  setAlpha(a: number): void {
    if (this.node) this.node.opacity = 255 * a;
  }

  /** Horizontal scale becomes f times its absolute value: -1 mirrors, 1 restores. */
  setSkewScaleX(f: number): void {
    if (this.node) this.node.scaleX = f * Math.abs(this.node.scaleX);
  }

  /** x becomes f times the last x given to `setPosition` (mirrors a layer's offset with its body). */
  setSkewPos_X(f: number): void {
    if (this.node) this.node.x = f * this.initX;
  }

  /** Tints the node, and back to white half a second of play later. */
  ShowHitColor(c: { r: number; g: number; b: number }): void {
    if (!this.node) return;
    this.node.setColorRGB(c.r, c.g, c.b);
    this.flashLeft = HIT_FLASH_S;
  }

  Update(dt: number): void {
    if (this.flashLeft > 0) {
      this.flashLeft -= dt;
      if (this.flashLeft <= 0 && this.node) this.node.setColorRGB(255, 255, 255);
    }
    if (!this.playing || !this.active) return;
    this.elapsed += dt;
    let index = Math.floor(this.elapsed / FRAME_TIME);
    if (index >= this._spriteLength) {
      index = 0;
      this.elapsed -= this._spriteLength * FRAME_TIME;
    }
    this.show(index);
  }

  /** Releases the node (its actions stopped, detached) and forgets it; a late atlas then does nothing. */
  Recovery(): void {
    this.pattern = "";
    if (!this.node) {
      Log.trace("fish animator without a node:", this.resourceKey);
      return;
    }
    this.releaseNode();
  }

  private releaseNode(): void {
    const node = this.node;
    if (!node) return;
    this.node = null;
    this.sprite = null;
    this.playing = false;
    node.stopAllActions();
    if (!node.isValid) return;
    node.setPosition(0, 0);
    node.setScale(1);
    node.rotation = 0;
    node.skewX = 0;
    node.skewY = 0;
    node.opacity = 255;
    node.zIndex = 0;
    node.setColorRGB(255, 255, 255);
    const sprite = node.getComponent(Sprite) as Sprite | null;
    if (sprite) sprite.spriteFrame = null;
    const parent = node.parent;
    if (parent?.isValid) {
      node.active = false;
      let list = AnimatorAtlas.parked.get(parent);
      if (!list) {
        list = [];
        AnimatorAtlas.parked.set(parent, list);
      }
      list.push(node);
    } else {
      AnimatorAtlas.nodePool.put(node);
    }
  }

  private takeParked(): Node | null {
    const list = this.parent ? AnimatorAtlas.parked.get(this.parent) : undefined;
    while (list && list.length > 0) {
      const node = list.pop()!;
      if (node.isValid && node.parent === this.parent) return node;
    }
    return null;
  }

  /** Empties both stores of released nodes (a new sea). */
  static clearPools(): void {
    AnimatorAtlas.nodePool.clear();
    AnimatorAtlas.parked = new WeakMap();
    AnimatorAtlas.collected = new WeakMap();
  }

  private show(index: number): void {
    if (index === this.index) return;
    this.index = index;
    if (this.sprite) this.sprite.spriteFrame = this.spriteFrames[index] ?? null;
  }

  private collect(atlas: SpriteAtlas): void {
    const names = this.needSprite;
    if (atlas === this.collectedFrom && names === this.collectedNames) return;
    this.collectedFrom = atlas;
    this.collectedNames = names;
    let byNames = AnimatorAtlas.collected.get(atlas);
    if (!byNames) {
      byNames = new Map();
      AnimatorAtlas.collected.set(atlas, byNames);
    }
    const known = byNames.get(names);
    if (known) {
      this.spriteFrames = known;
      this._spriteLength = known.length;
      return;
    }
    const frames: SpriteFrame[] = [];
    if (atlas.standIn) {
      // No descriptor: the stand-in atlas draws any frame asked for by name.
      if (names.length === 0) frames.push(atlas.getSpriteFrame(atlas.name)!);
      else for (const n of names) frames.push(atlas.getSpriteFrame(n)!);
    } else if (names.length === 0) {
      frames.push(...atlas.getSpriteFrames());
    } else {
      for (const f of atlas.getSpriteFrames()) if (names.includes(f.frameName)) frames.push(f);
      if (frames.length < names.length) Log.warn("fish atlas lacks frames:", atlas.path, names);
    }
    byNames.set(names, frames);
    this.spriteFrames = frames;
    // The frames found make the cycle: a missing name leaves no blank slot.
    this._spriteLength = frames.length;
  }

  private static makeNode(): Node {
    const node = new Node("no name");
    node.addComponent(Sprite);
    return node;
  }
}
