import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Sprite } from "./Sprite";
import { SpriteType } from "./Sprite";

export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;
export type ProgressBarMode = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

/**
 * Shows progress 0..1 on the bar sprite: HORIZONTAL and VERTICAL size the bar's node to
 * progress × totalLength (growing from its anchor side, or the other way when `reverse`); FILLED sets
 * the sprite's fill range (negative when reversed).
 */
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 1;
  private _progress = 0.1;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(v: Sprite | null) {
    this._barSprite = v ?? null;
    this.apply();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    this._mode = v;
    this.apply();
  }

  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    if (!Number.isFinite(v)) return;
    this._totalLength = Math.max(0, v);
    this.apply();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    if (!Number.isFinite(v)) return;
    this._progress = Math.min(1, Math.max(0, v));
    this.apply();
  }

  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = !!v;
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  /** Settings made before load (a tree being built) wait for onLoad, so they may come in any order. */
  private apply(): void {
    if (!this._loaded) return;
    const bar = this._barSprite;
    if (!bar?.node) return;
    const n = bar.node;
    const length = this._totalLength * this._progress;
    if (this._mode === ProgressBarMode.FILLED) {
      bar.type = SpriteType.FILLED;
      bar.fillRange = this._reverse ? -this._progress : this._progress;
      return;
    }
    if (this._mode === ProgressBarMode.HORIZONTAL) {
      n.setAnchorPoint(this._reverse ? 1 : 0, n.anchorY);
      n.setContentSize(length, n.height);
    } else {
      n.setAnchorPoint(n.anchorX, this._reverse ? 1 : 0);
      n.setContentSize(n.width, length);
    }
  }
}

registerComponent("ProgressBar", ProgressBar);
