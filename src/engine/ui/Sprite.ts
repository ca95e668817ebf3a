import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { NodeEventType } from "../core/NodeEventType";
import { Vec2 } from "../core/Vec2";
import { resources } from "../resources/ResourceLoader";
import { SpriteAtlas } from "../resources/SpriteAtlas";
import type { SpriteFrame } from "../resources/SpriteFrame";

export const SizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;
export type SizeMode = (typeof SizeMode)[keyof typeof SizeMode];
export const SpriteType = { SIMPLE: 0, SLICED: 1, TILED: 2, FILLED: 3 } as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];
export const FillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;
export type FillType = (typeof FillType)[keyof typeof FillType];
export const SpriteBlend = { NORMAL: "normal", ADDITIVE: "additive" } as const;
export type SpriteBlend = (typeof SpriteBlend)[keyof typeof SpriteBlend];

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * Draws a sprite frame in the node's box. With size mode TRIMMED or RAW the node takes the frame's
 * size when the frame changes; sizing the node by hand makes the mode CUSTOM. A FILLED sprite draws
 * the part of the frame given by fillStart and fillRange (0..1; negative runs the other way).
 */
export class Sprite extends Component {
  static readonly SizeMode = SizeMode;
  static readonly Type = SpriteType;
  static readonly FillType = FillType;
  static readonly cloneSkip = ["sizing", "pendingPath"];
  /** A description's size mode applies before its frame, whatever order it lists them in. */
  static readonly fieldsFirst = ["sizeMode", "type"];

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = SizeMode.TRIMMED;
  private _type: SpriteType = SpriteType.SIMPLE;
  private _fillType: FillType = FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 0;
  private _fillCenter = new Vec2(0.5, 0.5);
  private _grayscale = false;
  private _blend: SpriteBlend = SpriteBlend.NORMAL;
  private sizing = false;
  private pendingPath: string | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    f = f ?? null;
    this.pendingPath = null;
    if (f === this._spriteFrame) return;
    this._spriteFrame = f;
    this.applySize();
    this.dirty();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SizeMode) {
    this._sizeMode = v;
    this.applySize();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    this._type = v;
    this.dirty();
  }

  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    this._fillType = v;
    this.dirty();
  }

  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    if (!Number.isFinite(v)) return;
    this._fillStart = clamp(v, 0, 1);
    this.dirty();
  }

  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    if (!Number.isFinite(v)) return;
    this._fillRange = clamp(v, -1, 1);
    this.dirty();
  }

  get fillCenter(): Vec2 {
    return new Vec2(this._fillCenter.x, this._fillCenter.y);
  }
  set fillCenter(v: { x: number; y: number }) {
    this._fillCenter = new Vec2(v.x, v.y);
    this.dirty();
  }

  /** Drawn in grey (an inactive control). */
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    this._grayscale = !!v;
    this.dirty();
  }

  get blend(): SpriteBlend {
    return this._blend;
  }
  set blend(v: SpriteBlend) {
    this._blend = v === SpriteBlend.ADDITIVE ? v : SpriteBlend.NORMAL;
    this.dirty();
  }

  /**
   * Shows the frame at a path, or a frame of the atlas at `path` when `frameName` is given. Loading is
   * asynchronous; a later call or assignment wins over one still loading.
   */
  setFrameByPath(path: string, frameName?: string, done?: (error: Error | null) => void): void {
    this.pendingPath = `${path}#${frameName ?? ""}`;
    const ticket = this.pendingPath;
    const type = frameName === undefined ? "spriteFrame" : "spriteAtlas";
    resources.load(path, type, (e, asset) => {
      if (this.pendingPath !== ticket || !this.isValid) return done?.(e);
      if (!e) this.spriteFrame = asset instanceof SpriteAtlas ? asset.getSpriteFrame(frameName!) : asset;
      done?.(e);
    });
  }

  override onEnable(): void {
    this.node.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  private onSizeChanged(): void {
    if (!this.sizing && this._spriteFrame) this._sizeMode = SizeMode.CUSTOM;
  }

  private applySize(): void {
    const f = this._spriteFrame;
    if (!f || this._sizeMode === SizeMode.CUSTOM || !this.node) return;
    this.sizing = true;
    try {
      this.node.setContentSize(f.width, f.height);
    } finally {
      this.sizing = false;
    }
  }

  private dirty(): void {
    this.node?.markRenderDirty();
  }
}

registerComponent("Sprite", Sprite);
