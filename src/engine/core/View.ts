import { engine } from "./Engine";
import { EventEmitter, type Listener } from "./EventEmitter";
import { Size } from "./Size";
import { Vec2 } from "./Vec2";

/** How the design resolution is fitted into the window (frame). */
export const ResolutionPolicy = {
  /** Whole design visible, bars where the aspect differs. */
  SHOW_ALL: "show-all",
  /** Design height fills the frame; visible width follows the aspect. */
  FIXED_HEIGHT: "fixed-height",
  /** Design width fills the frame; visible height follows the aspect. */
  FIXED_WIDTH: "fixed-width",
  /** Frame filled, design cropped on one axis. */
  NO_BORDER: "no-border",
  /** Stretched to the frame on both axes. */
  EXACT_FIT: "exact-fit",
} as const;
export type ResolutionPolicyName = (typeof ResolutionPolicy)[keyof typeof ResolutionPolicy];

/**
 * The design resolution, the window (frame) size reported by the backend, and what follows from
 * them: the visible size and the mapping from window pixels (y down) to world space (y up). World
 * space spans the visible area, from (0, 0) at its bottom-left.
 */
export class View {
  static readonly EVENT_RESIZE = "canvas-resize";

  private designW = 1136;
  private designH = 640;
  private frameW = 1136;
  private frameH = 640;
  private _policy: ResolutionPolicyName = ResolutionPolicy.SHOW_ALL;
  private events = new EventEmitter();

  constructor() {
    engine.onReset(() => {
      this.designW = 1136;
      this.designH = 640;
      this.frameW = 1136;
      this.frameH = 640;
      this._policy = ResolutionPolicy.SHOW_ALL;
      this.events.clear();
    });
  }

  get policy(): ResolutionPolicyName {
    return this._policy;
  }

  on<T extends Listener>(type: string, cb: T, target?: object): T {
    return this.events.on(type, cb, target);
  }

  off(type: string, cb?: Listener, target?: object): void {
    this.events.off(type, cb, target);
  }

  setDesignResolutionSize(width: number, height: number, policy: ResolutionPolicyName = this._policy): void {
    if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) return;
    this.designW = width;
    this.designH = height;
    this._policy = policy;
    this.events.emit(View.EVENT_RESIZE);
  }

  getDesignResolutionSize(): Size {
    return new Size(this.designW, this.designH);
  }

  /** Called by the backend when the window or canvas changes size (CSS pixels). */
  setFrameSize(width: number, height: number): void {
    if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) return;
    if (width === this.frameW && height === this.frameH) return;
    this.frameW = width;
    this.frameH = height;
    this.events.emit(View.EVENT_RESIZE);
  }

  getFrameSize(): Size {
    return new Size(this.frameW, this.frameH);
  }

  /** Frame pixels per world unit on each axis. */
  getScaleX(): number {
    return this.scales()[0];
  }

  getScaleY(): number {
    return this.scales()[1];
  }

  /** The part of world space the window shows. */
  getVisibleSize(): Size {
    const [sx, sy] = this.scales();
    switch (this._policy) {
      case ResolutionPolicy.FIXED_HEIGHT:
        return new Size(this.frameW / sx, this.designH);
      case ResolutionPolicy.FIXED_WIDTH:
        return new Size(this.designW, this.frameH / sy);
      case ResolutionPolicy.NO_BORDER:
        return new Size(this.frameW / sx, this.frameH / sy);
      default:
        return new Size(this.designW, this.designH);
    }
  }

  getVisibleOrigin(): Vec2 {
    return new Vec2(0, 0);
  }

  /** Window pixel (origin top-left, y down) to world point. */
  frameToWorld(px: number, py: number, out = new Vec2()): Vec2 {
    const [sx, sy] = this.scales();
    const v = this.getVisibleSize();
    const ox = (this.frameW - v.width * sx) / 2;
    const oy = (this.frameH - v.height * sy) / 2;
    return out.set((px - ox) / sx, (this.frameH - py - oy) / sy);
  }

  private scales(): [number, number] {
    const fx = this.frameW / this.designW;
    const fy = this.frameH / this.designH;
    switch (this._policy) {
      case ResolutionPolicy.FIXED_HEIGHT:
        return [fy, fy];
      case ResolutionPolicy.FIXED_WIDTH:
        return [fx, fx];
      case ResolutionPolicy.NO_BORDER: {
        const s = Math.max(fx, fy);
        return [s, s];
      }
      case ResolutionPolicy.EXACT_FIT:
        return [fx, fy];
      default: {
        const s = Math.min(fx, fy);
        return [s, s];
      }
    }
  }
}

export const view = new View();
